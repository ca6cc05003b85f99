/*
 * Records web-session calls; by default no storage clear is pending.
 */
import type { WebSessions } from '../webSessions';

export const webSessions = {
  register: jest.fn(() => () => {}),
  clearAll: jest.fn(async () => {}),
  takePendingStorageClear: jest.fn(() => false),
} satisfies WebSessions;
