import type { BackButtonFacility, BackButtonHandler, BackNavigation } from './types';

export type { BackButtonFacility, BackButtonHandler, BackNavigation } from './types';

// The browser's Back is the phone's back button. While a press would be taken (a handler is
// registered, or the navigation can go back), one entry of ours stands on top of the page's
// history, at the same address; Back steps off it, and the press goes to the handlers, newest
// first, then to the navigation. When nothing takes it, the page goes back as a browser would:
// on the first screen of a stack, Back leaves the app.
const handlers: BackButtonHandler[] = [];
let navigation: BackNavigation | null = null;

const ENTRY = 'appBack';
// whether the page stands on our entry, so that a Back comes to us first
let onOurEntry = false;

const pageHistory = (): History | null => (typeof window !== 'undefined' && window.history ? window.history : null);

function wouldTakePress(): boolean {
  return handlers.length > 0 || navigation?.canGoBack() === true;
}

// puts our entry on top of the history when a press would be taken and it is not there yet
function standOnEntry(): void {
  const history = pageHistory();
  if (!history || onOurEntry || navigation === null || !wouldTakePress()) return;
  history.pushState({ [ENTRY]: true }, '');
  onOurEntry = true;
}

function onPopState(event: PopStateEvent): void {
  const state: unknown = event.state;
  if (state !== null && typeof state === 'object' && ENTRY in state) {
    onOurEntry = true; // Forward onto our entry again
    return;
  }
  if (!onOurEntry) return;
  onOurEntry = false;
  if (pressBackButton()) standOnEntry();
  else pageHistory()?.back();
}

export const backButton = {
  addHandler(handler: BackButtonHandler) {
    handlers.push(handler);
    standOnEntry();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  followNavigation(next: BackNavigation) {
    navigation = next;
    const history = pageHistory();
    if (history) {
      // a reload keeps the entry it stood on
      const state: unknown = history.state;
      onOurEntry = state !== null && typeof state === 'object' && ENTRY in state;
      window.addEventListener('popstate', onPopState);
    }
    standOnEntry();
    return () => {
      if (navigation === next) navigation = null;
      if (history) window.removeEventListener('popstate', onPopState);
    };
  },
  navigationChanged() {
    standOnEntry();
  },
} satisfies BackButtonFacility;

/** Presses the back button: the handlers, newest first, then the navigation; true when one took it. */
export function pressBackButton(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}
