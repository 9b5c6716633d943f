/*
 * Exercises the choice sheet against a real worker store with served replies, covering the retail
 * limit, the server check, the stock message, the twin rule and the listing. Each case seeds the
 * store, renders the sheet for one person, taps cards by test id and then looks at the screen, the
 * recorded requests or the callback. The stock check is a mock, so its return value, not the
 * served quantities, decides whether a vaccine is accepted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { setVaccineData } from '@/features/vaccine';
import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { ChooseFromCartContent, RETAIL_LIMIT_TEXT } from './ChooseFromCartContent';


/**
 * The id equals the code, so 'A' and 'A+' form a vaccine and its gift copy, and a code also gives
 * the card's test id. Vaccines are retail unless a case overrides sellType.
 */
const vx = (code: string, extra: Partial<ChosenVaccine> = {}): ChosenVaccine =>
  ({ id: code, code, name: `Vắc xin ${code}`, price: 1000, quantity: 1, sellType: 'retail', ...extra }) as ChosenVaccine;

let kit: WorkerStore;
beforeEach(() => {
  // A new store for each case keeps the cart and the recorded requests of one case out of the
  // next.
  kit = createWorkerStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => kit.restore());

function renderSheet(person: CartEntry, chosen: ChosenVaccine[], onAddVaccine = vi.fn(), checkStock = vi.fn(() => [] as string[])) {
  // The store must be filled before rendering. The person goes in twice, as the cart entry in the
  // store and as the data prop, because the sheet reads both.
  kit.dispatch(setVaccineData({ vaccineChoose: chosen, dataBookingVaccine: [person] }));
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  render(
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={context}>
        <ChooseFromCartContent data={person} onClose={vi.fn()} onAddVaccine={onAddVaccine} onAddNew={vi.fn()} checkStock={checkStock} />
      </AppContext.Provider>
    </Provider>,
  );
  return { onAddVaccine, checkStock };
}

/**
 * The uuid '_p1' is what the vaccines' chooser refers to; the profile and centre code supply
 * values that the request body is checked for.
 */
const holder = (vaccines: ChosenVaccine[]): CartEntry => ({
  uuid: '_p1',
  id: 'p1',
  profile: { fullName: 'NGUYỄN BÉ NA', relationship: '2', birthDate: '2024-01-05' },
  vaccines,
  center: { code: 'SVK-HN-DD', name: 'Đống Đa', provinceId: '01' },
  isCollapse: false,
});

describe('ChooseFromCartContent', () => {
  it('refuses a fourth retail vaccine without asking the server', async () => {
    // Three retail vaccines already held put the person exactly at the limit before the tap on D.
    const three = ['A', 'B', 'C'].map((c) => vx(c, { chooser: '_p1' }));
    renderSheet(holder(three), [...three, vx('D')]);
    kit.serve({});
    fireEvent.click(screen.getByTestId('cart-choice-D'));
    expect(await screen.findByText(RETAIL_LIMIT_TEXT)).toBeTruthy();
    // No request shows that the limit is decided locally, before the server check.
    expect(kit.requests).toHaveLength(0);
  });

  it('still checks a package vaccine at the limit and adds it when the server and the stock agree', async () => {
    const three = ['A', 'B', 'C'].map((c) => vx(c, { chooser: '_p1' }));
    kit.serve({ 'POST app/Booking/CheckBookingProfile': ok([{ vaccineId: 'P', quantity: 5 }]) });
    const { onAddVaccine } = renderSheet(holder(three), [...three, vx('P', { sellType: 'package' })]);
    fireEvent.click(screen.getByTestId('cart-choice-P'));
    // Waiting inside act lets the reply's state updates render before confirm is pressed,
    // otherwise the selection would still lack P.
    await act(() => kit.idle());
    expect(kit.requests[0].body).toMatchObject({ fullName: 'NGUYỄN BÉ NA', injectionCenter: 'SVK-HN-DD' });
    // The server is sent the whole wanted selection, not just the vaccine that was tapped.
    expect((kit.requests[0].body as any).vaccines.map((v: any) => v.vaccineId)).toEqual(['A', 'B', 'C', 'P']);
    fireEvent.click(screen.getByTestId('cart-choice-confirm'));
    expect(onAddVaccine.mock.calls[0][0].map((v: ChosenVaccine) => v.code)).toEqual(['A', 'B', 'C', 'P']);
  });

  it('shows the stock message and keeps the selection when the centre is short', async () => {
    kit.serve({ 'POST app/Booking/CheckBookingProfile': ok([{ vaccineId: 'A', quantity: 0 }]) });
    // The message arrives as an HTML paragraph, but is found on screen as plain text.
    const checkStock = vi.fn(() => ['<p>Số lượng vaccine Vắc xin A không đủ tại trung tâm.</p>']);
    renderSheet(holder([]), [vx('A')], vi.fn(), checkStock);
    fireEvent.click(screen.getByTestId('cart-choice-A'));
    expect(await screen.findByText('Số lượng vaccine Vắc xin A không đủ tại trung tâm.')).toBeTruthy();
    // A vaccine that fails the stock check must not stay ticked.
    expect(screen.getByTestId('cart-choice-A').getAttribute('aria-checked')).toBe('false');
  });

  it('refuses the gift copy of a vaccine the person already has', async () => {
    renderSheet(holder([vx('A', { chooser: '_p1' })]), [vx('A', { chooser: '_p1' }), vx('A+')]);
    fireEvent.click(screen.getByTestId('cart-choice-A+'));
    expect(await screen.findByText('Vắc xin Vắc xin A+ đã được chọn cho người tiêm này, vui lòng chọn vắc xin khác để tiếp tục.')).toBeTruthy();
  });

  it('hides vaccines given to another person and disables confirm while nothing is selected', () => {
    // A belongs to another chooser and is hidden, while B has no chooser and stays on offer.
    renderSheet(holder([]), [vx('A', { chooser: '_other' }), vx('B')]);
    expect(screen.queryByTestId('cart-choice-A')).toBeNull();
    expect(screen.getByTestId('cart-choice-B')).toBeTruthy();
    expect(screen.getByTestId('cart-choice-confirm').getAttribute('aria-disabled')).toBe('true');
  });
});
