/*
 * Checks which bank names get a logo, what the card draws for a known and an unknown bank, and
 * that pressing the number copies exactly that number.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { clipboard } from '@/platform/clipboard';
import { BankAccountCard, bankLogo } from './BankAccountCard';

vi.mock('react-native-toast-message', () => ({ default: { show: () => undefined, hide: () => undefined } }));

const account = (bank: string, stk: string) => ({ bank, stk, owner: 'CÔNG TY SORVIK', bank_address: 'Chi nhánh Sài Gòn' });

describe('BankAccountCard', () => {
  // Every object inherits toString, so that row fails if the lookup accepts anything beyond the
  // table's own keys.
  it.each([
    ['Vietcombank', true],
    ['Vietinbank', true],
    ['Techcombank', true],
    ['MBBank', true],
    ['ACB', false],
    ['toString', false],
  ])('%s has a logo: %s', (bank, shown) => {
    expect(bankLogo(bank) !== null).toBe(shown);
  });

  it('draws the known banks\' logos and a drawn copy icon, no letter tile or symbol glyph, and copies the number', () => {
    // Resolving to true takes the card through its success path without using the real clipboard.
    const copy = vi.spyOn(clipboard, 'setString').mockResolvedValue(true);
    render(<BankAccountCard title="Miền Nam" data={[account('Vietcombank', '0071000123456'), account('ACB', '123')]} />);
    expect(screen.getByTestId('bank-account-0-logo')).toBeTruthy();
    expect(screen.queryByTestId('bank-account-1-logo')).toBeNull();
    expect(screen.getByTestId('bank-account-0-copy-icon').querySelector('svg')).not.toBeNull();
    // The ranges hold arrows, symbols and emoji, so an icon drawn as a text character would fail
    // here.
    expect(screen.getByTestId('bank-account-card').textContent).not.toMatch(/[\u2190-\u2BFF\u{1F300}-\u{1FAFF}]/u);
    fireEvent.click(screen.getByTestId('bank-account-0-copy'));
    expect(copy).toHaveBeenCalledWith('0071000123456');
  });
});
