import type { ActionType } from './index';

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

/**
 * The action a creator builds, as its worker takes it: the type fixed to the creator's and its
 * fields typed as the creator fixes them.
 */
export type ActionOf<Creator extends (...args: any[]) => AppAction> = ReturnType<Creator>;
