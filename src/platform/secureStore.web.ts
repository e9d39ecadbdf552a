// Browsers have no Keychain: the web build keeps its secrets in localStorage under a prefix of
// their own, apart from the plain store's keys.
const PREFIX = 'tavoli.secure.';

function local(): Storage | null {
  return typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : null;
}

export async function getSecret(key: string): Promise<string | null> {
  return local()?.getItem(PREFIX + key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  local()?.setItem(PREFIX + key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  local()?.removeItem(PREFIX + key);
}

export async function listSecretKeys(): Promise<string[]> {
  const store = local();
  if (!store) return [];
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const k = store.key(i);
    if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
  }
  return keys;
}

export async function clearSecrets(): Promise<void> {
  for (const key of await listSecretKeys()) local()?.removeItem(PREFIX + key);
}
