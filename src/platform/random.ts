import { getRandomValues } from 'expo-crypto';

// Random texts for things a person types or reads out (meeting passwords): drawn from the
// system's cryptographic generator, each character uniform over A-Z and 0-9.

export const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Bytes at or above this are dropped: below it every character is equally likely. */
const LIMIT = 256 - (256 % RANDOM_ALPHABET.length);

type Fill = (bytes: Uint8Array) => Uint8Array;

/** `length` characters of A-Z0-9; `fill` is the byte source (the system's by default). */
export function getRandomString(length: number, fill: Fill = (bytes) => getRandomValues(bytes)): string {
  let out = '';
  while (out.length < length) {
    const bytes = fill(new Uint8Array(Math.max(16, (length - out.length) * 2)));
    for (const b of bytes) {
      if (b >= LIMIT) continue;
      out += RANDOM_ALPHABET[b % RANDOM_ALPHABET.length];
      if (out.length === length) break;
    }
  }
  return out;
}
