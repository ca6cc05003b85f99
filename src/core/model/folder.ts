import { convertToSelfLink, findLink, type Link } from '../api/endpoints';
import { isLink } from '../api/entrypointTypes';
import { getJSONRetry, type BearerToken } from '../api/httpClient';
import {
  assertMessageJson,
  mapDocumentToFrontend,
  mapDraftDocumentToFrontend,
  mapSentDocumentToFrontend,
  type AnyPostkasseMessage,
  type FolderMessagesPage,
  type ServiceDocumentJson,
  type ServiceDraftMessageJson,
  type ServiceSentMessageJson,
} from './message';

export type { FolderMessagesPage } from './message';

export enum FolderTypes {
  Inbox = 'inbox',
  Sent = 'sent',
  Drafts = 'drafts',
  Trash = 'trash',
  Vanlig = 'VANLIG',
  Bolig = 'BOLIG',
  Kvittering = 'KVITTERING',
}

export const SMART_FOLDER_TYPES: readonly string[] = [FolderTypes.Bolig, FolderTypes.Kvittering];
export const NAMED_FOLDER_TYPES: readonly string[] = [
  FolderTypes.Inbox,
  FolderTypes.Sent,
  FolderTypes.Trash,
  FolderTypes.Drafts,
];
export const OUTBOX_FOLDER_TYPES: readonly string[] = [FolderTypes.Sent, FolderTypes.Drafts];

/** Messages per page; a shorter page is the last one. */
export const DEFAULT_PAGINATION_LIMIT = 30;

/** The app's record of one folder. Exactly one of `name` and `nameKey` is set. */
export interface Folder {
  /** The type for a default folder, else the service's numeric id as text. */
  id: string;
  name?: string;
  /** Translation key of the displayed name. */
  nameKey?: string;
  /** Name of the folder's picture ("INBOX", "PAPERPLANE", ... or the service's icon text). */
  icon: string;
  unread: number;
  /** Always holds a "self" link that lists the folder's messages. */
  link: Link[];
  type: FolderTypes | string;
}

/** One folder of a mailbox's `folders.folder` list, as the service sends it. */
export interface ServiceFolderJson {
  id: number | string;
  name?: string;
  icon?: string;
  unreadItems?: number;
  link: Link[];
  type: string;
  [field: string]: unknown;
}

/** The parts of an entrypoint mailbox that the default folders are built from. */
export interface UnlistedFoldersSource {
  unreadItemsInInbox: number;
  link: Link[];
}

const RECEIPTS_FOLDER_NAME = 'Kvitteringer';

export function isSmartFolderType(type: string): boolean {
  return SMART_FOLDER_TYPES.includes(type);
}

export function isNamedFolderType(type: string): boolean {
  return NAMED_FOLDER_TYPES.includes(type);
}

export function isOutboxFolderType(type: string): boolean {
  return OUTBOX_FOLDER_TYPES.includes(type);
}

/** The four folders every mailbox has, which the service does not list among its folders. */
export function getUnlistedFoldersForMailbox(mailbox: UnlistedFoldersSource): Folder[] {
  const links = mailbox.link;
  return [
    {
      id: FolderTypes.Inbox,
      type: FolderTypes.Inbox,
      nameKey: 'menu.inbox',
      icon: 'INBOX',
      unread: mailbox.unreadItemsInInbox,
      link: [
        convertToSelfLink(findLink('document_inbox', links)),
        findLink('upload_document', links),
      ],
    },
    {
      id: FolderTypes.Sent,
      type: FolderTypes.Sent,
      nameKey: 'menu.sent',
      icon: 'PAPERPLANE',
      unread: 0,
      link: [convertToSelfLink(findLink('sent_messages', links))],
    },
    {
      id: FolderTypes.Drafts,
      type: FolderTypes.Drafts,
      nameKey: 'menu.drafts',
      icon: 'PAPER',
      unread: 0,
      link: [convertToSelfLink(findLink('draft_messages', links))],
    },
    {
      id: FolderTypes.Trash,
      type: FolderTypes.Trash,
      nameKey: 'menu.trash',
      icon: 'TRASH',
      unread: 0,
      link: [convertToSelfLink(findLink('document_trash', links))],
    },
  ];
}

