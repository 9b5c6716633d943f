/**
 * The Android system back button. A handler returns true when it has dealt with the press,
 * so that neither older handlers nor the system act on it.
 */
export type BackButtonHandler = () => boolean;

export interface BackButtonFacility {
  /** The newest handler is asked first; returns the remover. */
  addHandler(handler: BackButtonHandler): () => void;
}
