/*
 * Draws one disease group as a title band followed by its dose rows. A row shows the dose number
 * and a date on the left, and the vaccine and prevention text on the right. It keeps no state of
 * its own and hands its dose back through `onOpen` or `onReport`, so the parent decides what
 * opens. The `type` set when the tab's list was built selects the date, its colour and whether the
 * centre is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { DashedLine } from '@/components/frames/DashedLine';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { chainDay, type DoseGroup, type TabDose } from '../doseRecords';

/**
 * Rows are memoized, so both callbacks should keep their identity between renders; a new function
 * from the parent each time would redraw every row.
 */
export interface DoseRowProps {
  dose: TabDose;
  onOpen: (dose: TabDose) => void;
  onReport: (dose: TabDose) => void;
  testID: string;
}

const REPORT_HINT = 'Nhấn giữ để gửi phản ánh';

/** One dose: a tap opens its detail, a long press (or the context-menu key) its report. */
export const DoseRow = memo(function DoseRow({ dose, onOpen, onReport, testID }: DoseRowProps) {
  const { t } = useI18n();
  const next = dose.type === 'next';
  // The day is cut from the text without any time-zone shift: "2024-03-05T23:30:00Z" shows as
  // "05/03/2024" on every device.
  const day = chainDay(next ? dose.ngayHenTiem : dose.ngayTiem);
  const number = `MŨI ${dose.sttMuiTiem ?? ''}`;
  // Without a group name the trim removes the space left after the label.
  const prevention = `${t('PREVENTION')} ${dose.nhomBenh_GroupName ?? ''}`.trim();
  // Keyboard counterpart of the long press; `preventDefault` keeps a browser's own context menu
  // from opening along with the report.
  const keys = {
    onKeyDown: (event: { key?: string; shiftKey?: boolean; preventDefault?: () => void }) => {
      if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
        event.preventDefault?.();
        onReport(dose);
      }
    },
  };
  // The spoken label skips an empty day or vaccine name, so no stray commas are left in it.
  return (
    <AppButton
      accessibilityRole="button"
      accessibilityLabel={[number, day, dose.hospitalName ?? ''].filter(Boolean).join(', ')}
      accessibilityHint={REPORT_HINT}
      accessibilityActions={[{ name: 'longpress', label: 'Gửi phản ánh' }]}
      onAccessibilityAction={(event) => event.nativeEvent.actionName === 'longpress' && onReport(dose)}
      onPress={() => onOpen(dose)}
      onLongPress={() => onReport(dose)}
      style={styles.row}
      testID={testID}
      {...(keys as object)}
    >
      <View style={styles.left}>
        <AppText textType="800" fontSize={12}>{number}</AppText>
        <AppText fontSize={12} color={next ? colors.PRIMARY : colors.TEXT_SECONDARY} testID={`${testID}-date`}>
          {day}
        </AppText>
      </View>
      <DashedLine direction="vertical" style={styles.dash} />
      <View style={styles.right}>
        {!next && dose.trungTamTiem ? (
          <AppText fontSize={12} textType="700" numberOfLines={2}>{dose.trungTamTiem}</AppText>
        ) : null}
        <AppText fontSize={12} textType="600" numberOfLines={2}>{dose.hospitalName ?? ''}</AppText>
        <AppText fontSize={11} color={colors.TEXT_SECONDARY} numberOfLines={2}>{prevention}</AppText>
      </View>
      <ChevronRightIcon size={20} color={colors.TEXT_SECONDARY} />
    </AppButton>
  );
});

/** A disease group's band and its doses. */
export function DoseGroupBlock({ group, index, onOpen, onReport }: { group: DoseGroup; index: number; onOpen: DoseRowProps['onOpen']; onReport: DoseRowProps['onReport'] }) {
  const { t } = useI18n();
  // Keys are positions because every field of a dose is optional, so none can serve as an
  // identity.
  return (
    <View testID={`dose-group-${index}`}>
      <View style={styles.band}>
        <AppText textType="800" numberOfLines={2} accessibilityRole="header" testID={`dose-group-${index}-title`}>
          {`${t('PREVENTION')} ${group.category}`}
        </AppText>
      </View>
      {group.products.map((dose, row) => (
        <DoseRow key={`${index}-${row}`} dose={dose} onOpen={onOpen} onReport={onReport} testID={`dose-row-${index}-${row}`} />
      ))}
    </View>
  );
}

/**
 * The right column has a fixed width so the dashed lines of all rows align: on a 400 wide screen
 * it is 0.6 * 400 - 32 = 208, and the left column takes what remains.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.COLOR_LINE,
  },
  left: { flex: 1 },
  dash: { height: '100%', marginHorizontal: 12 },
  right: { width: 0.6 * WIDTH_SCREEN - 32, gap: 2 },
});
