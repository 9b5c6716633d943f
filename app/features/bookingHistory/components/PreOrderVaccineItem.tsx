/*
 * Draws one vaccine as a row with its photo, name, price and a tick box. No state is kept here:
 * isTicked works the tick out from the vaccine on every render, and a tap only hands the vaccine
 * and its index to the parent. The box therefore changes when the parent passes changed data back
 * in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons';
import { VaccinePhoto } from '@/features/vaccine';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { vnd } from '@/core/layout/format';
import { isTicked, type LinkVaccine } from '../paymentLinks/paymentLinkRules';

interface Props {
  data: LinkVaccine;
  index: number;
  onPress: (vaccine: LinkVaccine, index: number) => void;
  testID: string;
}

/** One vaccine of a pre-order; the whole row ticks or unticks it. */
export function PreOrderVaccineItem({ data, index, onPress, testID }: Props) {
  const ticked = isTicked(data);
  // Anything but a non-empty string becomes '', so VaccinePhoto is handed a string whatever the
  // payload held.
  const photo = typeof data.photoMobile === 'string' && data.photoMobile ? data.photoMobile : '';
  // With originPrice 500000 and price 450000 both are shown, the first struck through; two equal
  // prices show one. This can hold 0 or undefined instead of a boolean, so the ternary below
  // matters: with && a bare 0 would be rendered outside a Text.
  const struck = data.originPrice && data.originPrice !== data.price;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={String(data.vaccineName ?? '')}
      onPress={() => onPress(data, index)}
      style={styles.card}
      testID={testID}
    >
      <VaccinePhoto uri={photo} style={styles.photo} />
      <View style={styles.body}>
        <AppText textType="700" numberOfLines={2}>
          {data.vaccineName}
        </AppText>
        {struck ? (
          <AppText color={colors.TEXT_SECONDARY} style={styles.struck}>
            {vnd(data.originPrice)}
          </AppText>
        ) : null}
        <AppText textType="700" fontSize={14} color={colors.PRIMARY} testID={`${testID}-price`}>
          {vnd(data.price)}
        </AppText>
      </View>
      {ticked ? <CheckboxTickedIcon size={22} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={22} color={colors.TEXT_SECONDARY} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.COLOR_WHITE, padding: 8 },
  photo: { width: 90, height: 90 },
  body: { flex: 1, marginHorizontal: 10 },
  struck: { textDecorationLine: 'line-through' },
});
