/** How the window makes room for the soft keyboard (Android). */
export type SoftInputMode = 'adjustResize' | 'adjustPan';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** What a keyboard event carries: the keyboard's height in points (0 once hidden). */
export interface KeyboardEventInfo {
  height: number;
}

export type KeyboardListener = (info: KeyboardEventInfo) => void;

export interface KeyboardFacility {
  /** Switches the mode; a no-op where the system has no such switch. */
  setSoftInputMode(mode: SoftInputMode): void;
  /** Called each time the keyboard shows or hides; returns the remover. */
  addListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
  /**
   * Closes the keyboard for a press on an area around inputs, unless the press landed on a
   * text input: that tap is the user choosing the field, which keeps its focus.
   */
  dismissUnlessOnInput(press?: PressLike): void;
}

/** What a press handler is given; only its target is read. */
export interface PressLike {
  target?: unknown;
  nativeEvent?: { target?: unknown };
}
