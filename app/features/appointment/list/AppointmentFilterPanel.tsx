/*
 * Lets the user build an appointment filter through three nested drafts. The picker holds the
 * months being tapped, the month field holds the last confirmed range, and the panel holds the
 * whole working filter. A range moves outward a step at a time: "Chọn" sends it from the picker to
 * the field, which normalises it and passes it to the panel, and "Lọc" hands the panel's filter to
 * the caller. Each draft is seeded from props when its component mounts and does not follow later
 * prop changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { AppButton } from '@/components/buttons/AppButton';
import { ChevronDownIcon, ChevronLeftIcon, ChevronRightIcon } from '@/components/icons/VectorIcon';
import { SlideModal } from '@/components/modals/SlideModal';
import { CheckBoxRow } from '@/components/select/CheckBoxRow';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_BUTTON } from '@/core/layout/screen';
import {
  TYPE_APPOINTMENT,
  TYPE_FILTER,
  TYPE_STATUS,
  cellRole,
  confirmedRange,
  isMonthDisabled,
  monthStart,
  monthsNumber,
  stepYear,
  tapMonth,
  toggleValue,
  type AppointmentFilter,
  type MonthRange,
} from './appointmentFilter';

/**
 * Gives an empty string for a missing month, so callers can add their own placeholder with `||`.
 * June 2030 becomes 06/2030.
 */
const mmYYYY = (value: unknown) => (value ? dayjs(value as Date).format('MM/YYYY') : '');
/**
 * Shared by the full cells between the two ends and the half cells at the ends, so the range reads
 * as one strip.
 */
const BAND = 'rgba(9, 87, 222, 0.16)';

