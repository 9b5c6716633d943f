import AsyncStorage from '@react-native-async-storage/async-storage';

export const PERMISSIONS_KEY = 'permissions';

// Merges run one after another, so two answers arriving together never drop each other.
let queue: Promise<void> = Promise.resolve();

function parsed(text: string | null): Record<string, unknown> {
  try {
    const value = text ? JSON.parse(text) : {};
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** Adds the answer's members to the stored record; members of earlier answers stay. */
export function mergePermissionAnswer(answer: Record<string, string>): Promise<void> {
  queue = queue
    .then(async () => {
      const stored = parsed(await AsyncStorage.getItem(PERMISSIONS_KEY));
      await AsyncStorage.setItem(PERMISSIONS_KEY, JSON.stringify({ ...stored, ...answer }));
    })
    .catch((error) => console.warn('[location] permission answer not stored:', error));
  return queue;
}
