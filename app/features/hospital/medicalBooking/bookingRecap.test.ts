// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addressLine, appointmentLines, calendarDate, patientLine, serviceLine, type BookedRecord } from './bookingRecap';

/**
 * Has no `pid` at all, which lets one case cover a missing code beside the empty and null ones.
 * The birthday is written without leading zeros so that the padding is exercised too.
 */
const record: BookedRecord = { sex: 'NAM', birthday: '1990-3-5', service_time: 'Sáng', service_date: '2021-12-20' };

describe('booking recap', () => {
  // The spaces are part of the expected text. An empty code in the modal leaves two spaces between
  // its dashes, and the detail drops the "PID" part but keeps the space before the sex, hence the
  // leading blank in ' NAM'.
  it.each([
    ['modal, no code', { ...record, pid: '' }, 'modal', 'PID -  - NAM - 05/03/1990'],
    ['modal, code missing', record, 'modal', 'PID -  - NAM - 05/03/1990'],
    ['modal, with code', { ...record, pid: 'BM001' }, 'modal', 'PID - BM001 - NAM - 05/03/1990'],
    ['detail, no code', { ...record, pid: null }, 'detail', ' NAM - 05/03/1990'],
    ['detail, with code', { ...record, pid: 'BM001' }, 'detail', 'PID - BM001 - NAM - 05/03/1990'],
  ] as const)('patient line: %s', (_, r, look, line) => {
    expect(patientLine(r, look)).toBe(line);
  });

  // Parts are padded and reversed: 3 and 5 become 03 and 05, giving 05/03/1990. Empty and null
  // values fail the pattern and give empty text.
  it.each([
    ['1990-3-5', '05/03/1990'],
    ['1990-07-03', '03/07/1990'],
    ['2021-12-20', '20/12/2021'],
    ['', ''],
    [null, ''],
  ])('calendar date %s', (value, shown) => {
    expect(calendarDate(value)).toBe(shown);
  });

  // The empty doctor stays in the middle as '' instead of being dropped, because `RecapRows` reads
  // the three lines by position.
  it('appointment lines: session and day', () => {
    expect(appointmentLines({ ...record, speciality_name: 'Nhi', doctor_name: '' })).toEqual(['Nhi', '', 'Sáng - 20/12/2021']);
  });

  // Only the Hanoi value selects Hanoi; 'da-nang' and null both fall to Ho Chi Minh City. An
  // unknown service loses its label, so the line starts at "tại".
  it.each([
    [{ service: 'trong_gio', center: 'ha-noi' }, 'modal', 'Khám trong giờ tại Bệnh viện Belmora Tp. Hà Nội'],
    [{ service: 'online', center: 'ho-chi-minh' }, 'modal', 'Khám online tại Bệnh viện Belmora Tp. Hồ Chí Minh'],
    [{ service: 'other', center: 'ha-noi' }, 'modal', 'tại Bệnh viện Belmora Tp. Hà Nội'],
    [{ service: 'ngoai_gio', center: 'da-nang' }, 'modal', 'Khám ngoài giờ tại Bệnh viện Belmora Tp. Hồ Chí Minh'],
    [{ service: 'ngoai_gio', center: null }, 'detail', 'Khám ngoài giờ tại Bệnh viện Belmora \nTp. Hồ Chí Minh'],
    [{ service: 'trong_gio', center: 'ha-noi' }, 'detail', 'Khám trong giờ tại Bệnh viện Belmora\nTp. Hà Nội'],
  ] as const)('service line %o (%s)', (r, look, line) => {
    expect(serviceLine(r, look)).toBe(line);
  });

  it('address: the four parts in order', () => {
    expect(
      addressLine({ address_street: '12 Lê Lợi', address_ward_name: 'Phường 1', address_district_name: 'Quận 3', address_province_name: 'Hồ Chí Minh' }),
    ).toBe('12 Lê Lợi, Phường 1, Quận 3, Hồ Chí Minh');
  });
});
