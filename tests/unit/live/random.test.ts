import { getRandomString } from '../../../src/platform/random';

// jest-expo's stand-in for the native generator leaves the bytes as they were: hand it node's
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(bytes: T): T => (require('node:crypto') as typeof import('node:crypto')).webcrypto.getRandomValues(bytes),
}));

describe('getRandomString', () => {
  test('the default source gives the asked length over A-Z0-9 only', () => {
    const drawn = Array.from({ length: 200 }, () => getRandomString(6));
    for (const s of drawn) expect(s).toMatch(/^[A-Z0-9]{6}$/);
    // 200 draws of 36^6 passwords do not repeat unless the source is broken
    expect(new Set(drawn).size).toBe(200);
    expect(getRandomString(0)).toBe('');
  });

  test.each([
    ['bytes below 36 map straight on', [0, 25, 26, 35], 'AZ09'],
    ['bytes wrap every 36', [36, 61, 251, 72], 'AZ9A'],
    ['bytes of 252 and above are dropped, not folded onto the first letters', [252, 255, 1, 253, 2, 3, 4], 'BCDE'],
  ])('%s', (_name, bytes, expected) => {
    let queue = [...bytes];
    const fill = (out: Uint8Array) => {
      out.fill(0);
      const take = queue.slice(0, out.length);
      queue = queue.slice(out.length);
      out.set(take);
      // what is left of the buffer is padding the test never reaches
      for (let i = take.length; i < out.length; i += 1) out[i] = 255;
      return out;
    };
    expect(getRandomString(4, fill)).toBe(expected);
  });

  test('every character turns up when drawn often', () => {
    const seen = new Set(getRandomString(5000));
    expect(seen.size).toBe(36);
  });
});