/** The month grid with its year bar, the chosen range and its buttons. */
export function MonthRangePicker({ data, limitRange = 99, onClose, onChange }: { data: MonthRange; limitRange?: number; onClose: () => void; onChange: (range: MonthRange) => void }) {
  // The picker's private draft. Taps and "Đặt lại" change only this; closing with "Đóng" drops it,
  // and the range held outside stays as it was.
  const [chosen, setChosen] = useState<MonthRange>(data);
  // Counted in years from the current one, so the grid opens on this year whatever range was
  // passed in. stepYear decides how far the arrows may go.
  const [offset, setOffset] = useState(0);
  const year = new Date().getFullYear() + offset;
  return (
    <View style={styles.picker} testID="month-picker">
      <View style={styles.yearBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Năm trước" onPress={() => setOffset((o) => stepYear(o, -1))} testID="month-picker-prev">
          <ChevronLeftIcon size={20} color={colors.TEXT_BLACK} />
        </Pressable>
        <AppText textType="800" testID="month-picker-year">{String(year)}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Năm sau" onPress={() => setOffset((o) => stepYear(o, 1))} testID="month-picker-next">
          <ChevronRightIcon size={20} color={colors.TEXT_BLACK} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {monthsNumber.map((month) => {
          // The same date value is used for the disabled check, the role and the tap, so what a
          // cell shows and what a press selects agree.
          const cell = monthStart(year, month);
          // Depends on the chosen start, so the months that can be pressed may change after a tap
          // or a reset.
          const disabled = isMonthDisabled(cell, chosen.startMonth, limitRange);
          const role = cellRole(chosen, cell);
          // The half strips wait for both ends: with a start alone there is no range to join, and
          // just the circle is drawn.
          const both = Boolean(chosen.startMonth && chosen.endMonth);
          // Months count from 0, so 0 is labelled 01 and 11 is labelled 12. The label also forms
          // the cell's test id.
          const label = String(month + 1).padStart(2, '0');
          return (
            <Pressable
              key={month}
              accessibilityRole="button"
              accessibilityLabel={`${label}/${year}`}
              aria-pressed={role === 'start' || role === 'end'}
              disabled={disabled}
              onPress={() => setChosen((c) => tapMonth(c, cell))}
              style={[styles.cell, role === 'between' && { backgroundColor: BAND }]}
              testID={`month-cell-${label}`}
            >
              {both && role === 'start' ? <View style={[styles.half, styles.right]} /> : null}
              {both && role === 'end' ? <View style={[styles.half, styles.left]} /> : null}
              <View style={[styles.circle, (role === 'start' || role === 'end') && styles.circleOn]}>
                <AppText
                  textType="600"
                  color={role === 'start' || role === 'end' ? colors.COLOR_WHITE : disabled ? colors.COLOR_DISABLE : colors.TEXT_BLACK}
                >
                  {label}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.band}>
        <AppText fontSize={11} color={colors.TEXT_SECONDARY} style={styles.flex} testID="month-picker-range">
          {'Lọc từ '}
          <AppText textType="700">{mmYYYY(chosen.startMonth) || ' ------ '}</AppText>
          {' đến '}
          <AppText textType="700">{mmYYYY(chosen.endMonth) || ' ------ '}</AppText>
        </AppText>
        <Pressable accessibilityRole="button" onPress={() => setChosen({})} testID="month-picker-reset">
          <AppText textType="700" color={colors.PRIMARY}>Đặt lại</AppText>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <AppButton accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onClose} testID="month-picker-close">
          <AppText textType="800" color={colors.PRIMARY}>Đóng</AppText>
        </AppButton>
        <AppButton
          accessibilityRole="button"
          disabled={Boolean(chosen.startMonth && !chosen.endMonth)}
          style={[styles.button, styles.primary]}
          onPress={() => {
            // Both calls run in one press, so closing the sheet does not lose the choice: the
            // range is read from this render's `chosen`.
            onClose();
            // Missing ends become null. After a reset both are null and the button is enabled,
            // which is how a range gets cleared; a start without an end keeps the button disabled.
            onChange({ startMonth: chosen.startMonth ?? null, endMonth: chosen.endMonth ?? null });
          }}
          testID="month-picker-choose"
        >
          <AppText textType="800" color={colors.COLOR_WHITE}>Chọn</AppText>
        </AppButton>
      </View>
    </View>
  );
}

/** Two month fields; the grid opens in its own sheet, lifted a quarter of the screen over the bottom. */
export function MonthRangeField({ data, onChange, limitRange = 99 }: { data: MonthRange; onChange: (range: MonthRange) => void; limitRange?: number }) {
  const [open, setOpen] = useState(false);
  // The field's own copy, so a confirmed range shows at once. It is read from `data` on mount
  // only; the new Date objects the panel builds on each render do not reset it.
  const [shown, setShown] = useState<MonthRange>(data);
  // Both fields open the same sheet and edit the whole range; pressing the "to" field does not
  // limit the picker to the end month.
  const field = (value: unknown, placeholder: string, testID: string) => (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(true)} style={styles.monthField} testID={testID}>
      <AppText color={value ? colors.TEXT_BLACK : colors.TEXT_SECONDARY} style={styles.flex}>{mmYYYY(value) || placeholder}</AppText>
      <ChevronDownIcon size={16} color={colors.TEXT_SECONDARY} />
    </Pressable>
  );
  // The picker is mounted only while the sheet is open. Each opening therefore starts again from
  // `shown`, and taps left unconfirmed last time are gone.
  return (
    <View>
      <View style={styles.fields}>
        {field(shown.startMonth, 'Từ tháng', 'month-from')}
        <AppText> - </AppText>
        {field(shown.endMonth, 'Đến tháng', 'month-to')}
      </View>
      <SlideModal
        visible={open}
        onClose={() => setOpen(false)}
        accessibilityLabel="Khoảng thời gian"
        testID="month-picker-sheet"
        content={() =>
          open ? (
            <View style={styles.pickerHolder}>
              <MonthRangePicker
                data={shown}
                limitRange={limitRange}
                onClose={() => setOpen(false)}
                onChange={(range) => {
                  // The normalised range goes to the display and the parent alike, so the fields
                  // show what the filter holds.
                  const next = confirmedRange(range);
                  setShown(next);
                  onChange(next);
                }}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Grey title bar above a group of filters, announced as a header by screen readers.
 */
function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <AppText textType="800" accessibilityRole="header">{title}</AppText>
    </View>
  );
}

/** Statuses, exam types and a month range; "Lọc" hands the working filter on. */
export function AppointmentFilterPanel({ data = TYPE_FILTER, clearFilter, onPressFilter }: { data?: AppointmentFilter; clearFilter?: () => void; onPressFilter?: (filter: AppointmentFilter) => void }) {
  const { t } = useI18n();
  // Copies both lists so the draft does not share arrays with the caller or with the TYPE_FILTER
  // default, and turns missing lists into empty ones. To load a different filter later, the caller
  // has to remount the panel, for instance with a new key.
  const [working, setWorking] = useState<AppointmentFilter>(() => ({ ...data, status: [...(data.status ?? [])], type: [...(data.type ?? [])] }));
  // Every edit builds a new filter from the latest one, so quick changes to separate groups do not
  // overwrite each other. The month range is limited to 4 here instead of the field's default 99.
  // "Xoá lọc" only notifies the caller and leaves the draft untouched, while "Lọc" passes the
  // draft as it stands.
  return (
    <View testID="appointment-filter">
      <Section title={t('STATUS')} />
      {TYPE_STATUS.map((entry) => (
        <CheckBoxRow
          key={entry.value}
          title={entry.name}
          status={working.status?.includes(entry.value)}
          onChangeValue={() => setWorking((w) => ({ ...w, status: toggleValue(w.status, entry.value) }))}
          style={styles.check}
          testID={`filter-status-${entry.value}`}
        />
      ))}
      <Section title={t('APPOINTMENT_TYPE')} />
      {TYPE_APPOINTMENT.map((entry) => (
        <CheckBoxRow
          key={entry.value}
          title={entry.name}
          status={working.type?.includes(entry.value)}
          onChangeValue={() => setWorking((w) => ({ ...w, type: toggleValue(w.type, entry.value) }))}
          style={styles.check}
          testID={`filter-type-${entry.value}`}
        />
      ))}
      <Section title="Khoảng thời gian" />
      <View style={styles.rangeBox}>
        <MonthRangeField
          data={{ startMonth: working.startTime ? new Date(working.startTime) : null, endMonth: working.endTime ? new Date(working.endTime) : null }}
          limitRange={4}
          onChange={({ startMonth, endMonth }) => setWorking((w) => ({ ...w, startTime: startMonth ?? null, endTime: endMonth ?? null }))}
        />
      </View>
      <View style={styles.buttons}>
        <AppButton accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={() => clearFilter?.()} testID="filter-clear">
          <AppText textType="800" color={colors.PRIMARY}>Xoá lọc</AppText>
        </AppButton>
        <AppButton accessibilityRole="button" style={[styles.button, styles.primary]} onPress={() => onPressFilter?.(working)} testID="filter-apply">
          <AppText textType="800" color={colors.COLOR_WHITE}>Lọc</AppText>
        </AppButton>
      </View>
    </View>
  );
}

/**
 * Cells are 25% wide, so the 12 months wrap into 3 rows of 4. A half strip is 44 - 4 - 4 = 36
 * high, the same as the circle, and is drawn before it so that the circle covers its inner end.
 * The start takes the right half and the end the left, so both point into the range.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE },
  check: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE },
  rangeBox: { padding: 16 },
  fields: { flexDirection: 'row', alignItems: 'center' },
  monthField: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, paddingHorizontal: 12, height: 40 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.PRIMARY },
  outlined: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.PRIMARY },
  pickerHolder: { width: WIDTH_BUTTON, alignSelf: 'center', marginBottom: HEIGHT_SCREEN / 4 },
  picker: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.COLOR_WHITE },
  yearBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', height: 44, alignItems: 'center', justifyContent: 'center' },
  half: { position: 'absolute', top: 4, bottom: 4, width: '50%', backgroundColor: BAND },
  right: { right: 0 },
  left: { left: 0 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: colors.PRIMARY },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.PAPER, padding: 12 },
});
