// A keyboard for tests: the test says when it shows and hides, and with what height.
import { createKeyboardListeners } from './listeners';
import type { KeyboardFacility } from './types';

export interface FakeKeyboard extends KeyboardFacility {
  show(height: number): void;
  hide(): void;
  listenerCount(): number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = createKeyboardListeners();
  return {
    setSoftInputMode: () => undefined,
    addListener: listeners.add,
    dismissUnlessOnInput: () => undefined,
    show: (height) => listeners.emit('keyboardDidShow', { height }),
    hide: () => listeners.emit('keyboardDidHide', { height: 0 }),
    listenerCount: () => listeners.size('keyboardDidShow') + listeners.size('keyboardDidHide'),
  } satisfies FakeKeyboard;
}
