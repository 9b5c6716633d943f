/*
 * Loads a month of slots, shows the hours of the selected day and passes the user's choice to the
 * parent. `loadMonth` is the single way to fetch, and several triggers lead to it: entering the
 * step, a shown month that changed, the appointment's date, a month move and a pull to refresh.
 * The refs exist to keep those triggers from loading the same month twice and to drop answers that
 * come too late. The first accepted calendar also sets the selected day, after which the user and
 * the appointment's date move it. Choosing an hour opens a sheet with a draft pick, and the parent
 * hears of a slot only when that is confirmed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useDispatch, useSelector } from 'react-redux';
import { CalendarView } from '@/components/calendar/CalendarView';
import type { CalendarDay } from '@/components/calendar/monthGrid';
import { CheckIcon, ChevronRightIcon, EmptyBoxIcon } from '@/components/icons/VectorIcon';
import { useLatest } from '@/components/hooks/useLatest';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { WIDTH_BUTTON } from '@/core/layout/screen';
import { getTimeSlotSORVIK } from '../appointmentActions';
import type { AppointmentInjection } from '../appointmentTypes';
import { selectSlotBookingConfig } from '../appointmentSelectors';
import type { HourEntry, SlotItem, TimeSlotCalendar } from '../slots/timeSlotCalendar';
import { RequiredHeading } from './RequiredHeading';
import { SlotSheet } from './SlotSheet';
import { clockHour, disabledDays, firstCalendarDay, hourLabel, slotLabel } from './timeSlotRules';

/**
 * Either a full slot, or a bare date, which stands for a day without a slot. The parent must tell
 * the two apart.
 */
export type TimeSlotChange = SlotItem | { date: Date };

export interface TimeSlotStepProps {
  payload: AppointmentInjection;
  step: number;
  /**
   * Read on entry only: coming from step 2 forces a load, as the centre may have changed there.
   */
  previousStep: number;
  onChange: (value: TimeSlotChange) => void;
}

const DAY = 'YYYY-MM-DD';
const TILE_WIDTH = (WIDTH_BUTTON - 12) / 2;
const NO_FREE_HOUR = 'Không còn khung giờ trống, Quý khách vui lòng chọn ngày khác';

/**
 * Entries here carry a definite availability, which decides whether the hour's tile can be
 * pressed.
 */
type Hour = HourEntry & { isAvailable: boolean };

/**
 * The open hour's sheet. `pick` is a draft that is thrown away on close.
 */
interface Sheet {
  hour: string;
  items: SlotItem[];
  pick: SlotItem | null;
}

