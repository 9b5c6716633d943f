// A store over the app's slices that records what is dispatched, for the notification screens'
// component tests; the workers are left out, so a test answers what it needs itself.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { vi } from 'vitest';
import type { AppAction } from '@/core/actions';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { rootReducer } from '@/shell/store/rootReducer';

export function sliceStore() {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <AppContext.Provider value={context}>{children}</AppContext.Provider>
    </Provider>
  );
  const of = (type: string) => seen.filter((a) => a.type === type);
  return { store, seen, of, context, wrap };
}
