import type { ActionType } from './actionTypes';

/** The one record every screen, worker and slice passes around. */
export interface AppAction<P = any> {
  type: ActionType;
  payload?: P;
  callback?: (result: any) => void;
  handleFinally?: () => void;
  onFinally?: () => void;
  // some creator groups carry named fields beside or instead of `payload`
  [field: string]: unknown;
}
