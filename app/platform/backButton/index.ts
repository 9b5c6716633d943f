import type { BackButtonFacility, BackButtonHandler } from './types';

export type { BackButtonFacility, BackButtonHandler } from './types';

// A browser has no system back button, so nothing presses it here but `pressBackButton`
// (tests and the dev tools); the handlers behave as on a phone.
const handlers: BackButtonHandler[] = [];

export const backButton = {
  addHandler(handler: BackButtonHandler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackButtonFacility;

/** Presses the back button; true when a handler took the press (the system would do nothing). */
export function pressBackButton(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
