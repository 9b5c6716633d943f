import type { AppAction } from '@/core/actions';

export type Handler<S> = (state: S, action: AppAction) => S;
export type HandlerTable<S> = Partial<Record<string, Handler<S>>>;

/**
 * A slice reducer from an initial state and a table of handlers. An action the
 * table lacks returns the very same record, so selectors see no change.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S | undefined, action: AppAction | { type: string }): S {
    const current = state === undefined ? initialState : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(current, action as AppAction) : current;
  };
}
