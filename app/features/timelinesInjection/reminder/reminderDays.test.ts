// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { daysLeft, getReminderStatus, hasNoticeAfter, reminderDays } from './reminderDays';

// 10:00 on 10 June in Vietnam (the tests' zone)
const NOW = new Date('2025-06-10T03:00:00Z');

describe('reminder days', () => {
  // Deliberately out of order: two doses share one due time, two share a day at different hours,
  // one has been given and one has no due day.
  const doses = [
    { id: 'later-b', ngayHenTiem: '2025-07-01T09:00:00' },
    { id: 'given', ngayTiem: '2025-06-01T08:00:00', ngayHenTiem: '2025-05-01T08:00:00' },
    { id: 'missed', ngayTiem: '', ngayHenTiem: '2025-06-01T08:00:00' },
    { id: 'later-a', ngayHenTiem: '2025-07-01T08:00:00' },
    { id: 'today', ngayHenTiem: '2025-06-10T08:00:00' },
    { id: 'missed-2', ngayHenTiem: '2025-06-01T08:00:00' },
    { id: 'none', ngayHenTiem: '' },
  ];

  // The given dose and the one without a due day drop out. 'missed' stays ahead of 'missed-2'
  // because equal times keep their input order, while 'later-a' at 08:00 moves ahead of 'later-b'
  // at 09:00.
  it('groups planned doses by day, oldest first, with a status by the local day', () => {
    const days = reminderDays(doses, NOW);
    expect(days.map((d) => [d.ngayHenTiem, d.status, d.products.map((p) => p.id)])).toEqual([
      ['2025-06-01', 'miss', ['missed', 'missed-2']],
      ['2025-06-10', 'today', ['today']],
      ['2025-07-01', undefined, ['later-a', 'later-b']],
    ]);
  });

  it('boxes after each dose of a missed or today day, after the last only of a later day', () => {
    const days = reminderDays(doses, NOW);
    expect(days.map((day) => day.products.map((_, i) => hasNoticeAfter(day, i)))).toEqual([[true, true], [true], [false, true]]);
  });

  // The target is midnight UTC, which is 07:00 local. From 00:30Z the day before, 23.5 hours
  // remain and round up to 1 day; from 23:30Z an hour earlier, 24.5 hours round up to 2.
  it.each([
    // tomorrow at UTC+7: 1 from 07:00 local, 2 before it
    ['2025-06-11', '2025-06-10T00:30:00Z', 1],
    ['2025-06-11', '2025-06-09T23:30:00Z', 2],
    ['2025-06-30', '2025-06-10T03:00:00Z', 20],
  ])('%s seen at %s is %i days away', (day, at, left) => {
    expect(daysLeft(day, new Date(at).getTime())).toBe(left);
    expect(getReminderStatus(undefined, day, new Date(at).getTime()).notice).toBe(`Còn ${left} ngày nữa đến lịch tiêm vắc xin này.`);
  });

  // No time is passed, because these two looks do not use the day count.
  it('reads the missed and today looks', () => {
    expect(getReminderStatus('miss', '2025-06-01').notice).toBe('Lịch tiêm vắc xin đã bị bỏ lỡ.');
    expect(getReminderStatus('today', '2025-06-10').text).toBe('#DC6803');
  });
});
