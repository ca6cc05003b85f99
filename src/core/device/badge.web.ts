import type { AppIconBadge } from './badge';

// A browser tab has no app icon to put a number on.
export const appIconBadge = {
  async setCount(): Promise<void> {},
} satisfies AppIconBadge;
