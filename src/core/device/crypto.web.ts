/*
 * Draws random bytes and UUIDs from the browser's Web Crypto.
 */
import type { SecureRandom } from './crypto';

export type { SecureRandom } from './crypto';

export const secureRandom = {
  getRandomBytes(count) {
    const bytes = new Uint8Array(count);
    // Fills the array in place and throws when asked for more than 65536 bytes at once.
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies SecureRandom;