export function mapFolderToFrontend(json: ServiceFolderJson): Folder {
  return {
    id: String(json.id),
    name: json.type === FolderTypes.Kvittering ? RECEIPTS_FOLDER_NAME : json.name,
    icon: json.icon ?? '',
    unread: json.unreadItems ?? 0,
    link: json.link,
    type: json.type,
  };
}

const SMART_FOLDER_NAME_KEYS: Record<string, string> = {
  [FolderTypes.Bolig]: 'folders.residence',
  [FolderTypes.Kvittering]: 'folders.receipt',
};

/** Smart folders are shown under the app's own translated name, not the service's. */
export function encrichPostkasseFolderWithNameKey(folder: Folder): Folder {
  const nameKey = SMART_FOLDER_NAME_KEYS[folder.type];
  if (nameKey === undefined) return folder;
  const { name: _dropped, ...rest } = folder;
  return { ...rest, nameKey };
}

export function getAnalyticsFolderName(folder: Folder): string {
  if (isSmartFolderType(folder.type) || isNamedFolderType(folder.type)) {
    return folder.type.toLowerCase();
  }
  if (folder.name === 'Arkivet' || folder.name === 'Archive') return 'archive';
  return 'custom_folder';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isOptional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || value === null || typeof value === type;

/** Whether a folder entry of the service has what a `Folder` and its screens rely on. */
export function isServiceFolderJson(value: unknown): value is ServiceFolderJson {
  return (
    isRecord(value) &&
    ((typeof value.id === 'number' && Number.isFinite(value.id)) ||
      (typeof value.id === 'string' && value.id !== '')) &&
    typeof value.type === 'string' &&
    Array.isArray(value.link) &&
    value.link.every(isLink) &&
    isOptional(value.name, 'string') &&
    isOptional(value.icon, 'string') &&
    isOptional(value.unreadItems, 'number')
  );
}

/** A folder reply of the inbox or the trash carries `document`, even when empty. */
export function isInboxOrTrashFolder(reply: unknown): boolean {
  return isRecord(reply) && 'document' in reply;
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Folder reply without ${what}`);
  return value;
}

function readDocuments(list: unknown[]) {
  return list.map((element) => {
    assertMessageJson(element, 'document');
    return mapDocumentToFrontend(element as ServiceDocumentJson);
  });
}

export function buildFolderMessagesUri(
  selfUri: string,
  folderType: string,
  lastseen: number,
  onlyUnopened: boolean,
): string {
  const base = `${selfUri}?limit=${DEFAULT_PAGINATION_LIMIT}&lastseen=${lastseen}`;
  // The drafts endpoint does not understand the unopened filter.
  return folderType === FolderTypes.Drafts ? base : `${base}&onlyUnopened=${onlyUnopened}`;
}

/**
 * One page of a folder. `folderType` is the folder's id: a default folder's type or a
 * service folder's id. `lastseen` is 0 for the first page, else the creation time in
 * milliseconds of the last message of the page before.
 */
export async function getFolderMessages(
  links: Link[],
  folderType: string,
  lastseen: number,
  onlyUnopened: boolean = false,
  accessToken: BearerToken,
): Promise<FolderMessagesPage> {
  const selfUri = findLink('self', links).uri;
  const uri = buildFolderMessagesUri(selfUri, folderType, lastseen, onlyUnopened);
  const reply: unknown = await getJSONRetry({ uri, accessToken });
  if (!isRecord(reply)) throw new Error('Malformed folder reply');

  const link = Array.isArray(reply.link) ? (reply.link as Link[]) : [];
  let messages: AnyPostkasseMessage[];
  if ('document' in reply) {
    messages = readDocuments(listOf(reply.document, 'document'));
  } else if (folderType === FolderTypes.Sent) {
    messages = listOf(reply.webMessages, 'webMessages').map((element) => {
      assertMessageJson(element, 'sent message');
      return mapSentDocumentToFrontend(element as ServiceSentMessageJson);
    });
  } else if (folderType === FolderTypes.Drafts) {
    messages = listOf(reply.webMessages, 'webMessages').map((element) => {
      assertMessageJson(element, 'draft');
      return mapDraftDocumentToFrontend(element as ServiceDraftMessageJson);
    });
  } else {
    const documents = isRecord(reply.documents) ? reply.documents.document : undefined;
    messages = readDocuments(listOf(documents, 'documents.document'));
  }
  return { link, messages };
}
