/*
 * Drives the filter sheet through its test ids, with a real store holding three centres, and
 * checks what reaches the two callbacks. A fresh store is made for each test and restored
 * afterwards. The tests cover the order of the ticked kinds, the centre search and its selection,
 * and the clear button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { saveData } from '@/core/masterData/masterDataActions';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { EMPTY_VOUCHER_FILTER } from '../voucherTypes';
import { VoucherFilterSheet } from './VoucherFilterSheet';

/**
 * The ward is the same for every centre, so a search can tell them apart only by the other fields.
 */
const centre = (id: string, name: string, districtName: string, provinceName: string) => ({
  id,
  name,
  address: `Số ${id}`,
  wardName: 'Phường 1',
  districtName,
  provinceName,
});
/**
 * Two centres share a province and one lies elsewhere, so a province search must keep two rows and
 * drop one.
 */
const CENTRES = [
  centre('C001', 'Sorvik Cầu Giấy', 'Quận Cầu Giấy', 'Thành phố Hà Nội'),
  centre('C009', 'Sorvik Hải Châu', 'Quận Hải Châu', 'Thành phố Đà Nẵng'),
  centre('C010', 'Sorvik Sơn Trà', 'Quận Sơn Trà', 'Thành phố Đà Nẵng'),
];

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore();
  // Must run before the sheet is mounted: with centres already held, its effect has no reason to
  // request them.
  kit.dispatch(saveData({ centerData: CENTRES }));
});
afterEach(() => kit.restore());

/**
 * Hands the spies back, so a test can take only those it needs; the empty filter is spread into a
 * new object for each mount.
 */
const mount = (onFilter = vi.fn(), onClear = vi.fn()) => {
  render(
    <Provider store={kit.pair.store}>
      <VoucherFilterSheet data={{ ...EMPTY_VOUCHER_FILTER }} onFilter={onFilter} onClear={onClear} />
    </Provider>,
  );
  return { onFilter, onClear };
};
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The field has to be on screen first, so the test presses openSearch before calling this.
 */
const search = (text: string) => fireEvent.change(screen.getByTestId('voucher-filter-centres-page-search'), { target: { value: text } });

describe('VoucherFilterSheet', () => {
  it('keeps the kinds in the order ticked and hands the filter over', () => {
    const { onFilter } = mount();
    press('voucher-filter-kind-2');
    press('voucher-filter-kind-0');
    press('voucher-filter-place-0');
    press('voucher-filter-apply');
    // The kinds come out as [2, 0], in the order pressed and not sorted.
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ discountTypes: [2, 0], typeApprovals: 0, centerApprovals: [] }));
  });

  it('finds a province typed without accents, counts the choice, and empties it under "all centres"', () => {
    const { onFilter } = mount();
    press('voucher-filter-scope-2');
    press('voucher-filter-centres');
    // With nothing chosen the label has no count, but its trailing space remains.
    expect(screen.getByTestId('voucher-filter-centres-page-apply').textContent).toBe('Áp dụng ');
    press('voucher-filter-centres-page-openSearch');
    // Outer spaces, mixed case and missing accents must all be ignored for this to match "Đà
    // Nẵng".
    search('  da NANG ');
    expect(screen.queryByTestId('voucher-filter-centres-page-row-C001')).toBeNull();
    press('voucher-filter-centres-page-row-C009');
    press('voucher-filter-centres-page-row-C010');
    expect(screen.getByTestId('voucher-filter-centres-page-apply').textContent).toBe('Áp dụng (2)');
    search('không có');
    expect(screen.getByTestId('voucher-filter-centres-page-empty').textContent).toContain('Không tìm thấy trung tâm phù hợp');
    // No matching row also means no apply button, which is why the search is emptied below before
    // applying; the two chosen centres survive that.
    expect(screen.queryByTestId('voucher-filter-centres-page-apply')).toBeNull();
    search('');
    press('voucher-filter-centres-page-apply');
    expect(screen.getByTestId('voucher-filter-centres-text').textContent).toBe('Sorvik Hải Châu, Sorvik Sơn Trà');
    press('voucher-filter-apply');
    expect(onFilter).toHaveBeenLastCalledWith(expect.objectContaining({ pLaceOfApproval: 2, centerApprovals: ['C009', 'C010'] }));
    press('voucher-filter-scope-1');
    press('voucher-filter-apply');
    // Going back to all centres must drop the two ids chosen earlier, not merely hide them.
    expect(onFilter).toHaveBeenLastCalledWith(expect.objectContaining({ pLaceOfApproval: 1, centerApprovals: [] }));
  });

  it('the clear button empties every field and reports it', () => {
    const { onFilter, onClear } = mount();
    press('voucher-filter-kind-1');
    press('voucher-filter-place-2');
    press('voucher-filter-clear');
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing does not hand over a filter by itself, so apply is pressed to see what the sheet
    // now holds.
    press('voucher-filter-apply');
    expect(onFilter).toHaveBeenCalledWith({ ...EMPTY_VOUCHER_FILTER });
  });
});
