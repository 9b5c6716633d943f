/*
 * Lets the user pick one centre from a searchable list and hands the picked object back to the
 * holder. The typed text and the visible rows are two separate pieces of state, both updated on a
 * keystroke. Filtering starts from the complete centerData, never from the rows already narrowed,
 * so deleting letters brings rows back. A row press only calls onChangeCenter, so closing the
 * panel after a choice is up to the holder.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { SearchIcon } from '@/components/icons/VectorIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { removeSpace, removeVietnameseTones } from '@/core/layout/format';
import { PinMark } from './diaryIcons';

/**
 * The fields are optional because the list copes without them: missing text is drawn as an empty
 * string, and the row key adds the index so that centres without a code still differ.
 */
export interface ChoosableCenter {
  code?: string;
  name?: string;
  address?: string;
}

/**
 * Name and search text must pass through this same folding, or they could not be compared. A
 * missing name counts as an empty string instead of throwing.
 */
const folded = (text: string | undefined) => removeSpace(removeVietnameseTones(text ?? '')).toLowerCase();

/** The centres whose folded name holds the folded search text; all of them for an empty one. */
export function filterCenters<T extends ChoosableCenter>(centers: readonly T[], search: string): T[] {
  // Returns a copy, so the caller gets a mutable array that is not the readonly input.
  if (search === '') return [...centers];
  const wanted = folded(search);
  return centers.filter((c) => folded(c.name).includes(wanted));
}

export interface CenterChooserProps<T extends ChoosableCenter> {
  centerData: readonly T[];
  /**
   * Receives the very object from centerData, as filtering and copying the array keep its
   * elements, so extra fields of T survive.
   */
  onChangeCenter: (center: T) => void;
  onClose: () => void;
}

export function CenterChooser<T extends ChoosableCenter>({ centerData, onChangeCenter, onClose }: CenterChooserProps<T>) {
  const { tAny } = useI18n();
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<T[]>(() => [...centerData]);
  // The rows live in state, so without this effect a new centerData array would not reach the list
  // before the next keystroke.
  useEffect(() => {
    setShown([...centerData]);
  }, [centerData]);
  return (
    <View testID="center-chooser">
      <View style={styles.header}>
        <View style={styles.side} />
        <AppText textType="800" fontSize={14} textAlign="center" style={styles.title} role="heading">{tAny('Trung tâm SORVIK')}</AppText>
        <AppButton onPress={onClose} style={styles.side} accessibilityRole="button" testID="center-chooser-close">
          <AppText textType="600" color={colors.PRIMARY} textAlign="right">{tAny('Đóng')}</AppText>
        </AppButton>
      </View>
      <View style={styles.search}>
        <SearchIcon size={18} color={colors.PRIMARY} />
        <StyledTextInput
          placeholder={tAny('Nhập nội dung ...')}
          placeholderTextColor={colors.TEXT_SECONDARY}
          value={search}
          onChangeText={(text: string) => {
            setSearch(text);
            // Filters by text, not by search, which still holds the previous value during this
            // handler.
            setShown(filterCenters(centerData, text));
          }}
          style={styles.input}
          accessibilityLabel={tAny('Tìm trung tâm')}
          testID="center-chooser-search"
        />
      </View>
      <FlatList
        data={shown}
        style={styles.list}
        keyExtractor={(c, i) => `${c.code ?? ''}-${i}`}
        renderItem={({ item }) => (
          <Pressable onPress={() => onChangeCenter(item)} accessibilityRole="button" style={styles.row} testID={`center-chooser-row-${item.code ?? ''}`}>
            <PinMark />
            <View style={styles.texts}>
              <AppText textType="800" fontSize={12}>{item.name ?? ''}</AppText>
              <AppText textType="500" fontSize={11} color={colors.TEXT_SECONDARY} numberOfLines={2}>{item.address ?? ''}</AppText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

export default CenterChooser;

/**
 * The two side boxes share a width of 60 to keep the title centred. On a screen 800 high the
 * header takes 64, the search box 40 and the list 640.
 */
const styles = StyleSheet.create({
  header: { height: 0.08 * HEIGHT_SCREEN, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 60 },
  title: { flex: 1 },
  search: { width: '90%', height: 40, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(246, 248, 254, 1)', borderRadius: 8, paddingHorizontal: 10 },
  input: { flex: 1, marginLeft: 8, color: colors.TEXT_SECONDARY },
  list: { height: 0.8 * HEIGHT_SCREEN },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: colors.COLOR_LINE },
  texts: { flex: 1, marginLeft: 10 },
});
