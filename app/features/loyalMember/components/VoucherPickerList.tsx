import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { AppButton } from '@/components/buttons/AppButton';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { Voucher } from '../voucherTypes';


export interface VoucherPickerListProps<V extends Voucher> {
  data: readonly V[];
  value?: V | null;
  onPress: (choice: V | null) => void;
}

function expiryLine(v: Voucher): string {
  if (v.expiredDate) return `Hết hạn ${v.expiredDate}`;
  if (!v.expired) return '';
  const date = dayjs(v.expired);
  if (!date.isValid()) return '';
  return Math.trunc(date.diff(dayjs(), 'day', true)) === 1 ? 'Hết hạn trong 1 ngày' : `Hết hạn ${date.format('DD/MM/YYYY')}`;
}

/** The user's vouchers as tickets; one is chosen and handed over by "Áp dụng". */
export function VoucherPickerList<V extends Voucher>({ data, value, onPress }: VoucherPickerListProps<V>) {
  const { tAny } = useI18n();
  // its own copy, taken when it first shows
  const [choice, setChoice] = useState<V | null>(value ?? null);
  return (
    <View>
      <FlatList
        style={styles.list}
        data={data as V[]}
        keyExtractor={(item, index) => `${item.code ?? ''}${index}`}
        ListFooterComponent={<View style={styles.tail} />}
        renderItem={({ item }) => {
          const chosen = choice?.id === item.id;
          return (
            <Pressable
              testID={`voucher-${item.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={item.name ?? undefined}
              onPress={() => setChoice(item)}
              style={[styles.card, chosen && styles.chosen]}
            >
              <View style={styles.texts}>
                <AppText textType="700" numberOfLines={2} color={colors.TEXT_BLACK}>
                  {item.name}
                </AppText>
                {expiryLine(item) ? (
                  <AppText fontSize={11} color={colors.TEXT_SECONDARY}>
                    {expiryLine(item)}
                  </AppText>
                ) : null}
              </View>
              {chosen ? <CheckboxTickedIcon size={22} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={22} color={colors.TEXT_SECONDARY} />}
            </Pressable>
          );
        }}
      />
      <AppButton testID="voucher-apply" onPress={() => onPress(choice)} style={styles.apply}>
        <AppText textType="800" color="#FFFFFF">
          {tAny('Áp dụng')}
        </AppText>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: HEIGHT_SCREEN * 0.6, backgroundColor: '#F5F6F8' },
  tail: { height: 50 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, margin: 8, padding: 12, gap: 8, borderWidth: 1, borderColor: 'transparent' },
  chosen: { borderColor: colors.PRIMARY, backgroundColor: '#EEF3FD' },
  texts: { flex: 1, gap: 4 },
  apply: { marginTop: 8, borderRadius: 8, backgroundColor: colors.PRIMARY, paddingVertical: 12, alignItems: 'center' },
});
