import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { getBaseUri } from '../api/endpoints';
import { linking } from '../device/linking';
import { useStateValue } from '../store/StateProvider';

export const ACCESS_SETTINGS_PATH = '/postkasse/settings/accesses';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Where a deep link leads: the access settings, with the offered code when there is one. */
export interface DeepLinkTarget {
  accessCode?: string;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The target of a mailbox-sharing link, or null: only https links on the service's web host
 * (production, or the test host in demo mode) with the exact path, and a UUID code if any.
 */
export function parseDeepLink(url: unknown, isDemo: boolean): DeepLinkTarget | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:') return null;
  const hosts = [originOf(getBaseUri(false)), isDemo ? originOf(getBaseUri(true)) : null];
  if (!hosts.includes(parsed.origin)) return null;
  if (parsed.pathname !== ACCESS_SETTINGS_PATH) return null;
  const accessCode = parsed.searchParams.get('accessCode');
  if (accessCode === null) return {};
  return UUID_PATTERN.test(accessCode) ? { accessCode } : null;
}

// Links reach the process at any time, but only the tab shell can act on them: until it shows
// (logged out, loading, behind the device-authentication gate) the latest one waits here.
let pendingUrl: string | null = null;
const handlers = new Set<(url: string) => void>();
let capturing = false;

function deliver(url: string): void {
  if (handlers.size > 0) handlers.forEach((handle) => handle(url));
  else if (parseDeepLink(url, true) !== null) pendingUrl = url;
}

/** Starts listening for links for the whole process; the launch link is taken once. */
export function startDeepLinkCapture(): void {
  if (capturing) return;
  capturing = true;
  linking.addUrlListener(deliver);
  linking
    .getInitialURL()
    .then((url) => {
      if (url) deliver(url);
    })
    .catch((error: unknown) => console.log('Could not read the launch link', error));
}

/** Forgets captured links and listeners (tests only). */
export function resetDeepLinkCapture(): void {
  pendingUrl = null;
  handlers.clear();
  capturing = false;
}

/** Beside the tab navigator: turns mailbox-sharing links into the access settings screen. */
export function DeepLinkHandler() {
  const navigation = useNavigation();
  const [{ isDemo }] = useStateValue();

  useEffect(() => {
    const handle = (url: string) => {
      const target = parseDeepLink(url, isDemo);
      if (!target) return;
      navigation.navigate('AppTabs', {
        screen: 'ProfileTab',
        params: { screen: 'AccessSettings', params: target },
      });
    };
    startDeepLinkCapture();
    handlers.add(handle);
    const waiting = pendingUrl;
    pendingUrl = null;
    if (waiting) handle(waiting);
    return () => {
      handlers.delete(handle);
    };
  }, [navigation, isDemo]);

  return null;
}
