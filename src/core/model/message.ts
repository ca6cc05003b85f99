import type { Link } from '../api/endpoints';
import type { DocumentAuthenticationLevel } from '../../login/scopes';

export enum MessageType {
  POSTKASSE_MESSAGE = 'POSTKASSE_MESSAGE',
  SENT_MESSAGE = 'SENT_MESSAGE',
  DRAFT_MESSAGE = 'DRAFT_MESSAGE',
}

/** Where a received message lies, as the service writes it. */
export type MessageLocationText = 'INBOX' | 'FOLDER' | 'TRASH';

/** One metadata entry of a document; `type` names its kind, the other fields depend on it. */
export interface MessageMetadata {
  data: { type: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One document of a message, passed through from the service unchanged. */
export interface MessageDocument {
  id: number | string;
  fileSize?: number;
  metadataList?: MessageMetadata[];
  [field: string]: unknown;
}

export interface MessageRecipient {
  name?: string;
  [field: string]: unknown;
}

/** A received document as the service sends it (inbox, trash, user and smart folders). */
export interface ServiceDocumentJson {
  id: number | string;
  subject: string;
  link: Link[];
  created: string;
  attachment?: MessageDocument[];
  creatorName?: string;
  creatorCustomLink?: string;
  /** A `DocumentAuthenticationLevel` text; an unknown text is kept and treated as strongest. */
  'authentication-level'?: string;
  folderId?: number | string;
  location?: MessageLocationText;
  read?: boolean;
  opened?: boolean;
  origin?: string;
  threadId?: string;
  [field: string]: unknown;
}

/** A sent message: one element of a sent folder's `webMessages`. */
export interface ServiceSentMessageJson {
  id: number | string;
  subject: string;
  link: Link[];
  recipient?: MessageRecipient[];
  authenticationLevel?: string;
  documents?: MessageDocument[];
  deliveredDate: string;
  threadIds?: string[];
  [field: string]: unknown;
}

/** A draft: one element of the drafts folder's `webMessages`. */
export interface ServiceDraftMessageJson {
  id: number | string;
  subject: string;
  link: Link[];
  createdDate: string;
  recipient?: MessageRecipient[];
  authenticationLevel?: string;
  documents?: MessageDocument[];
  [field: string]: unknown;
}

/**
 * A received message. Moving or renaming sends this record back to the service whole, so the
 * field names are part of the wire format.
 */
export interface PostkasseMessage {
  subject: string;
  id: string;
  link: Link[];
  messageType: MessageType.POSTKASSE_MESSAGE;
  created: string;
  documents?: MessageDocument[];
  creatorName?: string;
  creatorCustomLink?: string;
  authenticationLevel?: DocumentAuthenticationLevel;
  folderId?: number | string;
  location?: MessageLocationText;
  read?: boolean;
  opened?: boolean;
  origin?: string;
  threadId?: string;
}

export interface PostkasseSentMessage {
  subject: string;
  messageType: MessageType.SENT_MESSAGE;
  recipientList: MessageRecipient[];
  authenticationLevel?: DocumentAuthenticationLevel;
  documents: MessageDocument[];
  id: string;
  link: Link[];
  deliveredDate: string;
  created: string;
  threadIds?: string[];
}

export interface PostkasseDraftMessage {
  id: string;
  created: string;
  subject: string;
  messageType: MessageType.DRAFT_MESSAGE;
  recipientList: MessageRecipient[];
  authenticationLevel?: DocumentAuthenticationLevel;
  documents: MessageDocument[];
  link: Link[];
}

export type AnyPostkasseMessage = PostkasseMessage | PostkasseSentMessage | PostkasseDraftMessage;

/** The result of one folder page. */
export interface FolderMessagesPage<M extends AnyPostkasseMessage = AnyPostkasseMessage> {
  link: Link[];
  messages: M[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the little every message record depends on (an id and a link list), so a malformed
 * element gives a clear error instead of a record that breaks a screen later.
 */
export function assertMessageJson(
  value: unknown,
  what: string,
): asserts value is {
  id: number | string;
  link: Link[];
  [field: string]: unknown;
} {
  if (
    !isRecord(value) ||
    !(typeof value.id === 'number' || typeof value.id === 'string') ||
    !Array.isArray(value.link)
  ) {
    throw new Error(`Malformed ${what} in service reply`);
  }
}

export function mapDocumentToFrontend(json: ServiceDocumentJson): PostkasseMessage {
  return {
    subject: json.subject,
    id: String(json.id),
    link: json.link,
    messageType: MessageType.POSTKASSE_MESSAGE,
    created: json.created,
    documents: json.attachment,
    creatorName: json.creatorName,
    creatorCustomLink: json.creatorCustomLink,
    authenticationLevel: json['authentication-level'] as DocumentAuthenticationLevel | undefined,
    folderId: json.folderId,
    location: json.location,
    read: json.read,
    opened: json.opened,
    origin: json.origin,
    threadId: json.threadId,
  };
}

export function mapSentDocumentToFrontend(json: ServiceSentMessageJson): PostkasseSentMessage {
  return {
    subject: json.subject,
    messageType: MessageType.SENT_MESSAGE,
    recipientList: json.recipient ?? [],
    authenticationLevel: json.authenticationLevel as DocumentAuthenticationLevel | undefined,
    documents: json.documents ?? [],
    id: String(json.id),
    link: json.link,
    deliveredDate: json.deliveredDate,
    created: json.deliveredDate,
    threadIds: json.threadIds,
  };
}

export function mapDraftDocumentToFrontend(json: ServiceDraftMessageJson): PostkasseDraftMessage {
  return {
    id: String(json.id),
    created: json.createdDate,
    subject: json.subject,
    messageType: MessageType.DRAFT_MESSAGE,
    recipientList: json.recipient ?? [],
    authenticationLevel: json.authenticationLevel as DocumentAuthenticationLevel | undefined,
    documents: json.documents ?? [],
    link: json.link,
  };
}

export function mapDocumentsToFrontend(
  documents: ServiceDocumentJson[],
  link: Link[],
): FolderMessagesPage<PostkasseMessage> {
  return { link, messages: documents.map(mapDocumentToFrontend) };
}

export function isPostkasseMessage(message: AnyPostkasseMessage): message is PostkasseMessage {
  return message.messageType === MessageType.POSTKASSE_MESSAGE;
}

export function isPostkasseSentMessage(
  message: AnyPostkasseMessage,
): message is PostkasseSentMessage {
  return message.messageType === MessageType.SENT_MESSAGE;
}

export function isPostkasseDraftMessage(
  message: AnyPostkasseMessage,
): message is PostkasseDraftMessage {
  return message.messageType === MessageType.DRAFT_MESSAGE;
}
