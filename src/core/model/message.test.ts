/*
 * Checks how the message mappers turn service JSON into the app's records, and that the type
 * guards tell those records apart. One set of samples is built when the module loads and shared by
 * the tests, so a test must not change it. Each expected record is compared with fields of the
 * same sample it was mapped from, mixed with literal values that pin the fixture's content.
 */
import { createSampleMessages, PRODUCTION_BASE_URI } from '../../test/fixtures';
import {
  isPostkasseDraftMessage,
  isPostkasseMessage,
  isPostkasseSentMessage,
  mapDocumentsToFrontend,
  mapDocumentToFrontend,
  mapDraftDocumentToFrontend,
  mapSentDocumentToFrontend,
  MessageType,
  type AnyPostkasseMessage,
} from './message';

const samples = createSampleMessages(PRODUCTION_BASE_URI);

// Received JSON differs from the other two kinds in its names: documents arrive as `attachment`,
// and the level under the hyphenated key `authentication-level`.
describe('received messages', () => {
  it('copies the service fields under the names a move sends back', () => {
    const json = samples.received;
    const message = mapDocumentToFrontend(json);
    // `toEqual` treats a key holding undefined like a missing key, so the undefined entries only
    // show that no value appears there. The id is expected as text because the mapper passes it
    // through `String`.
    expect(message).toEqual({
      subject: 'Faktura for mai',
      id: '5001',
      link: json.link,
      messageType: MessageType.POSTKASSE_MESSAGE,
      created: json.created,
      documents: json.attachment,
      creatorName: 'Nordlys Energi',
      creatorCustomLink: 'https://nordlys-energi.example/kundeservice',
      authenticationLevel: 'IDPORTEN_3',
      folderId: undefined,
      location: 'INBOX',
      read: false,
      opened: false,
      origin: undefined,
      threadId: undefined,
    });
    // Documents are passed through, not copied.
    expect(message.documents).toBe(json.attachment);
  });

  it('keeps folder, state and thread fields', () => {
    const inFolder = mapDocumentToFrontend(samples.receivedInFolder);
    expect([inFolder.location, inFolder.folderId, inFolder.opened, inFolder.read]).toEqual([
      'FOLDER',
      202,
      true,
      true,
    ]);
    const threaded = mapDocumentToFrontend(samples.receivedWithoutAttachment);
    expect(threaded.threadId).toBe('thread-77');
    expect(threaded.origin).toBe('KVILLO');
  });

  // An absent list stays undefined here, while sent messages and drafts fall back to an empty
  // list, so readers of `documents` must handle both.
  it('has no documents when the service sent no attachment', () => {
    expect(mapDocumentToFrontend(samples.receivedWithoutAttachment).documents).toBeUndefined();
  });

  // `toBe` demands the very same link array, and the id list also fixes the order of the messages.
  it('turns a document list into a page with the given links', () => {
    const link = [{ rel: 'x/self', uri: 'https://www.localhost:8443/next' }];
    const page = mapDocumentsToFrontend([samples.received, samples.receivedInFolder], link);
    expect(page.link).toBe(link);
    expect(page.messages.map((m) => m.id)).toEqual(['5001', '5002']);
  });
});

describe('sent messages', () => {
  it('uses the delivery date as creation time and keeps recipients and threads', () => {
    const json = samples.sent;
    expect(mapSentDocumentToFrontend(json)).toEqual({
      subject: json.subject,
      messageType: MessageType.SENT_MESSAGE,
      recipientList: json.recipient,
      authenticationLevel: 'PASSWORD',
      documents: json.documents,
      id: '6001',
      link: json.link,
      deliveredDate: json.deliveredDate,
      created: json.deliveredDate,
      threadIds: ['thread-6001'],
    });
  });

  // The `?? []` fallbacks let callers loop over either list without a check.
  it('gives empty lists for missing documents and recipients', () => {
    const message = mapSentDocumentToFrontend(samples.sentWithoutDocuments);
    expect(message.documents).toEqual([]);
    expect(message.recipientList).toEqual([]);
  });
});

describe('drafts', () => {
  it('uses the draft creation date', () => {
    const json = samples.draft;
    expect(mapDraftDocumentToFrontend(json)).toEqual({
      id: '7001',
      created: json.createdDate,
      subject: json.subject,
      messageType: MessageType.DRAFT_MESSAGE,
      recipientList: json.recipient,
      authenticationLevel: 'PASSWORD',
      documents: [],
      link: json.link,
    });
  });

  it('gives an empty recipient list when none is chosen yet', () => {
    // Rest destructuring makes a new object without `recipient`, which leaves the shared draft
    // sample whole for the other tests.
    const { recipient: _none, ...json } = samples.draft;
    expect(mapDraftDocumentToFrontend(json).recipientList).toEqual([]);
  });
});

describe('type guards', () => {
  // The table is built while tests are being collected, since `it.each` needs its rows before any
  // test runs.
  const records: [string, AnyPostkasseMessage][] = [
    ['received', mapDocumentToFrontend(samples.received)],
    ['sent', mapSentDocumentToFrontend(samples.sent)],
    ['draft', mapDraftDocumentToFrontend(samples.draft)],
  ];
  // Exactly one guard may accept each record: the sent row must give false, true, false.
  it.each(records)('tell a %s record apart', (kind, record) => {
    expect([
      isPostkasseMessage(record),
      isPostkasseSentMessage(record),
      isPostkasseDraftMessage(record),
    ]).toEqual([kind === 'received', kind === 'sent', kind === 'draft']);
  });
});
