import { AppState } from 'react-native';
import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus } from './types';

// React Native's AppState; its other states (iOS extensions, unknown at start) count as active.
function asStatus(state: string): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

function guarded<T extends unknown[]>(what: string, fn: (...args: T) => void) {
  return (...args: T) => {
    try {
      fn(...args);
    } catch (error) {
      console.warn(`app-state ${what} failed`, error);
    }
  };
}

export const appState = {
  currentState: () => asStatus(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', guarded('listener', (state: string) => listener(asStatus(state))));
    return () => subscription.remove();
  },
  // a phone app is suspended (and may be ended) once it is in the background
  onLeave(listener) {
    const run = guarded('leave listener', listener);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') run();
    });
    return () => subscription.remove();
  },
} satisfies AppStateFacility;
