/*
 * Lists vouchers as selectable cards and hands the selection over on the apply button. Each press
 * goes through nextChoice into local state, and isChosen marks the cards from that state. The
 * caller hears nothing until apply is pressed.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { Voucher } from '../voucherTypes';
import { isChosen, nextChoice } from './voucherDisplay';
import { VoucherCard } from './VoucherCard';

/**
 * Generic over the voucher type, so the caller gets back its own, possibly richer, objects.
 */
export interface VoucherPickerListProps<V extends Voucher> {
  data: readonly V[];
  /** one voucher or nothing: single choice; a list: several at once */
  value?: V | V[] | null;
  /**
   * Can receive null in single choice or an empty list in multiple choice when nothing is picked.
   */
  onPress?: (choice: V | V[] | null) => void;
  /** false: read-only, no apply button */
  isEdit?: boolean;
}

/** The vouchers as tickets to pick from; "Áp dụng" hands the choice over. */
export function VoucherPickerList<V extends Voucher>({ data, value, onPress, isEdit = true }: VoucherPickerListProps<V>) {
  const { tAny } = useI18n();
  // its own copy, taken when it first shows
  const [choice, setChoice] = useState<V | V[] | null>(value ?? null);
  // The starting value settles the mode for good, since nextChoice turns a list into a list and a
  // single choice into a single one. To allow several, an empty list must be passed, not null.
  const several = Array.isArray(choice);
  return (
    <View>
      <FlatList
        style={styles.list}
        data={data as V[]}
        keyExtractor={(item, index) => `${item.code ?? ''}${index}`}
        ListFooterComponent={<View style={styles.tail} />}
        accessibilityRole={several ? 'list' : 'radiogroup'}
        renderItem={({ item }) => (
          <VoucherCard
            data={item}
            testID={`voucher-${String(item.id)}`}
            isAllowUse
            isPress
            isShowCode={false}
            isSelect={isChosen(choice, item)}
            onPress={() => {
              // In read-only use the press is ignored, yet the cards still show what was chosen.
              if (isEdit) setChoice((c) => nextChoice(c, item));
            }}
          />
        )}
      />
      {isEdit ? (
        <AppButton testID="voucher-apply" accessibilityRole="button" onPress={() => onPress?.(choice)} style={styles.apply}>
          <AppText textType="800" color={colors.COLOR_WHITE}>
            {tAny('Áp dụng')}
          </AppText>
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: HEIGHT_SCREEN * 0.6, backgroundColor: '#F5F6F8' },
  tail: { height: 50 },
  apply: { margin: 12, borderRadius: 8, backgroundColor: colors.PRIMARY, paddingVertical: 12, alignItems: 'center' },
});
