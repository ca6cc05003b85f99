import { getJSONRetry } from '../api/httpClient';
import { findLink } from '../api/endpoints';
import {
  createEntrypointJson,
  createSampleMessages,
  folderReply,
  OWNER_FOLDER_IDS,
  PRODUCTION_BASE_URI,
} from '../../test/fixtures';
import {
  DEFAULT_PAGINATION_LIMIT,
  encrichPostkasseFolderWithNameKey,
  FolderTypes,
  getAnalyticsFolderName,
  getFolderMessages,
  getUnlistedFoldersForMailbox,
  isInboxOrTrashFolder,
  isNamedFolderType,
  isOutboxFolderType,
  mapFolderToFrontend,
  SMART_FOLDER_TYPES,
  type Folder,
  type ServiceFolderJson,
} from './folder';
import { MessageType } from './message';

jest.mock('../api/httpClient', () => ({ getJSONRetry: jest.fn() }));
const getJSONRetryMock = getJSONRetry as jest.MockedFunction<typeof getJSONRetry>;

const base = PRODUCTION_BASE_URI;
const ownerMailbox = () => createEntrypointJson(base).mailbox[0];
const serviceFolder = (id: number) =>
  ownerMailbox().folders.folder.find((folder) => folder.id === id) as ServiceFolderJson;
const token = { token: 'token-value' };

beforeEach(() => getJSONRetryMock.mockReset());

describe('constants', () => {
  it('pages by 30 and knows the two smart folder types', () => {
    expect(DEFAULT_PAGINATION_LIMIT).toBe(30);
    expect(SMART_FOLDER_TYPES).toEqual(['BOLIG', 'KVITTERING']);
  });

  it.each([
    ['inbox', true, false],
    ['sent', true, true],
    ['drafts', true, true],
    ['trash', true, false],
    ['VANLIG', false, false],
    ['BOLIG', false, false],
    ['101', false, false],
  ])('%s: named %s, outbox %s', (type, named, outbox) => {
    expect(isNamedFolderType(type)).toBe(named);
    expect(isOutboxFolderType(type)).toBe(outbox);
  });
});

describe('getUnlistedFoldersForMailbox', () => {
  it('builds inbox, sent, drafts and trash from the mailbox links', () => {
    const mailbox = ownerMailbox();
    const folders = getUnlistedFoldersForMailbox(mailbox);

    expect(folders.map((f) => [f.id, f.type, f.nameKey, f.icon, f.unread])).toEqual([
      ['inbox', 'inbox', 'menu.inbox', 'INBOX', mailbox.unreadItemsInInbox],
      ['sent', 'sent', 'menu.sent', 'PAPERPLANE', 0],
      ['drafts', 'drafts', 'menu.drafts', 'PAPER', 0],
      ['trash', 'trash', 'menu.trash', 'TRASH', 0],
    ]);
    folders.forEach((folder) => expect(folder.name).toBeUndefined());

    const uriOf = (name: string) => findLink(name, mailbox.link).uri;
    expect(folders.map((f) => findLink('self', f.link).uri)).toEqual([
      uriOf('document_inbox'),
      uriOf('sent_messages'),
      uriOf('draft_messages'),
      uriOf('document_trash'),
    ]);
    // Only the inbox can be uploaded to.
    expect(folders[0].link).toHaveLength(2);
    expect(folders[0].link[1]).toEqual(findLink('upload_document', mailbox.link));
    folders.slice(1).forEach((folder) => expect(folder.link).toHaveLength(1));
  });

  it('fails with the link error when a default folder link is missing', () => {
    const mailbox = ownerMailbox();
    const link = mailbox.link.filter((l) => !l.rel.endsWith('/document_trash'));
    expect(() => getUnlistedFoldersForMailbox({ ...mailbox, link })).toThrow(
      /^Link document_trash not found in \[.*document_inbox.*\]$/,
    );
  });
});

describe('service folders', () => {
  it('maps a user folder and leaves it alone in the smart-folder step', () => {
    const folder = mapFolderToFrontend(serviceFolder(OWNER_FOLDER_IDS.economy));
    expect(folder).toEqual({
      id: '103',
      name: 'Økonomi',
      icon: 'FOLDER',
      unread: 1,
      link: serviceFolder(OWNER_FOLDER_IDS.economy).link,
      type: 'VANLIG',
    });
    expect(encrichPostkasseFolderWithNameKey(folder)).toBe(folder);
  });

  it.each([
    [OWNER_FOLDER_IDS.receipts, 'Kvitteringer', 'folders.receipt'],
    [OWNER_FOLDER_IDS.residence, 'Storgata 5', 'folders.residence'],
  ])('smart folder %s is named %s by the mapping, then only by key', (id, name, nameKey) => {
    const mapped = mapFolderToFrontend(serviceFolder(id));
    expect(mapped.name).toBe(name);
    const smart = encrichPostkasseFolderWithNameKey(mapped);
    expect(smart.nameKey).toBe(nameKey);
    expect('name' in smart).toBe(false);
    expect(mapped.name).toBe(name); // the input is not changed
  });

  it.each([
    ['inbox', undefined, 'inbox'],
    ['trash', undefined, 'trash'],
    ['BOLIG', undefined, 'bolig'],
    ['KVITTERING', undefined, 'kvittering'],
    ['VANLIG', 'Archive', 'archive'],
    ['VANLIG', 'Arkivet', 'archive'],
    ['VANLIG', 'archive', 'custom_folder'],
    ['VANLIG', 'Skatt', 'custom_folder'],
  ])('analytics name of a %s folder named %s is %s', (type, name, expected) => {
    const folder: Folder = { id: '1', type, name, icon: '', unread: 0, link: [] };
    expect(getAnalyticsFolderName(folder)).toBe(expected);
  });

  it('tells inbox and trash replies by their document field', () => {
    expect(isInboxOrTrashFolder({ document: [] })).toBe(true);
    expect(isInboxOrTrashFolder({ documents: { document: [] } })).toBe(false);
    expect(isInboxOrTrashFolder(null)).toBe(false);
  });
});

