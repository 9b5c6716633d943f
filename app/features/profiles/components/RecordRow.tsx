/*
 * Draws one search hit as a bordered box with three lines of text. The text part is built once and
 * then placed in one of two shells: a plain view when there is no press handler, or a pressable
 * with a chevron when there is one. The row keeps no state, so the selection and the effect of a
 * tap belong to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import type { MappingPid } from '../profileTypes';
import { maskRecordCode } from './recordMasks';

export interface RecordRowProps {
  item: MappingPid;
  title?: string;
  isByPhoneNumber: boolean;
  /** makes the row tappable, with a chevron */
  onPress?: (item: MappingPid) => void;
  /**
   * Left undefined, a tappable row is announced as a button; true or false makes it a radio, so
   * false differs from leaving it out. Without onPress it has no effect.
   */
  selected?: boolean;
  testID?: string;
}

/** One found record: the person's name, the record code (shortened after a phone search), the centre. */
export function RecordRow({ item, title, isByPhoneNumber, onPress, selected, testID = 'record-row' }: RecordRowProps) {
  const { tAny } = useI18n();
  // The same masked code feeds the visible text and the accessibility label, so a screen reader
  // says no more of it than the screen shows.
  const code = maskRecordCode(item.pid, isByPhoneNumber);
  const body = (
    <View style={styles.body}>
      <AppText textType="700" fontSize={13} color={colors.TEXT_BLACK} testID={`${testID}-title`}>
        {title ?? ''}
      </AppText>
      <AppText fontSize={12} color={colors.TEXT_BLACK} style={styles.line}>
        {`${tAny('Mã hồ sơ:')} `}
        <AppText textType="700" fontSize={12} color={colors.PRIMARY} testID={`${testID}-code`}>
          {code}
        </AppText>
      </AppText>
      <AppText fontSize={12} color={colors.TEXT_SECONDARY} style={styles.line} testID={`${testID}-org`}>
        {`${tAny('Tại')} ${item.orgName ?? ''}`}
      </AppText>
    </View>
  );
  if (!onPress) {
    return (
      <View style={styles.box} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityState={selected === undefined ? undefined : { checked: selected }}
      accessibilityLabel={`${title ?? ''}, ${tAny('Mã hồ sơ:')} ${code}`}
      onPress={() => onPress(item)}
      style={[styles.box, selected ? styles.selected : null]}
      testID={testID}
    >
      {body}
      <View style={styles.cap}>
        <ChevronRightIcon size={20} color={colors.TEXT_SECONDARY} />
      </View>
    </Pressable>
  );
}

/**
 * The box does not clip its children, so the cap repeats the radius of 6 on its right corners;
 * change both together. The selected style follows the box in the style array, so its border wins.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#5555',
    borderRadius: 6,
    backgroundColor: colors.COLOR_WHITE,
    marginVertical: 6,
  },
  selected: { borderColor: colors.PRIMARY, borderWidth: 2 },
  body: { flex: 1, padding: 12 },
  line: { marginTop: 4 },
  cap: {
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PAPER,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
});
