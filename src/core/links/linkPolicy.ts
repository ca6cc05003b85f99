import { Alert } from 'react-native';

import { buildSettings } from '../buildSettings';
import { browser } from '../device/browser';
import { linking } from '../device/linking';

/** One host whose pages may load inside the mailbox web views. */
export interface AllowedHost {
  host: string;
  includeSubdomains: boolean;
  /** Only these ports, when given. */
  port?: string;
  /** Only paths starting with one of these (case-sensitive), when given. */
  pathPrefixes?: readonly string[];
}

/** The host part of a host setting, without a port ("localhost:8443" gives "localhost"). */
function hostNameOf(setting: string): string {
  return setting.replace(/:\d*$/, '').toLowerCase();
}

export function buildAllowList(
  serviceHost: string = buildSettings.hostname,
  dataHost: string = buildSettings.dataHostname,
): readonly AllowedHost[] {
  return [
    {
      host: hostNameOf(serviceHost),
      includeSubdomains: true,
      pathPrefixes: ['/app/', '/post/api/', '/postkasse/'],
    },
    { host: hostNameOf(dataHost), includeSubdomains: true },
  ].filter((entry) => entry.host !== '');
}

export const ALLOWED_IN_APP_HOSTS = buildAllowList();

function matches(entry: AllowedHost, url: URL): boolean {
  const hostname = url.hostname;
  const hostMatches =
    hostname === entry.host || (entry.includeSubdomains && hostname.endsWith(`.${entry.host}`));
  if (!hostMatches) return false;
  if (entry.port !== undefined && entry.port !== url.port) return false;
  if (!entry.pathPrefixes) return true;
  return entry.pathPrefixes.some((prefix) => url.pathname.startsWith(prefix));
}

/** True when `url` must not load inside the mailbox web views, so it opens outside. */
export function shouldOpenInBrowser(
  url: string,
  allowList: readonly AllowedHost[] = ALLOWED_IN_APP_HOSTS,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return true;
  }
  if (parsed.protocol !== 'https:') return true;
  return !allowList.some((entry) => matches(entry, parsed));
}

export interface Location {
  protocol: 'http:' | 'https:';
  /** Host name and, when written, ":" and the port. */
  host: string;
  hostname: string;
  /** Absent when the address names no port. */
  port?: string;
  pathname: string;
  origin: string;
}

const LOCATION_PATTERN = /^(https?:)\/\/([^:/?#]+)(?::(\d+))?(\/?[^?#]*)(\?[^#]*)?(#.*)?$/;

/** Splits an absolute http(s) address; throws "Malformed URI: <url>" for anything else. */
export function getLocation(url: string): Location {
  const match = typeof url === 'string' ? LOCATION_PATTERN.exec(url) : null;
  if (!match) throw new Error(`Malformed URI: ${url}`);
  const [, protocol, hostname, port, pathname] = match;
  const host = port === undefined ? hostname : `${hostname}:${port}`;
  return {
    protocol: protocol as Location['protocol'],
    host,
    hostname,
    ...(port === undefined ? {} : { port }),
    pathname,
    origin: `${protocol}//${host}`,
  };
}

export function getOrigin(url: string): string {
  return getLocation(url).origin;
}

/** The only schemes handed to other apps; anything else (javascript:, intent:, file:) is not. */
const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Hands `url` to the app that opens it (browser, mail, phone); false when none can. */
export async function openInBrowser(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  let canOpen = false;
  if (scheme !== null && OUTSIDE_SCHEMES.has(scheme)) {
    try {
      canOpen = await linking.canOpenURL(url);
    } catch {
      canOpen = false;
    }
  }
  if (!canOpen) {
    console.log("Can't open URL in browser. Invalid URL");
    return false;
  }
  try {
    await linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Could not open URL', error);
    return false;
  }
}

/**
 * Shows `url` in the in-app browser and waits until it closes; without one, starts the system
 * browser and returns at once. `onDone` runs afterwards in either case. Failures are only logged.
 */
export async function openUrlInAppBrowser(url: string, onDone?: () => void): Promise<void> {
  try {
    const scheme = schemeOf(url);
    const inApp =
      scheme === 'https:' || scheme === 'http:'
        ? await browser.openInApp(url)
        : ({ type: 'unavailable' } as const);
    if (inApp.type === 'unavailable') void openInBrowser(url);
  } catch (error) {
    console.log('Kunne ikke åpne url', url, error);
  }
  onDone?.();
}

type Translate = (key: string) => string;

/** Warns that `url` leaves the service; the confirming button opens it outside. */
export function showLeaveKvilloURL(url: string, t: Translate): void {
  Alert.alert(
    t('modal.leave_kvillo.title'),
    t('modal.leave_kvillo.description'),
    [
      { text: t('generic.cancel'), style: 'cancel' },
      {
        text: t('modal.leave_kvillo.action'),
        style: 'destructive',
        onPress: () => {
          void openInBrowser(url);
        },
      },
    ],
    { cancelable: true },
  );
}
