import { Scope } from '../../login/scopes';
import { buildSettings } from '../buildSettings';
import { OAUTH_REDIRECT_URI } from '../device/oauthRedirect';

/** OAuth client configuration of one service environment. */
export interface Consumer {
  /** Put between `www` and `hostname`: "" in production, "test." in the test environment. */
  env: string;
  www: string;
  hostname: string;
  redirectUri: string;
  clientId: string;
  clientSecret: string;
  scope: Scope;
}

/** One entry of a resource's `link` list; the name is the last "/"-segment of `rel`. */
export interface Link {
  rel: string;
  uri: string;
}

export interface Uris {
  authorizeUri: string;
  accessTokenUri: string;
  postkasseEntry: string;
  pushMessageUri: string;
  entrypoint: string;
  innloggingLogout: string;
}

const productionConsumer: Readonly<Consumer> = Object.freeze({
  env: '',
  www: 'www.',
  hostname: buildSettings.hostname,
  redirectUri: OAUTH_REDIRECT_URI,
  clientId: buildSettings.prodClientId,
  clientSecret: buildSettings.prodClientSecret,
  scope: Scope.FULL,
});

const testConsumer: Readonly<Consumer> = Object.freeze({
  env: 'test.',
  www: 'www.',
  hostname: buildSettings.hostname,
  redirectUri: OAUTH_REDIRECT_URI,
  clientId: buildSettings.testClientId,
  clientSecret: buildSettings.testClientSecret,
  scope: Scope.FULL,
});

/** The test environment's consumer in demo mode, production's otherwise. */
export function getConsumer(isDemo = false): Readonly<Consumer> {
  return isDemo ? testConsumer : productionConsumer;
}

/** "https://www.[test.]<hostname>", without a trailing "/". */
export function getBaseUri(isDemo = false): string {
  const { www, env, hostname } = getConsumer(isDemo);
  return `https://${www}${env}${hostname}`;
}

export function getUris(isDemo = false): Uris {
  const base = getBaseUri(isDemo);
  return {
    authorizeUri: `${base}/post/api/oauth/authorize/new`,
    accessTokenUri: `${base}/post/api/oauth/accesstoken`,
    postkasseEntry: `${base}/postkasse/`,
    pushMessageUri: `${base}/post/api/private/gcm_token`,
    entrypoint: `${base}/post/api`,
    innloggingLogout: `${base}/innlogging/mobileLogout`,
  };
}

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether `url` belongs to the service's web host of the current environment. The only
 * place that decides where a bearer token or page data may go.
 */
export function isTrustedUrl(url: string, isDemo: boolean): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== null && origin === originOf(getBaseUri(isDemo));
}

/** The text after the last "/" of `rel` (all of it without a "/"). */
export function getLinkName(rel: string): string {
  return rel.slice(rel.lastIndexOf('/') + 1);
}

// Link lists come from the service: an entry that is no link is passed over, not crashed on.
function linkList<L extends Link>(links: readonly L[] | null | undefined): L[] {
  if (!Array.isArray(links)) return [];
  return links.filter(
    (link): link is L => typeof link === 'object' && link !== null && typeof link.rel === 'string',
  );
}

export function findLinkIfExists<L extends Link>(
  name: string,
  links: readonly L[] | null | undefined,
): L | undefined {
  return linkList(links).find((link) => getLinkName(link.rel) === name);
}

export function findLink<L extends Link>(name: string, links: readonly L[] | null | undefined): L {
  const link = findLinkIfExists(name, links);
  if (!link) {
    const rels = linkList(links)
      .map((l) => l.rel)
      .join(',');
    throw new Error(`Link ${name} not found in [${rels}]`);
  }
  return link;
}

/** A copy of `link` named "self" (its last `rel` segment replaced), same `uri`. */
export function convertToSelfLink<L extends Link>(link: L): L {
  const prefix = link.rel.slice(0, link.rel.lastIndexOf('/') + 1);
  return { ...link, rel: `${prefix}self` };
}
