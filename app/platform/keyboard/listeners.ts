/*
 * Keeps a set of callbacks for each keyboard event and fires them in the order they were added.
 * Each call of the factory makes its own sets, so two keyboards never hear each other.
 */
import type { KeyboardEventInfo, KeyboardEventName, KeyboardListener } from './types';

/** The listeners of the two keyboard events; one that throws does not stop the others. */
export function createKeyboardListeners() {
  const sets: Record<KeyboardEventName, Set<KeyboardListener>> = { keyboardDidShow: new Set(), keyboardDidHide: new Set() };
  return {
    add(event: KeyboardEventName, listener: KeyboardListener): () => void {
      sets[event].add(listener);
      // A function added twice for one event is held once, so either remover ends it.
      return () => void sets[event].delete(listener);
    },
    emit(event: KeyboardEventName, info: KeyboardEventInfo): void {
      // Loops over a copy, so a listener that adds or removes listeners does not change the round
      // under way.
      for (const listener of [...sets[event]]) {
        try {
          listener(info);
        } catch (error) {
          console.warn('keyboard listener failed', error);
        }
      }
    },
    size: (event: KeyboardEventName) => sets[event].size,
    clear(): void {
      sets.keyboardDidShow.clear();
      sets.keyboardDidHide.clear();
    },
  };
}
