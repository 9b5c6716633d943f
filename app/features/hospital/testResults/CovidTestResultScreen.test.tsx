/*
 * Mounts the result screen with a family of three already loaded and follows what it asks for and
 * shows as the active profile changes. One request handler answers for the profile list, the
 * patient card and the read mark, and single tests swap the card replies to control what arrives
 * and when. Most checks count the requests sent, because asking twice, or for the wrong patient,
 * would not show on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, ok, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { getCovidTestResultGetDependentList, setTestResultObjectUserActive } from '../testResultActions';
import { CovidTestResultScreen } from './CovidTestResultScreen';

const chain = (patientId: string) => ({ orgId: 'sorvik', patientId });
const person = (id: string, fullName: string, healthProfiles: unknown, isSelfProfile = false) => ({ id, isSelfProfile, healthProfiles, profile: { fullName } });
/**
 * The holder has two chain records around a foreign one, the child has null and the parent an
 * empty list. These decide who gets a tile and which patientId is asked for.
 */
const FAMILY = [
  person('self', 'LÊ THỊ HOA', [chain('SV1'), { orgId: 'belmora', patientId: 'BM1' }, chain('SV2')], true),
  person('child', 'TRẦN GIA BẢO', null),
  person('parent', 'LÊ VĂN TÂM', []),
];
/**
 * Raw values that the screen must reshape: '84900000004' shows as '0900000004', the empty e-mail
 * as a placeholder text, and the birth date as 14/07/1992.
 */
const CARD = { fullName: 'LÊ THỊ HOA', patientHospitalID: 'SV1', mobile: '84900000004', genderText: 'FEMALE', email: '', doB: '1992-07-14T00:00:00' };

let kit: WorkerStore;
/**
 * Card replies by patientId. An entry may return a promise, which lets a test hold a reply back.
 */
