import * as SecureStore from 'expo-secure-store';

// Secrets (tokens) live in the Keychain / Keystore. The store cannot list its keys, so we keep
// the names we wrote under one index entry, which lets sign-out empty it completely.
const INDEX_KEY = 'tavoli_secret_keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export async function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecret(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
  const index = await readIndex();
  if (!index.includes(key)) await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...index, key]));
}

export async function deleteSecret(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  const index = await readIndex();
  if (index.includes(key)) {
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)));
  }
}

export async function clearSecrets(): Promise<void> {
  for (const key of await readIndex()) await SecureStore.deleteItemAsync(key);
  await SecureStore.deleteItemAsync(INDEX_KEY);
}

/** Names of every secret held (for diagnostics and tests). */
export async function listSecretKeys(): Promise<string[]> {
  return readIndex();
}
