import { Platform } from 'react-native';

import { appIconBadge } from '../device/badge';

/** Puts the unread count on the app icon; Android launchers show no such number, so there it does nothing. */
export function setAppIconBadgeValue(count: number): void {
  if (Platform.OS === 'android') return;
  appIconBadge.setCount(count).catch((error: unknown) => {
    console.log('Could not set the app icon badge', error);
  });
}
