import {
  convertToSelfLink,
  findLink,
  findLinkIfExists,
  getBaseUri,
  getConsumer,
  getUris,
  isTrustedUrl,
  type Link,
} from './endpoints';
import { Scope } from '../../login/scopes';

jest.mock('../buildSettings', () => ({
  buildSettings: {
    hostname: 'kvillo.example:8443',
    prodClientId: 'prod-id',
    prodClientSecret: 'prod-secret',
    testClientId: 'test-id',
    testClientSecret: 'test-secret',
  },
}));

const rel = (name: string) => `https://www.kvillo.example/post/api/relations/${name}`;
const link = (name: string, uri = `https://x/${name}`): Link => ({ rel: rel(name), uri });

describe('consumers and fixed URIs', () => {
  it('chooses the consumer by the demo flag, the same record each time', () => {
    expect(getConsumer()).toEqual({
      env: '',
      www: 'www.',
      hostname: 'kvillo.example:8443',
      redirectUri: 'kv://no.kvillo.android/oauthredirect',
      clientId: 'prod-id',
      clientSecret: 'prod-secret',
      scope: Scope.FULL,
    });
    expect(getConsumer(true)).toMatchObject({
      env: 'test.',
      clientId: 'test-id',
      clientSecret: 'test-secret',
    });
    expect(getConsumer(true)).toBe(getConsumer(true));
    expect(getConsumer(false)).toBe(getConsumer());
  });

  it('builds the base URI without a trailing slash', () => {
    expect(getBaseUri()).toBe('https://www.kvillo.example:8443');
    expect(getBaseUri(true)).toBe('https://www.test.kvillo.example:8443');
  });

  it('builds every fixed URI on the chosen environment', () => {
    expect(getUris()).toEqual({
      authorizeUri: 'https://www.kvillo.example:8443/post/api/oauth/authorize/new',
      accessTokenUri: 'https://www.kvillo.example:8443/post/api/oauth/accesstoken',
      postkasseEntry: 'https://www.kvillo.example:8443/postkasse/',
      pushMessageUri: 'https://www.kvillo.example:8443/post/api/private/gcm_token',
      entrypoint: 'https://www.kvillo.example:8443/post/api',
      innloggingLogout: 'https://www.kvillo.example:8443/innlogging/mobileLogout',
    });
    expect(getUris(true).entrypoint).toBe('https://www.test.kvillo.example:8443/post/api');
  });
});

describe('isTrustedUrl', () => {
  it.each<[string, boolean, boolean]>([
    ['https://www.kvillo.example:8443/post/api', false, true],
    ['https://WWW.KVILLO.EXAMPLE:8443/postkasse/x', false, true],
    ['https://www.test.kvillo.example:8443/post/api', true, true],
    ['https://www.test.kvillo.example:8443/post/api', false, false],
    ['https://www.kvillo.example:8443/post/api', true, false],
    ['http://www.kvillo.example:8443/post/api', false, false],
    ['https://www.kvillo.example/post/api', false, false],
    ['https://www.kvillo.example:8443@evil.example/post/api', false, false],
    ['https://www.kvillo.example:8443.evil.example/', false, false],
    ['https://evil.example/?https://www.kvillo.example:8443', false, false],
    ['/post/api', false, false],
    ['not a url', false, false],
  ])('%s (demo %s) -> %s', (url, isDemo, trusted) => {
    expect(isTrustedUrl(url, isDemo)).toBe(trusted);
  });
});

describe('link lookup', () => {
  it('gives the first link with the exact name, in list order', () => {
    const first = link('self', 'https://x/1');
    const list = [first, link('upload_document'), link('self', 'https://x/2')];
    expect(findLink('self', list)).toBe(first);
    expect(findLinkIfExists('upload_document', list)).toBe(list[1]);
    expect(findLinkIfExists('document', list)).toBeUndefined();
    expect(findLinkIfExists('self', undefined)).toBeUndefined();
  });

  it('reads the name after the last slash, or the whole rel without one', () => {
    const plain = { rel: 'inbox', uri: 'u' };
    const trailing = { rel: 'https://x/relations/', uri: 'v' };
    expect(findLink('inbox', [plain])).toBe(plain);
    expect(findLink('', [plain, trailing])).toBe(trailing);
  });

  it('fails naming the rels when no link matches', () => {
    expect(() => findLink('document_trash', [])).toThrow(
      new Error('Link document_trash not found in []'),
    );
    expect(() => findLink('x', [link('a'), { rel: 'b', uri: 'u' }])).toThrow(
      `Link x not found in [${rel('a')},b]`,
    );
  });

  it('passes over entries that are no links instead of failing on them', () => {
    const self = link('self');
    const odd = [null, 'self', { uri: 'u' }, self] as unknown as Link[];
    expect(findLink('self', odd)).toBe(self);
    expect(() => findLink('x', odd)).toThrow(`Link x not found in [${rel('self')}]`);
    expect(findLinkIfExists('self', {} as unknown as Link[])).toBeUndefined();
  });

  it('converts a link to a self link, keeping uri and other fields', () => {
    const inbox = { ...link('document_inbox', 'https://x/inbox'), media_type: 'm' };
    const self = convertToSelfLink(inbox);
    expect(self).toEqual({ rel: rel('self'), uri: 'https://x/inbox', media_type: 'm' });
    expect(findLink('self', [self])).toBe(self);
    expect(inbox.rel).toBe(rel('document_inbox'));
  });

  it('replaces only the last segment even when the name occurs earlier in rel', () => {
    const odd = { rel: 'https://x/inbox/relations/inbox', uri: 'u' };
    expect(convertToSelfLink(odd).rel).toBe('https://x/inbox/relations/self');
  });
});
