/*
 * Renders the booking's day calendar, day field, session picker and radio group, and checks what a
 * user sees after clicks. A mocked slot lookup over a small table of days feeds the calendar and
 * field tests; its recorded calls are cleared and the date is pinned before each test, so results
 * do not depend on the day of the run. The session picker is mounted over a real Redux store,
 * because its choice goes into the store and comes back as a prop, and the tests read the stored
 * value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { RadioOptionGroup } from '@/components/select';
import { medicalBookingReducer, selectMedicalBookingForm } from '../medicalBookingReducer';
import type { SessionOption } from './availabilityRules';
import { BookingDayCalendar, NO_SCHEDULE_TEXT } from './BookingDayCalendar';
import { BookingDayField } from './BookingDayField';
import { SessionPicker } from './SessionPicker';

const MORNING: SessionOption = { id: 'Sáng', name: 'Sáng' };
const NOON: SessionOption = { id: 'Trưa', name: 'Trưa' };
/**
 * The 25th has an entry but no sessions, so a mere check that the day is known would mark it by
 * mistake.
 */
const sessionsOf: Record<string, SessionOption[]> = { '2024-01-22': [MORNING, NOON], '2024-01-25': [] };
/**
 * Null and a day outside the table both give undefined, while the 25th gives an empty array.
 */
const lookup = vi.fn((day: string | null) => (day ? sessionsOf[day] : undefined));

const pressed = (id: string) => screen.getByTestId(id).getAttribute('aria-pressed') === 'true';
const submit = () => screen.getByTestId('booking-day-submit');

