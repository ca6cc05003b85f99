import * as ExpoCrypto from 'expo-crypto';

/** The phone's cryptographically secure random source. */
export interface SecureRandom {
  /** `count` random bytes. */
  getRandomBytes(count: number): Uint8Array;
  /** A random UUID version 4, in its usual 36-character form. */
  randomUUID(): string;
}

export const secureRandom = {
  getRandomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  randomUUID: () => ExpoCrypto.randomUUID(),
} satisfies SecureRandom;
