import { appAnalytics } from '@/platform/analytics';

export type ScreenViewLogger = (params: { screen_name: string; screen_class: string }) => Promise<void>;

export interface ScreenViewTracker {
  /** The container is ready: the focused route becomes the last screen, unreported. */
  ready(name: string | undefined): void;
  /** The navigation state changed: report the focused route when its name is new. */
  changed(name: string | undefined): Promise<void>;
  last(): string | undefined;
}

/**
 * Reports a screen view only when the focused route's name changes; a change of params or
 * a return to the same name sends nothing. A failed report leaves the last name as it was,
 * so the next change reports again.
 */
export function createScreenViewTracker(log: ScreenViewLogger = (p) => appAnalytics.logScreenView(p)): ScreenViewTracker {
  let lastName: string | undefined;
  return {
    ready(name) {
      lastName = name;
    },
    async changed(name) {
      if (!name || name === lastName) return;
      try {
        await log({ screen_name: name, screen_class: name });
        lastName = name;
      } catch (error) {
        console.warn('screen view not logged', error);
      }
    },
    last: () => lastName,
  };
}
