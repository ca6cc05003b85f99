import * as Notifications from 'expo-notifications';

/** The number on the app icon. */
export interface AppIconBadge {
  setCount(count: number): Promise<void>;
}

export const appIconBadge = {
  async setCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies AppIconBadge;
