import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { currencyNumber } from '@/core/layout/format';
import type { CatalogueVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';
import { CheckoutIcon } from './checkoutIcons';

export interface ChooseFromCartCardProps {
  vaccine: CatalogueVaccine;
  /** shown in place of the name (the offer's button text) */
  name?: string;
  selected: boolean;
  onPress?: () => void;
  testID: string;
}

/** A vaccine of the cart in the choice sheet: picture, name, preventions, price and its tick. */
export function ChooseFromCartCard({ vaccine, name, selected, onPress, testID }: ChooseFromCartCardProps) {
  const gift = isGift(vaccine);
  const preventions = Array.isArray(vaccine.preventions) ? vaccine.preventions : vaccine.preventions ? [vaccine.preventions] : [];
  const before = Number(vaccine.beforePrice ?? 0);
  const label = name || vaccine.name;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, gift ? styles.gift : null]}
    >
      {vaccine.photoMobile ? (
        <Image source={{ uri: vaccine.photoMobile }} style={styles.photo} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
      <View style={styles.texts}>
        <AppText textType="700" color={colors.TEXT_BLACK}>
          {label}
        </AppText>
        <AppText fontSize={11} color={colors.TEXT_SECONDARY}>
          {'Phòng bệnh: '}
          {preventions.length ? preventions.join(', ') : <AppText color={colors.PRIMARY}> Đang cập nhật</AppText>}
        </AppText>
        {gift ? (
          <AppText textType="700" color={colors.PRIMARY}>
            0 VNĐ
          </AppText>
        ) : (
          <View style={styles.prices}>
            {before ? (
              <AppText fontSize={11} color={colors.TEXT_SECONDARY} style={styles.struck}>
                {`${currencyNumber(before + Number(vaccine.price ?? 0))} VNĐ`}
              </AppText>
            ) : null}
            <AppText textType="700" color={colors.PRIMARY}>{`${currencyNumber(vaccine.price)} VNĐ`}</AppText>
          </View>
        )}
      </View>
      {gift ? (
        <View style={styles.giftMark}>
          <CheckoutIcon name="gift" color={colors.ERROR} size={18} />
        </View>
      ) : null}
      {selected ? <CheckboxTickedIcon size={22} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={22} color={colors.TEXT_SECONDARY} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, padding: 10, marginBottom: 10, gap: 10 },
  gift: { borderColor: '#EE0F0F' },
  photo: { width: 90, height: 90 },
  noPhoto: { backgroundColor: colors.PAPER1, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  prices: { gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  giftMark: { position: 'absolute', right: 16, top: 6 },
});
