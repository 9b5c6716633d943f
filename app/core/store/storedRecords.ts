import AsyncStorage from '@react-native-async-storage/async-storage';

// Merges into one key run one after another, so two answers arriving together never drop each other.
const pending = new Map<string, Promise<void>>();

function parsed(text: string | null): Record<string, unknown> {
  try {
    const value = text ? JSON.parse(text) : {};
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** Adds the patch's members to the record saved under `key`; members saved before stay. */
export function mergeStoredRecord(key: string, patch: Record<string, unknown>): Promise<void> {
  const next = (pending.get(key) ?? Promise.resolve())
    .then(async () => {
      const stored = parsed(await AsyncStorage.getItem(key));
      await AsyncStorage.setItem(key, JSON.stringify({ ...stored, ...patch }));
    })
    .catch((error) => console.warn(`[storage] ${key} not merged:`, error))
    .finally(() => {
      if (pending.get(key) === next) pending.delete(key);
    });
  pending.set(key, next);
  return next;
}