describe('getFolderMessages', () => {
  const samples = createSampleMessages(base);
  const selfLinks = [{ rel: `${base}/post/api/relations/self`, uri: `${base}/folder/self` }];
  const replyLinks = [{ rel: `${base}/post/api/relations/self`, uri: `${base}/reply` }];

  it.each([
    ['inbox', 0, false, '?limit=30&lastseen=0&onlyUnopened=false'],
    ['inbox', 0, true, '?limit=30&lastseen=0&onlyUnopened=true'],
    ['sent', 1717200000000, false, '?limit=30&lastseen=1717200000000&onlyUnopened=false'],
    ['drafts', 1717200000000, true, '?limit=30&lastseen=1717200000000'],
    ['101', 5, false, '?limit=30&lastseen=5&onlyUnopened=false'],
  ])('%s with lastseen %d and unopened %s asks for %s', async (type, lastseen, unopened, query) => {
    getJSONRetryMock.mockResolvedValue(folderReply(type, [], replyLinks));
    await getFolderMessages(selfLinks, type, lastseen, unopened, token);
    expect(getJSONRetryMock).toHaveBeenCalledTimes(1);
    expect(getJSONRetryMock).toHaveBeenCalledWith({
      uri: `${base}/folder/self${query}`,
      accessToken: token,
    });
  });

  it('defaults to all messages', async () => {
    getJSONRetryMock.mockResolvedValue(folderReply('inbox', [], replyLinks));
    await getFolderMessages(selfLinks, 'inbox', 0, undefined, token);
    expect(getJSONRetryMock.mock.calls[0][0].uri).toMatch(/&onlyUnopened=false$/);
  });

  it.each([
    ['inbox', [samples.received], MessageType.POSTKASSE_MESSAGE],
    ['trash', [samples.received], MessageType.POSTKASSE_MESSAGE],
    ['sent', [samples.sent, samples.sentWithoutDocuments], MessageType.SENT_MESSAGE],
    ['drafts', [samples.draft], MessageType.DRAFT_MESSAGE],
    [String(OWNER_FOLDER_IDS.receipts), [samples.receivedInFolder], MessageType.POSTKASSE_MESSAGE],
  ])('reads a %s reply as its own record kind', async (type, messages, kind) => {
    getJSONRetryMock.mockResolvedValue(folderReply(type, messages, replyLinks));
    const page = await getFolderMessages(selfLinks, type, 0, false, token);
    expect(page.link).toBe(replyLinks);
    expect(page.messages.map((m) => [m.id, m.messageType])).toEqual(
      messages.map((m) => [String(m.id), kind]),
    );
  });

  it('reads a reply carrying document as received messages even for the sent folder', async () => {
    getJSONRetryMock.mockResolvedValue({ document: [samples.received], link: replyLinks });
    const page = await getFolderMessages(selfLinks, FolderTypes.Sent, 0, false, token);
    expect(page.messages[0].messageType).toBe(MessageType.POSTKASSE_MESSAGE);
  });

  it('fails before any request without a self link', async () => {
    await expect(getFolderMessages([], 'inbox', 0, false, token)).rejects.toThrow(
      'Link self not found in []',
    );
    expect(getJSONRetryMock).not.toHaveBeenCalled();
  });

  it('passes the client failure on', async () => {
    const failure = new Error('Failed fetching after retries');
    getJSONRetryMock.mockRejectedValue(failure);
    await expect(getFolderMessages(selfLinks, 'inbox', 0, false, token)).rejects.toBe(failure);
  });

  it.each([
    ['not a record', '101', 'nothing here'],
    ['a user folder without documents', '101', { link: replyLinks }],
    ['a sent reply without webMessages', 'sent', { documents: {} }],
    ['an element that is not a message', 'inbox', { document: [{ subject: 'no id' }] }],
  ])('rejects %s with a clear error', async (_what, type, reply) => {
    getJSONRetryMock.mockResolvedValue(reply);
    await expect(getFolderMessages(selfLinks, type, 0, false, token)).rejects.toThrow(
      /^(Malformed|Folder reply without)/,
    );
  });
});
