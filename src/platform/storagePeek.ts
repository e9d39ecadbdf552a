// Phones: the device's store answers only asynchronously, so nothing is known before the first
// render (undefined: ask `storage`).
export function peekStoredItem(_key: string): string | null | undefined {
  return undefined;
}
