/*
 * Draws the loyalty card from the store's card object, or a blank one while that is null. The tier
 * name is turned into a look, which supplies the text colour, the logo and the key of the
 * background. The texts are built once and laid over either the card's own picture or a gradient.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import { GradientView } from '@/platform/gradient';
import type { LoyaltyCard } from '../loyalMemberReducer';
import { cardLook, pointsText } from './loyaltyRules';
import { cardLogo } from './tierPictures';

const CARD_WIDTH = WIDTH_SCREEN - 32;
// drawn while the card has no picture, light under dark tier texts and dark under white ones
const CARD_GRADIENTS: Record<string, string> = {
  silver: 'linear-gradient(120deg, #F4F4F4 0%, #D9D9D9 100%)',
  gold: 'linear-gradient(120deg, #FFF4D0 0%, #F6D67A 100%)',
  platinum: 'linear-gradient(120deg, #F2F6FF 0%, #CFDDF8 100%)',
};
/**
 * Used for a look without a key as well as for a key missing from CARD_GRADIENTS.
 */
const DARK_CARD = 'linear-gradient(120deg, #2E3F66 0%, #13204A 100%)';

/** The member's card: picture, tier, holder and the two point counts, in the tier's colour. */
export function LoyaltyCardView({ card }: { card: LoyaltyCard | null }) {
  const look = cardLook(card?.type);
  // The truthiness test makes an empty fullName fall through to mathe, which ?? alone would not
  // do.
  const holder = card?.fullName ? card.fullName : (card?.mathe ?? '');
  // A type of "Gold" reads "HẠNG GOLD" in the tier line; without a card that line stays empty
  // instead of showing the bare prefix.
  const body = (
    <View style={styles.inner}>
      <View style={styles.top}>
        <Image source={pictureSource(cardLogo(look))} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors testID="loyal-card-logo" />
        <AppText textType="800" fontSize={14} color={look.color} testID="loyal-card-tier">
          {card ? `HẠNG ${String(card.type ?? '')}`.toUpperCase() : ''}
        </AppText>
      </View>
      <AppText textType="euclidItalic" fontSize={16} numberOfLines={2} color={look.color} testID="loyal-card-holder">
        {holder}
      </AppText>
      <AppText fontSize={10} color={look.color} style={styles.faint}>
        Khách hàng thân thiết
      </AppText>
      <AppText textType="700" color={look.color} testID="loyal-card-points">
        {`Điểm tích lũy: ${pointsText(card?.tongDiem)} điểm`}
      </AppText>
      <AppText textType="700" color={look.color} testID="loyal-card-gift-points">
        {`Điểm đổi quà: ${pointsText(card?.tongTien)} điểm`}
      </AppText>
    </View>
  );
  // The picture comes before the body and fills the card absolutely, so the texts are painted on
  // top of it.
  if (card?.image) {
    return (
      <View style={styles.card} testID="loyal-card">
        <Image source={{ uri: card.image }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
        {body}
      </View>
    );
  }
  return (
    <GradientView gradient={(look.key && CARD_GRADIENTS[look.key]) || DARK_CARD} style={styles.card} testID="loyal-card">
      {body}
    </GradientView>
  );
}

/**
 * The height follows from the width: a screen of 375 gives a card of 343 by 184. overflow hidden
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, aspectRatio: 343 / 184, alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  inner: { flex: 1, padding: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 86, height: 42 },
  faint: { opacity: 0.5 },
});