let cards: Record<string, () => FakeReply | Promise<FakeReply>>;
beforeEach(async () => {
  kit = createWorkerStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  cards = { SV1: () => ok({ thongTinBenhNhan: [CARD] }) };
  kit.serve((request) => {
    if (request.path === 'app/zenviProfile/list-dependant-by-user') return { body: FAMILY };
    // A patientId without an entry, such as the child's '0', gets a success with an empty list: an
    // answer without a card, not a failure.
    if (request.path === 'app/zenviProfile/patient-info') return (cards[String(request.query?.patientId)] ?? (() => ok({ thongTinBenhNhan: [] })))();
    if (request.path === 'app/SORVIKNotification/Markread') return ok(true);
    return { status: 404, body: { success: false } };
  });
  // Loaded before any mount, so the tests start with the holder as the active profile.
  kit.dispatch(getCovidTestResultGetDependentList());
  await kit.idle();
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

function mount(params?: { idNotification?: string }) {
  const ui = (p?: { idNotification?: string }) => (
    <Provider store={kit.pair.store}>
      <CovidTestResultScreen route={{ params: p }} navigation={{ replace: vi.fn() as never }} />
    </Provider>
  );
  const view = render(ui(params));
  // Renders again into the same view, so the screen keeps its state and only its route params
  // change.
  return { rerender: (p?: { idNotification?: string }) => view.rerender(ui(p)) };
}

describe('CovidTestResultScreen', () => {
  it('strips to chain profiles, shows the active card, and a tap on the child asks with 0', async () => {
    mount();
    await act(() => kit.idle());
    // The child gets a tile because null records are reduced to one entry with an empty patientId;
    // the parent's empty list leaves nothing to show.
    expect(screen.getByTestId('profile-tile-self')).toBeTruthy();
    expect(screen.getByTestId('profile-tile-child')).toBeTruthy();
    expect(screen.queryByTestId('profile-tile-parent')).toBeNull();
    // Only the first chain record is asked for: SV1, not BM1 or SV2.
    expect(kit.sentTo('app/zenviProfile/patient-info').map((r) => r.query?.patientId)).toEqual(['SV1']);
    expect(screen.getByTestId('patient-info-email-value').textContent).toBe('Đang cập nhật');
    expect(screen.getByTestId('patient-info-phone-value').textContent).toBe('0900000004');
    expect(screen.getByTestId('patient-info-gender-value').textContent).toBe('Nữ');
    expect(screen.getByTestId('patient-info-birthday-value').textContent).toBe('14/07/1992');

    fireEvent.click(screen.getByTestId('profile-tile-child'));
    await act(() => kit.idle());
    // The child's empty patientId goes out as '0'. The holder's card is not asked for again.
    expect(kit.sentTo('app/zenviProfile/patient-info').map((r) => r.query?.patientId)).toEqual(['SV1', '0']);
    expect(kit.state().testResultReducer.objectUserActive?.id).toBe('child');
    expect(screen.getByTestId('covid-test-result-placeholder')).toBeTruthy();
  });

  it('keeps the card of the last tap when an earlier reply comes late', async () => {
    let late: (() => void) | undefined;
    // The reply stays open until late() is called, and late is set only once the request has
    // reached the handler.
    cards.SV1 = () => new Promise((resolve) => (late = () => resolve(ok({ thongTinBenhNhan: [CARD] }))));
    mount();
    // Without this wait the tap could come before the first request, and there would be no earlier
    // reply to arrive late.
    await act(() => kit.until(() => late !== undefined, 'the first card'));
    fireEvent.click(screen.getByTestId('profile-tile-child'));
    // the child's answer (no card) is in before the first profile's
    await act(() => kit.until(() => kit.sentTo('app/zenviProfile/patient-info').length === 2, 'the second card'));
    // The wait above ends when the second request is sent; this pause gives its answer time to
    // arrive before the first one is released.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    await act(async () => {
      late?.();
      await kit.idle();
    });
    // The holder's card has now arrived last, but the child is active, so it must not be drawn.
    expect(screen.queryByTestId('patient-info-card')).toBeNull();
  });

  it('marks its notification read once per id', async () => {
    const { rerender } = mount({ idNotification: 'N1' });
    await act(() => kit.idle());
    // An equal id in a new params object must not send the mark again; only the change to N2 does.
    rerender({ idNotification: 'N1' });
    await act(() => kit.idle());
    rerender({ idNotification: 'N2' });
    await act(() => kit.idle());
    expect(kit.sentTo('app/SORVIKNotification/Markread').map((r) => r.query?.id)).toEqual(['N1', 'N2']);
  });

  it('goes back to the Home tab and opens the history of the active profile', async () => {
    // Replaced by a stub, so the test sees the navigation calls without a navigator being mounted.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    await act(() => kit.idle());
    fireEvent.click(screen.getByTestId('covid-test-result-history'));
    expect(navigate).toHaveBeenLastCalledWith('HistoryInjection', { data: expect.objectContaining({ id: 'self' }) });
    fireEvent.click(screen.getByTestId('covid-test-result-header-back'));
    // Polled with waitFor, so the call to Home need not happen within the click itself.
    await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('Home'));
  });

  it('asks the holder\'s card when a list load still out at mount makes the holder active', async () => {
    // Clears the active profile that the setup made active, which gives the state of a screen
    // opened before the list is in.
    kit.dispatch(setTestResultObjectUserActive(null));
    mount();
    await act(() => kit.idle());
    // With no active profile there is no patientId to ask for, so no request may go out, not even
    // one with '0'.
    expect(kit.sentTo('app/zenviProfile/patient-info')).toHaveLength(0);
    expect(screen.getByTestId('covid-test-result-placeholder')).toBeTruthy();
    // The screen is already mounted when the holder becomes active, so the card request has to
    // follow the change in the slice and not the mount.
    kit.dispatch(getCovidTestResultGetDependentList());
    await act(() => kit.idle());
    expect(kit.sentTo('app/zenviProfile/patient-info').map((r) => r.query?.patientId)).toEqual(['SV1']);
    expect(screen.getByTestId('patient-info-card')).toBeTruthy();
  });
});