beforeEach(() => {
  // Only Date is faked; real timers keep running, so work scheduled by React or the test library
  // is not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January. Local date parts, not a UTC string, keep this the 20th in whatever time
  // zone the tests run.
  vi.setSystemTime(new Date(2024, 0, 20, 10, 0));
  // Drops the recorded calls but keeps the implementation, which later tests still need.
  lookup.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('BookingDayCalendar', () => {
  it('marks the days with sessions and submits only such a day', () => {
    const onSubmit = vi.fn();
    render(<BookingDayCalendar valueDate={null} getDoctorSlots={lookup} onSubmitDate={onSubmit} />);
    expect(lookup).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('booking-day-mark-2024-01-22')).toBeTruthy();
    expect(screen.queryByTestId('booking-day-mark-2024-01-25')).toBeNull();
    expect(submit().textContent).toContain(NO_SCHEDULE_TEXT);

    // a day without sessions (here an empty list) is chosen but cannot be submitted
    fireEvent.click(screen.getByTestId('booking-calendar-day-2024-01-25'));
    expect(pressed('booking-calendar-day-2024-01-25')).toBe(true);
    expect(submit().textContent).toContain(NO_SCHEDULE_TEXT);
    fireEvent.click(submit());
    expect(onSubmit).not.toHaveBeenCalled();

    // a day of the neighbouring month that fills the grid changes nothing
    fireEvent.click(screen.getByTestId('booking-calendar-day-2023-12-31'));
    // 1 January 2024 is a Monday, so a week row that starts on Sunday has 31 December as its first
    // cell. Clicking it must leave the 25th chosen.
    expect(pressed('booking-calendar-day-2024-01-25')).toBe(true);

    fireEvent.click(screen.getByTestId('booking-calendar-day-2024-01-22'));
    expect(submit().textContent).toContain('Chọn');
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith('2024-01-22', [MORNING, NOON]);
  });

  it('names the months and days from the string table', () => {
    render(<BookingDayCalendar valueDate="2024-01-22" getDoctorSlots={lookup} onSubmitDate={() => undefined} />);
    // The calendar opens on the month of valueDate, and the month number has no leading zero.
    expect(screen.getByTestId('booking-calendar-title').textContent).toBe('Tháng 1 2024');
    expect(screen.getByText('CN')).toBeTruthy();
    fireEvent.click(screen.getByTestId('booking-calendar-next'));
    expect(screen.getByTestId('booking-calendar-title').textContent).toBe('Tháng 2 2024');
  });
});

describe('BookingDayField', () => {
  it('opens the calendar, shows the submitted day and opens on it again', () => {
    const onChange = vi.fn();
    render(<BookingDayField datePlaceholder="Chọn ngày khám" valueDate={null} getDoctorSlots={lookup} onChangeDate={onChange} />);
    expect(screen.getByTestId('booking-day-field').textContent).toContain('Chọn ngày khám');
    fireEvent.click(screen.getByTestId('booking-day-field'));
    fireEvent.click(screen.getByTestId('booking-calendar-day-2024-01-22'));
    fireEvent.click(submit());
    // Choosing a day and submitting it give one call together, so the choice alone is not reported
    // to the parent.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2024-01-22', [MORNING, NOON]);
    expect(screen.queryByTestId('booking-day-calendar')).toBeNull();
    // valueDate is still null, since nothing rerenders the field with a new prop; the day shown is
    // the one the field kept itself.
    expect(screen.getByTestId('booking-day-field').textContent).toContain('22/01/2024');
    fireEvent.click(screen.getByTestId('booking-day-field'));
    expect(pressed('booking-calendar-day-2024-01-22')).toBe(true);
  });

  it('does not open while disabled', () => {
    render(<BookingDayField datePlaceholder="Chọn ngày khám" valueDate={null} disable getDoctorSlots={lookup} onChangeDate={() => undefined} />);
    fireEvent.click(screen.getByTestId('booking-day-field'));
    expect(screen.queryByTestId('booking-day-calendar')).toBeNull();
  });
});

describe('SessionPicker', () => {
  function mount(data: SessionOption[]) {
    const store = legacy_createStore(combineReducers({ medicalBookingReducer }));
    // A placeholder until the first render of Bar assigns the real setter, which happens before
    // mount returns.
    let setData: (d: SessionOption[]) => void = () => undefined;
    function Bar() {
      const [list, set] = useState(data);
      setData = set;
      // Reading the value from the store closes the loop: what the picker writes comes back to it
      // as its prop.
      const value = useSelector(selectMedicalBookingForm).service_time;
      return <SessionPicker data={list} value={value} />;
    }
    render(
      <Provider store={store}>
        <Bar />
      </Provider>,
    );
    // `time` reads the store at each call, so it sees later writes; act flushes the effects of a
    // new list before the next check.
    return { store, time: () => store.getState().medicalBookingReducer.bookingForm.service_time, setData: (d: SessionOption[]) => act(() => setData(d)) };
  }

  it('one session: one wide button, already chosen', () => {
    const { time } = mount([MORNING]);
    expect(time()).toBe('Sáng');
    const button = screen.getByTestId('session-Sáng');
    expect(button.getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('starts each new list on its first session and keeps a choice while the list stays the same', () => {
    const { time, setData } = mount([MORNING, NOON]);
    fireEvent.click(screen.getByTestId('session-Trưa'));
    expect(time()).toBe('Trưa');
    // New objects with equal content: a picker that compared lists by reference would fall back to
    // Sáng here.
    setData([{ ...MORNING }, { ...NOON }]);
    expect(time()).toBe('Trưa');
    // Trưa now heads the list and Sáng is last, so the default follows list position, not the time
    // of day.
    setData([NOON, { id: 'Chiều', name: 'Chiều' }, { id: 'Tối', name: 'Tối' }, MORNING]);
    expect(time()).toBe('Trưa');
    setData([{ id: '16:30 - 19:30', name: '16:30 - 19:30' }]);
    expect(time()).toBe('16:30 - 19:30');
  });

  it('an empty list shows the label and writes nothing', () => {
    const { time } = mount([]);
    expect(screen.getByText('Chọn buổi')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(time()).toBeNull();
  });
});

describe('RadioOptionGroup', () => {
  it('shows the free answer only while "Khác" is chosen', () => {
    const rows = [{ title: 'Hà Nội', value: 'ha-noi' }, { title: 'Khác', value: 'Khác' }];
    // Only `value` differs between the two renders; the free text stays "x", so its presence alone
    // cannot keep the input visible.
    const draw = (value: string) => (
      <RadioOptionGroup groupValue={rows} nameKey="value" value={value} onChange={() => undefined} valueMore="x" onChangeText={() => undefined} />
    );
    const view = render(draw('Khác'));
    expect(screen.getByPlaceholderText('Câu trả lời của quý khách')).toBeTruthy();
    view.rerender(draw('ha-noi'));
    expect(screen.queryByPlaceholderText('Câu trả lời của quý khách')).toBeNull();
  });

  it('rules every row but the last; only the checked mark holds its dot', () => {
    const rows = [{ title: 'Hà Nội', value: 'ha-noi' }, { title: 'TP HCM', value: 'ho-chi-minh' }, { title: 'Online', value: 'online' }];
    render(<RadioOptionGroup groupValue={rows} nameKey="value" value="ho-chi-minh" onChange={() => undefined} slug="site" />);
    // The middle row is the checked one, so the widths show that the line depends on position and
    // not on the choice.
    const ruled = screen.getAllByRole('radio').map((row) => getComputedStyle(row).borderBottomWidth);
    expect(ruled).toEqual(['1px', '1px', '0px']);
    expect(screen.queryByTestId('site-ha-noi-mark-dot')).toBeNull();
    expect(screen.getByTestId('site-ho-chi-minh-mark-dot')).toBeTruthy();
  });
});
