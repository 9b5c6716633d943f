/*
 * Lets the user tick gift filters in a bottom sheet and hands the result to its owner when the
 * apply button is pressed. Three local lists hold the choices; chips and check boxes flip entries
 * in them by label text, and onApply hears nothing before that press. Clearing empties the lists
 * and calls onReset instead. Both buttons then close the sheet through onClose, since visibility
 * belongs to the parent, while the options on offer arrive in data, which may be undefined.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CheckBoxRow } from '@/components/select';
import { BottomSheetModal } from '@/components/modals';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { ChipSelector } from './GiftPieces';
import { toggled, type GiftFilter } from './loyaltyRules';
import type { GiftFilterOptions } from './useLoyaltyGifts';

export interface GiftFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  onApply: (filter: GiftFilter) => void;
  onReset: () => void;
  initialFilters: GiftFilter | null;
  data: GiftFilterOptions | undefined;
}

/** The gift filter; its choices live as long as the view that holds it, applied or not. */
export function GiftFilterSheet({ visible, onClose, onApply, onReset, initialFilters, data }: GiftFilterSheetProps) {
  // The initialisers run on the first render only: a null initialFilters starts with empty lists,
  // and a later change of that prop leaves the ticks as they are.
  const [hot, setHot] = useState<string[]>(() => initialFilters?.hotGift ?? []);
  const [values, setValues] = useState<string[]>(() => initialFilters?.giftValue ?? []);
  // One flat list serves all recipient groups. A name is stored without its group, so a name
  // listed under two groups is ticked in both.
  const [names, setNames] = useState<string[]>(() => initialFilters?.giftRecipientType ?? []);
  // Array.isArray covers missing data as well as a field that is not a list; the empty fallback
  // leaves the section out instead of failing on map.
  const hotLabels = Array.isArray(data?.hotLabels) ? data.hotLabels : [];
  const giftValues = Array.isArray(data?.giftValues) ? data.giftValues : [];
  const groups = Array.isArray(data?.giftRecipientType) ? data.giftRecipientType : [];

  // onReset only tells the parent, and initialFilters is not read again after mounting, so the
  // lists must be emptied here too or the old ticks would remain.
  const clear = () => {
    setHot([]);
    setValues([]);
    setNames([]);
    onReset();
    onClose();
  };
  const apply = () => {
    // The three lists go out even when empty: applying with nothing ticked yields a filter of
    // empty lists, not the reset that clear asks for.
    onApply({ hotGift: hot, giftValue: values, giftRecipientType: names });
    onClose();
  };

  return (
    <BottomSheetModal isShow={visible} onClose={onClose} title="Bộ lọc" textRightHeader="Đóng" testID="gift-filter">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {hotLabels.length > 0 ? (
          <Section title="Quà đang Hot">
            <ChipSelector data={hotLabels} selectedItems={hot} onSelected={(text) => setHot((l) => toggled(l, text))} wrapped={false} testID="filter-hot" />
          </Section>
        ) : null}
        {giftValues.length > 0 ? (
          <Section title="Giá trị quà tặng">
            <ChipSelector data={giftValues} selectedItems={values} onSelected={(text) => setValues((l) => toggled(l, text))} wrapped={false} testID="filter-value" />
          </Section>
        ) : null}
        {groups.map((group, i) => (
          <Section key={`${group.recipientType ?? ''}-${i}`} title={group.recipientType ?? ''}>
            {(Array.isArray(group.giftNames) ? group.giftNames : []).map((name) => (
              <CheckBoxRow
                key={name}
                title={name}
                status={names.includes(name)}
                onChangeValue={() => setNames((l) => toggled(l, name))}
                testID={`filter-name-${name}`}
              />
            ))}
          </Section>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="filter-clear" onPress={clear} style={[styles.button, styles.clear]}>
          <AppText textType="700" color={colors.PRIMARY}>
            Xóa lọc
          </AppText>
        </Pressable>
        <Pressable accessibilityRole="button" testID="filter-apply" onPress={apply} style={[styles.button, styles.apply]}>
          <AppText textType="700" color={colors.COLOR_WHITE}>
            Lọc
          </AppText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText textType="700" color={colors.TEXT_BLACK} style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: HEIGHT_SCREEN * 0.6, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { marginBottom: 8 },
  buttons: { flexDirection: 'row', padding: 16, backgroundColor: colors.COLOR_WHITE },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  clear: { borderWidth: 1, borderColor: colors.PRIMARY },
  apply: { backgroundColor: colors.PRIMARY },
});
