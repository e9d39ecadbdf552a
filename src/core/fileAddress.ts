// Server-relative file paths joined to the file root. An address is used only when it is http(s)
// on the file root's own origin; anything else (another host, another scheme, an unreadable
// path) is no address at all.

export function fileAddress(root: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  let base: URL;
  let joined: URL;
  try {
    base = new URL(root);
    joined = new URL(path.trim(), root.endsWith('/') ? root : `${root}/`);
  } catch {
    return undefined;
  }
  if (joined.protocol !== 'http:' && joined.protocol !== 'https:') return undefined;
  if (joined.origin !== base.origin) return undefined;
  return joined.href;
}