/** Step 3: the month of the chosen centre, the hours of the picked day and the slots of an hour. */
export function TimeSlotStep({ payload, step, previousStep, onChange }: TimeSlotStepProps) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const config = useSelector(selectSlotBookingConfig);
  // Taken once, so the bounds of the calendar and the memo of disabled days don't change with each
  // render.
  const [created] = useState(() => dayjs());
  const [calendar, setCalendar] = useState<TimeSlotCalendar | null>(null);
  const [selected, setSelected] = useState<Dayjs>(created);
  const [shownMonth, setShownMonth] = useState<Dayjs>(created);
  // Mirrored in `latest`. The state triggers a render; the ref lets callbacks see the value at
  // once.
  const [initialised, setInitialised] = useState(false);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const isChange = !!payload.oldBookingId;

  // what a load reads "at this time", whatever render it was started from
  const latest = useRef({ payload, config, initialised });
  // Refreshed on every render, which lets `loadMonth` stay stable without closing over an old
  // centre or old rules.
  latest.current = { payload, config, initialised };
  // Number of the newest load. An answer counts only if its own number still matches.
  const lastLoad = useRef(0);

  // Its identity depends on `dispatch` and `setLoading` alone. Adding `payload` or `config` as
  // dependencies would rerun the appointment-date effect whenever they changed.
  const loadMonth = useCallback(
    (month: Dayjs) => {
      const { payload: now, config: rules } = latest.current;
      // If January starts as run 1 and February as run 2, a January answer arriving last finds 1
      // against 2 and is dropped.
      const run = ++lastLoad.current;
      setLoading(true);
      dispatch(
        getTimeSlotSORVIK(
          {
            month: month.toDate(),
            center: now.bookingProfile?.injectionCenter || '0',
            slotBookingFrom: Number(rules.slotBookingFrom) || 0,
            vip: now.vip === true,
          },
          (next) => {
            // a month the user has already left answers too late to count
            if (run !== lastLoad.current) return;
            setCalendar(next);
            // Later calendars replace the data only. Without this stop, each month the user opened
            // would move the selected day again.
            if (latest.current.initialised) return;
            // Set directly because the state update below shows in the ref only after the next
            // render, and an answer or effect before that would still see false.
            latest.current.initialised = true;
            setInitialised(true);
            // The payload is read again here rather than taken from the start of the load, since
            // the appointment may have changed while waiting.
            const first = firstCalendarDay(next, latest.current.payload.slotBooking?.injectionAppointment_date, !!latest.current.payload.oldBookingId);
            setSelected(first.selected);
            // May name a month other than the one loaded, for instance when today is the last of
            // the month and is full. The changed month then loads through the `shownKey` effect.
            if (first.month) setShownMonth(first.month);
          },
          () => setLoading(false),
        ),
      );
    },
    [dispatch, setLoading],
  );

  // entering step 3 from step 2 loads the month for the centre now chosen; a change loads on entering
  const shownKey = shownMonth.format('YYYY-MM');
  // Tells arriving at step 3 from staying on it, so the load below runs once for each arrival.
  const entered = useRef(false);
  useEffect(() => {
    const isCurrent = step === 3;
    const justEntered = isCurrent && !entered.current;
    entered.current = isCurrent;
    if (!justEntered) return;
    // On mount `shownMonth` equals `created`, which is not after now, so a change loads nothing
    // here and leaves it to the appointment's date. On a later return, a future month that is
    // already shown is loaded again.
    if (previousStep === 2 || (isChange && shownMonth.isAfter(dayjs()))) loadMonth(shownMonth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // a month shown by the first calendar, or followed in a change, is loaded; the user's moves load themselves
  const userMoved = useRef(false);
  // Effects also run on mount, when no month has changed yet; this skips that one run.
  const firstShown = useRef(true);
  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      return;
    }
    if (userMoved.current) {
      userMoved.current = false;
      return;
    }
    // A change loads only for a moment still ahead.
    if (!isChange || shownMonth.isAfter(dayjs())) loadMonth(shownMonth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownKey]);

  // the day follows the appointment's; before the first calendar a change also shows its month
  const chosenDate = payload.slotBooking?.injectionAppointment_date;
  // Gives the effect the current month without making it a dependency; otherwise each month the
  // user opened would rerun it and pull the selection back to the appointment's day.
  const shownNow = useLatest(shownMonth);
  useEffect(() => {
    if (!chosenDate) return;
    const day = dayjs(chosenDate);
    if (!day.isValid()) return;
    setSelected(day);
    // From the first calendar on, only the selected day follows the appointment and the shown
    // month is left to the user.
    if (!isChange || latest.current.initialised) return;
    // an appointment in the month already shown changes no month, so nothing else loads it
    if (day.format('YYYY-MM') === shownNow.current.format('YYYY-MM')) {
      // With the clock at 10 January, an appointment on the 20th leaves `shownKey` at 2030-01, so
      // it is loaded here. One on 12 February changes the key and is loaded by the effect above,
      // giving one load either way.
      if (day.isAfter(dayjs())) loadMonth(day);
    }
    setShownMonth(day);
  }, [chosenDate, isChange, loadMonth, shownNow]);

  // A missing or unreadable limit becomes 0, which leaves today as the last day that can be
  // picked.
  const until = Number(config.slotBookingUntil) || 0;
  const disabled = useMemo(() => disabledDays(calendar, until, created), [calendar, until, created]);

  const onMonth = (first: CalendarDay) => {
    const month = dayjs(first.dateString ?? first.timestamp);
    // Set only if the month differs. For the same month the `shownKey` effect wouldn't run to
    // lower the flag, and it would swallow the next real change.
    userMoved.current = month.format('YYYY-MM') !== shownKey;
    setShownMonth(month);
    loadMonth(month);
  };

  const onDay = (day: CalendarDay) => {
    const date = dayjs(day.dateString ?? day.timestamp);
    setSelected(date);
    // Sends the date alone, and the parent is expected to drop the slot held for the previous day.
    onChange({ date: date.toDate() });
  };

  // Days are keyed as YYYY-MM-DD. Before the first calendar, or for a day outside the loaded
  // month, there is no entry and the empty message shows.
  const dayEntry = initialised ? calendar?.[selected.format(DAY)] : undefined;
  const hours: Hour[] = dayEntry?.slots ?? [];
  const chosenStart = payload.slotBooking?.start;
  // Null rather than 0 for no choice, because 0 is a real hour.
  const chosenHour = chosenStart ? dayjs(chosenStart).hour() : null;

  // Starts the draft from the slot already in the appointment, so reopening the sheet shows the
  // earlier choice.
  const openSheet = (entry: Hour) =>
    setSheet({ hour: entry.hour, items: Array.isArray(entry.items) ? entry.items : [], pick: (payload.slotBooking?.slot as SlotItem | undefined) ?? null });

  const sheetHour = sheet ? clockHour({ hour: sheet.hour }) : null;
  // Clearing is offered only in the sheet of the hour the appointment is booked in: with an
  // appointment at hour 8, the 9 o'clock sheet doesn't show it.
  const canClear = !!sheet?.pick && !!chosenStart && payload.slotBooking?.injectionAppointment_hour === sheetHour;

  return (
    <ScrollView
      testID="slot-step-time"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => loadMonth(shownMonth)} />}
    >
      <RequiredHeading text={t('CHOSSE_TIME_INJECTION')} />
      <View style={styles.calendarBox}>
        <CalendarView
          testID="slot-calendar"
          typeCalendar={false}
          selectedDate={selected.toDate()}
          initialDate={selected.toDate()}
          minDate={created.toDate()}
          maxDate={created.add(until, 'day').toDate()}
          disabledDates={disabled}
          disabledPickMonth
          disabledPickYear
          disabledPrevious={!shownMonth.isAfter(created, 'month')}
          shownMonth={shownMonth.toDate()}
          _handlerMothChange={onMonth}
          _handlerDateChange={onDay}
        />
      </View>
      <RequiredHeading text={tAny('Chọn khoảng giờ')} />
      <View style={styles.tiles}>
        {hours.map((entry, index) => {
          const open = entry.isAvailable;
          // Goes by the hour of the clock and not by the date, so it relies on `start` being
          // dropped when another day is picked.
          const marked = chosenHour !== null && clockHour(entry) === chosenHour;
          // The chosen hour's tile shows the exact slot, such as 08:00 - 08:15, in place of the
          // hour's own label.
          const label = marked ? slotLabel(chosenStart, payload.slotBooking?.end) : hourLabel(entry);
          const textColor = marked ? colors.COLOR_WHITE : open ? colors.TEXT_BLACK : colors.COLOR_PLACEHOLDER;
          return (
            <Pressable
              key={`${entry.hour}-${index}`}
              testID={`slot-hour-${String(clockHour(entry)).padStart(2, '0')}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: !open }}
              disabled={!open}
              onPress={() => openSheet(entry)}
              style={[styles.tile, !open && styles.off, marked && styles.marked]}
            >
              {marked ? <CheckIcon size={16} color={colors.COLOR_WHITE} /> : null}
              <AppText color={textColor}>{label}</AppText>
              <ChevronRightIcon size={16} color={textColor} />
            </Pressable>
          );
        })}
      </View>
      {hours.length > 0 && !dayEntry?.isAvailable ? (
        <AppText color={colors.DANGER} style={styles.note} testID="slot-day-full">
          {tAny(NO_FREE_HOUR)}
        </AppText>
      ) : null}
      {hours.length === 0 ? (
        <View style={styles.empty} testID="slot-day-empty">
          <EmptyBoxIcon size={48} color={colors.COLOR_PLACEHOLDER} />
          <AppText color={colors.TEXT_SECONDARY}>{tAny('Không có khung giờ.')}</AppText>
          <AppText color={colors.TEXT_SECONDARY}>{tAny('Quý khách vui lòng chọn ngày khác')}</AppText>
        </View>
      ) : null}
      <SlotSheet
        visible={sheet !== null}
        items={sheet?.items ?? []}
        pick={sheet?.pick ?? null}
        canClear={canClear}
        onPick={(item) => setSheet((open) => (open ? { ...open, pick: item } : open))}
        onClose={() => setSheet(null)}
        onClear={() => {
          setSheet(null);
          // Keeps the day and gives up only the slot, by sending the same bare date a tap on the
          // calendar would send.
          onChange({ date: dayjs(payload.slotBooking?.injectionAppointment_date).toDate() });
        }}
        onChoose={() => {
          const pick = sheet?.pick;
          setSheet(null);
          // The draft leaves the component here; closing the sheet any other way never sends it as
          // a slot.
          if (pick) onChange(pick);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  calendarBox: { marginHorizontal: 16, borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, overflow: 'hidden' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
  tile: {
    width: TILE_WIDTH,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  off: { backgroundColor: colors.PAPER, borderColor: colors.PAPER },
  marked: { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY },
  note: { paddingHorizontal: 16, paddingTop: 12 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 24 },
});
