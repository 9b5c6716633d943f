export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateFacility {
  currentState(): AppStateStatus;
  /** Called with each new state; returns the remover. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
  /**
   * Called each time the app goes to the background or is about to close, the last moment to
   * write what must not be lost; returns the remover.
   */
  onLeave(listener: () => void): () => void;
}
