/**
 * The Android system back button. A handler returns true when it has dealt with the press,
 * so that neither older handlers nor the system act on it.
 */
export type BackButtonHandler = () => boolean;

/** What the navigation container offers to a press that no handler took. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackButtonFacility {
  /** The newest handler is asked first; returns the remover. */
  addHandler(handler: BackButtonHandler): () => void;
  /**
   * The navigation's answer to a press that no handler took: one screen back, while it can.
   * On a phone the navigation container answers the system button itself; returns the remover.
   */
  followNavigation(navigation: BackNavigation): () => void;
  /** Says that the navigation has moved, so what a press would do may have changed. */
  navigationChanged(): void;
}
