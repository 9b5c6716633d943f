/*
 * Renders the dependants screen over the app's root reducer and checks the request made on
 * opening, the empty list and the drawing of one row. The store is filled before rendering, and a
 * middleware records the actions and holds back the list request, so the people shown are those
 * the test supplied.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { rootReducer } from '@/shell/store/rootReducer';
import { updateResponse } from '../belmoraActions';
import type { ZenviProfile } from '../profileTypes';
import { DependantScreen, RECORD_SECTION, SERVICE_SECTION } from './DependantScreen';

function renderScreen(people: ZenviProfile[]) {
  const seen: AppAction[] = [];
  // the list load is recorded, not sent
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    // Stopping the action here means its callback is not called, so the screen stays in its
    // loading state throughout a test.
    return (action as AppAction).type === ActionTypes.BELMORA_ZENVI_GET_LIST_PROFILE ? undefined : next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  // Goes through the same middleware, which lets it pass to the reducer, and comes before the
  // render so that the first drawing already has the people.
  store.dispatch(updateResponse({ healthProfile: people }));
  render(
    <Provider store={store}>
      <DependantScreen />
    </Provider>,
  );
  return { seen };
}

/**
 * The phone is stored with the prefix 84 and expected on screen as 0912345678, which exercises the
 * conversion in the row.
 */
const child: ZenviProfile = {
  id: 'c',
  isDependant: true,
  healthProfiles: [{ orgId: 'sorvik', patientId: 'SV1' }],
  profile: { fullName: 'Lê Bé', phone: '84912345678', relationshipName: 'Con' },
};

describe('DependantScreen', () => {
  it('loads the list when it shows; an empty list shows its two headings and nothing else', () => {
    const { seen } = renderScreen([]);
    expect(seen.filter((a) => a.type === ActionTypes.BELMORA_ZENVI_GET_LIST_PROFILE)).toHaveLength(1);
    expect(screen.getByText(RECORD_SECTION)).toBeTruthy();
    expect(screen.getByText(SERVICE_SECTION)).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy dữ liệu')).toBeNull();
    expect(screen.queryByTestId('hotline-footer-1')).toBeNull();
  });

  it('draws a row as its name, phone and birth line, with the default picture and no picture change', () => {
    renderScreen([child]);
    expect(screen.getByTestId('dependant-row-c').textContent).toContain('LÊ BÉ');
    expect(screen.getByTestId('dependant-row-c').textContent).toContain('0912345678');
    // no birth date: no birth line, even with a relationship
    expect(screen.queryByTestId('dependant-born-c')).toBeNull();
    expect(screen.getByTestId('dependant-avatar-c-default')).toBeTruthy();
    expect(screen.queryByTestId('dependant-avatar-c-camera')).toBeNull();
  });
});
