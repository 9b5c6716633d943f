/*
 * Draws one membership record as a gradient card. The fields are not taken as well formed: the
 * name is checked here, while the number and the amount go through groupCardNumber and amountOf
 * before they are shown. The card keeps no state and loads nothing, so the caller must already
 * hold a record.
 */
import { StyleSheet, View } from 'react-native';
import { LOGO_SOURCE } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { vnd } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { Picture } from '@/platform/assets';
import { GradientView } from '@/platform/gradient';
import { amountOf, groupCardNumber, type MembershipInfo } from './pointLookupRules';

const CARD_GRADIENT = 'linear-gradient(120deg, #0B3C8C 0%, #1766D6 60%, #3A3985 100%)';

/** The member card of a lookup: name, grouped number and the accumulated amount. */
export function PointLookupCard({ record }: { record: MembershipInfo }) {
  // A fullName that is null, missing or a number gives an empty line, where calling toUpperCase on
  // it would throw during drawing.
  const name = typeof record.fullName === 'string' ? record.fullName.toUpperCase() : '';
  return (
    <GradientView gradient={CARD_GRADIENT} style={styles.card} testID="lookup-card">
      <View style={styles.logo}>
        <Picture source={LOGO_SOURCE} resizeMode="contain" style={styles.logoImage} accessibilityIgnoresInvertColors />
      </View>
      <AppText textType="700" fontSize={15} numberOfLines={2} color={colors.COLOR_WHITE} style={styles.name} testID="lookup-card-name">
        {name}
      </AppText>
      <AppText textType="700" fontSize={15} numberOfLines={1} color={colors.COLOR_WHITE} style={styles.number} testID="lookup-card-number">
        {groupCardNumber(record.maThe)}
      </AppText>
      <AppText color="rgba(255, 255, 255, 0.8)" style={styles.label}>
        Tiền tích lũy
      </AppText>
      <AppText textType="800" fontSize={18} numberOfLines={2} color={colors.COLOR_WHITE} testID="lookup-card-amount">
        {vnd(amountOf(record.diemTichLuy))}
      </AppText>
    </GradientView>
  );
}

/**
 * The width is nine tenths of WIDTH_SCREEN, so a screen of 400 gives a card of 360. The logo's
 * radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH_SCREEN * 0.9, alignSelf: 'center', borderRadius: 12, padding: 18, overflow: 'hidden' },
  logo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 30, height: 30 },
  name: { marginTop: 14, letterSpacing: 1.2 },
  number: { marginTop: 8, letterSpacing: 3 },
  label: { marginTop: 12 },
});
