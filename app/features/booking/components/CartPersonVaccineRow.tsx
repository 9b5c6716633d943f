/*
 * Renders one vaccine row: an optional picture, the name, the price and a remove button. The row
 * keeps no state, so pressing remove hands the whole vaccine to onRemove and the parent must
 * update the data. The button's test id is derived from the row's own, by adding '-remove'.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { currencyNumber } from '@/core/layout/format';
import type { ChosenVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';

/** One vaccine given to a cart person, with its price and the remove control (gift copies too). */
export function CartPersonVaccineRow({ vaccine, onRemove, testID }: { vaccine: ChosenVaccine; onRemove: (v: ChosenVaccine) => void; testID: string }) {
  // A gift is shown at 0 VNĐ whatever price it carries, and never gets a struck price.
  const gift = isGift(vaccine);
  // This is an amount on top of the price, not the old price itself: beforePrice 200 with price
  // 1000 strikes out 1200 above 1000. Missing, zero or non-numeric values are falsy here, so no
  // struck price appears.
  const before = Number(vaccine.beforePrice ?? 0);
  return (
    <View style={styles.row} testID={testID}>
      {vaccine.photoMobile ? <Image source={{ uri: vaccine.photoMobile }} style={styles.photo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <AppText textType="700" color={colors.TEXT_BLACK} numberOfLines={2}>
          {vaccine.name}
        </AppText>
        {!gift && before ? (
          <AppText fontSize={11} color={colors.TEXT_SECONDARY} style={styles.struck}>
            {`${currencyNumber(before + Number(vaccine.price ?? 0))} VNĐ`}
          </AppText>
        ) : null}
        <AppText textType="700" color={colors.PRIMARY}>
          {gift ? '0 VNĐ' : `${currencyNumber(vaccine.price)} VNĐ`}
        </AppText>
      </View>
      <Pressable testID={`${testID}-remove`} accessibilityRole="button" accessibilityLabel={`Xóa ${vaccine.name}`} onPress={() => onRemove(vaccine)} style={styles.remove}>
        <CloseIcon size={18} color={colors.TEXT_SECONDARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: '#E6E8EF' },
  photo: { width: 48, height: 48, marginRight: 10 },
  texts: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  remove: { padding: 8 },
});
