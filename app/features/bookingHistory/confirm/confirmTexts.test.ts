// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { notifyKind, paidResultLine, payBeforeText, tileColours, transferContent, unpaidResultLine } from './confirmTexts';

describe('confirmation texts', () => {
  // The hour is formatted with "hh", so 15:30 prints as 03:30, just as half past three in the
  // morning would.
  it('a pay-before time of 15:30 reads 03:30 before the date', () => {
    expect(payBeforeText('2026-01-05T15:30:00')).toBe('03:30 - 05/01/2026');
    expect(unpaidResultLine({ notifyType: 'covidnormal', notifyPaymentDate: '2026-01-05T15:30:00' }, 'x')).toBe(
      'QUÝ KHÁCH VUI LÒNG THANH TOÁN THEO HƯỚNG DẪN BÊN DƯỚI TRƯỚC 03:30 - 05/01/2026 ĐỂ HOÀN TẤT ĐẶT GIỮ VẮC XIN',
    );
  });

  // Only "onlynormal" skips the date. A missing kind falls back to "covid" in notifyKind and so
  // gets the same line as "covidnormal".
  it.each([
    ['onlynormal', 'THANH TOÁN THÀNH CÔNG'],
    ['covidnormal', 'SORVIK SẼ THÔNG BÁO KẾT QUẢ ĐẶT MUA VẮC XIN COVID ĐẾN QUÝ KHÁCH VÀO NGÀY 05/01/2026'],
    [undefined, 'SORVIK SẼ THÔNG BÁO KẾT QUẢ ĐẶT MUA VẮC XIN COVID ĐẾN QUÝ KHÁCH VÀO NGÀY 05/01/2026'],
  ])('paid with %s', (notifyType, line) => {
    expect(paidResultLine({ notifyType, notifyPaymentDate: '2026-01-05T15:30:00' })).toBe(line);
  });

  it('any other kind counts as a COVID-19 order; the transfer content is phone_id', () => {
    expect(notifyKind('xyz')).toBe('covid');
    expect(transferContent({ id: 'BK1', bookingBuyer: { phone: '0901' } })).toBe('0901_BK1');
    // Missing parts become empty text, but the underscore stays.
    expect(transferContent({ id: 'BK1' })).toBe('_BK1');
  });

  // Tile 1 keeps one border at both steps. Tile 2 has a white border only while it is the current
  // step, so at step 3 it turns "#81BBFA" again, whereas tile 3 is white from step 3 on. The match
  // is partial, so the done flag goes unchecked.
  it.each([
    [1, 3, { picture: '#0AA048', tile: '#FFFFFF', border: '#E3F0FE' }],
    [3, 3, { picture: 'PRIMARY', tile: '#FFFFFF', border: '#FFFFFF' }],
    [3, 2, { picture: '#81BBFA', tile: '#014ACA', border: '#81BBFA' }],
    [2, 2, { picture: 'PRIMARY', tile: '#FFFFFF', border: '#FFFFFF' }],
    [2, 3, { picture: '#0AA048', tile: '#FFFFFF', border: '#81BBFA' }],
  ])('tile %i at step %i', (n, step, colours) => {
    expect(tileColours(n, step)).toMatchObject(colours);
  });
});
