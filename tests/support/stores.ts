import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SessionRecord } from '../../src/core/types';

// The plain store (AsyncStorage's own Jest mock) and the secure store (our in-memory stand-in for
// the Keychain, set up in tests/setup/env.ts).
const secure = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

export async function resetStores(): Promise<void> {
  await AsyncStorage.clear();
  secure.clear();
}

export async function plainStore(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([k, v]) => [k, v ?? '']));
}

export function secureStore(): Record<string, string> {
  return Object.fromEntries(secure.entries());
}

export function account(over: Partial<SessionRecord> = {}): SessionRecord {
  return {
    token: 'tok-asha-0001',
    name: 'Asha Menon',
    user_type: 'STUDENT',
    user_id: 42,
    status: 'ACTIVE',
    photo: '/media/photos/asha.png',
    email: 'asha@example.org',
    ...over,
  };
}
