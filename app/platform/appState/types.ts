export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateFacility {
  currentState(): AppStateStatus;
  /** Called with each new state; returns the remover. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
