/*
 * Covers the voucher card with its detail sheet, and the picker list built for choosing vouchers.
 * The card tests count detail requests, because the card must ask once, keep what it got, and ask
 * again only after a failure. The picker tests press rows and look at what the apply button hands
 * over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { clipboard } from '@/platform/clipboard';
import { getShownToasts } from '@/platform/toast';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import type { Voucher } from '../voucherTypes';
import { VoucherCard } from './VoucherCard';
import { VoucherPickerList } from './VoucherPickerList';

const DETAIL = {
  typePayment: 3,
  centerApprovals: [
    { id: 'C009', name: 'Trung tâm Hải Châu', address: 'Số 150 Lê Duẩn' },
    { id: 'C010', name: 'Trung tâm Sơn Trà', address: 'Số 98 Ngô Quyền' },
  ],
  policyVoucher: 'Mỗi mã chỉ dùng một lần.',
};
/**
 * The usable voucher that the others are spread from; its eight-letter code makes the masking easy
 * to read.
 */
const claim: Voucher = { id: 'A', code: 'ABCDEFGH', name: 'Giảm 50.000đ', status: 2, discountType: 0, type: '50K', expired: '2030-01-01T00:00:00' };
const used: Voucher = { ...claim, id: 'U', code: 'USEDCODE', status: 3 };

let kit: WorkerStore;
// the sheet's code comes late; have it here before the first press
beforeAll(() => import('./VoucherDetailSheet'), 30_000);
// A fresh store for each test, so requests from one don't count in the next.
beforeEach(() => {
  kit = createWorkerStore();
});
// Also puts back the clipboard method that the first test replaces with a spy.
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const mount = (ui: React.ReactNode) => render(<Provider store={kit.pair.store}>{ui}</Provider>);
const settle = () => act(() => kit.idle());
/**
 * Counts by path prefix, so a request for any voucher's detail is included.
 */
const detailCalls = () => kit.paths().filter((p) => p.startsWith('GET app/Voucher/')).length;

describe('VoucherCard and its detail sheet', () => {
  it('fetches the detail once, shows centres and terms, and copies the code', async () => {
    kit.serve({ 'GET app/Voucher/A': ok(DETAIL) });
    const copy = vi.spyOn(clipboard, 'setString').mockResolvedValue(true);
    mount(<VoucherCard data={claim} isPress />);
    // Five of the eight letters are masked and the last three stay readable.
    expect(screen.getByTestId('voucher-card-A-code').textContent).toBe('Mã ưu đãi: *****FGH');
    fireEvent.click(screen.getByTestId('voucher-card-A'));
    await settle();
    expect(await screen.findByTestId('voucher-detail-sheet')).toBeTruthy();
    expect(screen.getByTestId('voucher-centers').textContent).toContain('2. Trung tâm Sơn Trà');
    expect(screen.getByTestId('voucher-policy').textContent).toContain('Mỗi mã chỉ dùng một lần.');
    expect(screen.getByTestId('voucher-use-now')).toBeTruthy();
    expect(screen.queryByTestId('voucher-qr-veil')).toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByTestId('voucher-copy'));
    });
    // The copy holds the whole code, though the card shows it masked.
    expect(copy).toHaveBeenCalledWith('ABCDEFGH');
    expect(getShownToasts().at(-1)).toMatchObject({ text: 'Đã sao chép thành công', type: 'success' });

    fireEvent.click(screen.getByTestId('voucher-card-A-sheet-close'));
    fireEvent.click(screen.getByTestId('voucher-card-A'));
    await settle();
    expect(await screen.findByTestId('voucher-detail-sheet')).toBeTruthy();
    // Closing unmounts the sheet, but the detail lives in the card, so the second opening needs no
    // request.
    expect(detailCalls()).toBe(1);
  });

  it('veils the QR code of a used voucher and offers no "Sử dụng ngay"; a failed detail is asked again', async () => {
    // The refusal leaves the card without a detail; the sheet still opens from the voucher's own
    // data.
    kit.serve({ 'GET app/Voucher/U': refused('Không tìm thấy') });
    mount(<VoucherCard data={used} isPress />);
    expect(screen.getByTestId('voucher-card-U-status').textContent).toBe('Đã sử dụng');
    fireEvent.click(screen.getByTestId('voucher-card-U'));
    await settle();
    expect((await screen.findByTestId('voucher-qr-veil')).textContent).toBe('Đã sử dụng');
    expect(screen.queryByTestId('voucher-use-now')).toBeNull();
    expect(screen.queryByTestId('voucher-centers')).toBeNull();
    fireEvent.click(screen.getByTestId('voucher-card-U-sheet-close'));
    fireEvent.click(screen.getByTestId('voucher-card-U'));
    await settle();
    // One request for each opening, since the first brought nothing to keep.
    expect(detailCalls()).toBe(2);
  });

  it('a card without isPress ignores presses', async () => {
    mount(<VoucherCard data={claim} />);
    fireEvent.click(screen.getByTestId('voucher-card-A'));
    await settle();
    expect(detailCalls()).toBe(0);
    expect(screen.queryByTestId('voucher-detail-sheet')).toBeNull();
  });
});

describe('VoucherPickerList', () => {
  // The two need different ids, as the rows are found by id.
  const A = { ...claim, id: 'A', code: 'AAA' };
  const B = { ...claim, id: 'B', code: 'BBB' };
  // Reads the chosen mark the way assistive technology gets it.
  const checked = (id: string) => screen.getByTestId(`voucher-${id}`).getAttribute('aria-checked');

  // The starting value decides the mode: null means a single choice, an array means several. In
  // the single mode a second press on A keeps it; in the other it takes A out again, so A, B, A
  // leaves [B].
  it.each<[string, Voucher | Voucher[] | null, string[], Voucher | Voucher[]]>([
    ['single: A then B hands over B', null, ['A', 'B'], B],
    ['single: A twice keeps A', null, ['A', 'A'], A],
    ['several: A, B, A hands over [B]', [], ['A', 'B', 'A'], [B]],
  ])('%s', (_name, value, presses, handed) => {
    const onPress = vi.fn();
    mount(<VoucherPickerList data={[A, B]} value={value} onPress={onPress} />);
    for (const id of presses) fireEvent.click(screen.getByTestId(`voucher-${id}`));
    // Presses only change the picker's own choice; the handler is checked after the apply button.
    fireEvent.click(screen.getByTestId('voucher-apply'));
    expect(onPress).toHaveBeenCalledWith(handed);
  });

  it('read-only: shows the given choice, ignores presses and has no apply button', () => {
    // A given array marks its members even when editing is off: B is checked and A is not.
    mount(<VoucherPickerList data={[A, B]} value={[B]} isEdit={false} />);
    fireEvent.click(screen.getByTestId('voucher-A'));
    expect(screen.queryByTestId('voucher-apply')).toBeNull();
    expect(checked('B')).toBe('true');
    expect(checked('A')).toBe('false');
  });
});
