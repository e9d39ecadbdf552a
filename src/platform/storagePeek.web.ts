// The web: the store behind `storage` is the page's local storage, which can be read at once, so
// the app knows the stored user type in its first render. Null when nothing is stored, undefined
// when the store cannot be read now (ask `storage` then).
export function peekStoredItem(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
