/*
 * Holds the building blocks the gift screens share: a loading placeholder, a gift tile, a detail
 * sheet and a row of selectable chips. They keep no state of their own; the screen owns the opened
 * gift and the chosen labels, and hears of presses through callbacks. A press on a tile passes the
 * whole gift to onOpen, the screen gives it back to the detail sheet, and the claim button passes
 * it on to onClaim. The tile alone reads the store, for the points on the member's card.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyBoxIcon } from '@/components/icons';
import { HtmlContent } from '@/components/html/HtmlContent';
import { BottomSheetModal } from '@/components/modals';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { GradientButton } from '@/components/buttons';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { LoyalMemberState } from '../loyalMemberReducer';
import { pointsOf, pointsText } from './loyaltyRules';
import type { LoyaltyGift } from './useLoyaltyGifts';

/**
 * The screen less 16 on each side. On a screen 390 wide this is 358, which makes TILE_WIDTH (358 -
 * 24) / 2 = 167 and a tile's picture 358 / 4 = 89.5.
 */
const BUTTON_WIDTH = WIDTH_SCREEN - 32;
export const TILE_WIDTH = (BUTTON_WIDTH - 24) / 2;
const GIFT_GRADIENT = 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)';

type WithLoyalty = { loyalMemberReducer: LoyalMemberState };

/** A placeholder as big as a half-width gift tile. */
export function SkeletonLoader() {
  return <View style={styles.skeleton} testID="gift-skeleton" />;
}

export interface GiftCardProps {
  data: LoyaltyGift;
  onOpen: (gift: LoyaltyGift) => void;
}

/** A gift tile: picture, name and price; a "display" gift shows the points still missing and does not open. */
export function GiftCard({ data, onOpen }: GiftCardProps) {
  const card = useSelector((state: WithLoyalty) => state.loyalMemberReducer.card);
  const display = data.type === 'display';
  // For a "display" gift the price is the gap between maxPoint and the card's tongDiem: 500
  // against 320 asks for 180 more. With 700 on the card the gap would be -200, so Math.max holds
  // it at 0. Other gifts show maxPoint itself, whatever the card holds.
  const price = display
    ? `Cần thêm ${pointsText(Math.max(0, pointsOf(data.maxPoint) - pointsOf(card?.tongDiem)))} điểm`
    : `${pointsText(data.maxPoint)} điểm`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.name ?? ''}, ${price}`}
      disabled={display}
      onPress={() => onOpen(data)}
      style={styles.tile}
      testID={`gift-${data.id}`}
    >
      <View style={styles.picture}>
        {data.imageUrl ? (
          <Image source={{ uri: data.imageUrl }} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.noImage}>
            <EmptyBoxIcon size={28} color={colors.PRIMARY} />
            <AppText fontSize={10} color={colors.TEXT_REGULAR}>
              Quà tặng
            </AppText>
          </View>
        )}
      </View>
      <AppText textType="700" numberOfLines={1} textAlign="center" color={colors.TEXT_BLACK}>
        {data.name ?? ''}
      </AppText>
      <AppText textAlign="center" color={colors.PRIMARY} testID={`gift-${data.id}-price`}>
        {price}
      </AppText>
    </Pressable>
  );
}

export interface GiftDetailSheetProps {
  /**
   * Doubles as the open flag: null closes the sheet, and its body is then not rendered.
   */
  gift: LoyaltyGift | null;
  onClose: () => void;
  onClaim: (gift: LoyaltyGift) => void;
}

/** A gift in full, with the claim button. */
export function GiftDetailSheet({ gift, onClose, onClaim }: GiftDetailSheetProps) {
  return (
    <BottomSheetModal isShow={gift !== null} onClose={onClose} title={gift?.name ?? ''} textRightHeader="Đóng" testID="gift-sheet">
      {gift ? (
        <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetContent}>
          {gift.imageUrl ? <Image source={{ uri: gift.imageUrl }} resizeMode="contain" style={styles.sheetImage} accessibilityIgnoresInvertColors /> : null}
          {gift.description ? (
            <AppText numberOfLines={16} color={colors.TEXT_REGULAR} style={styles.description}>
              {gift.description}
            </AppText>
          ) : null}
          <HtmlContent content={gift.content ?? ''} width={WIDTH_SCREEN - 32} />
          <GradientButton
            testID="gift-claim"
            gradient={GIFT_GRADIENT}
            text="Đổi quà"
            onPress={() => {
              // The sheet is closed before the claim starts, so it does not stay open over
              // whatever the claim shows. The handler still holds its own gift, even though the
              // parent sets the prop to null on closing.
              onClose();
              onClaim(gift);
            }}
            style={styles.claim}
          />
        </ScrollView>
      ) : null}
    </BottomSheetModal>
  );
}

export interface ChipSelectorProps {
  data: string[];
  selectedItems?: string[];
  onSelected: (text: string) => void;
  /**
   * True lets the pills flow over several lines; false keeps them on one line that scrolls
   * sideways.
   */
  wrapped: boolean;
  testID?: string;
}

/** Pills, the chosen ones outlined in the primary colour. */
export function ChipSelector({ data, selectedItems = [], onSelected, wrapped, testID = 'chips' }: ChipSelectorProps) {
  // The label is at once the key, the test id and the value compared with selectedItems, so labels
  // within one data list have to be distinct.
  const pills = data.map((text) => {
    const on = selectedItems.includes(text);
    return (
      <Pressable
        key={text}
        role="checkbox"
        aria-checked={on}
        onPress={() => onSelected(text)}
        style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
        testID={`${testID}-${text}`}
      >
        <AppText color={on ? colors.PRIMARY : colors.TEXT_REGULAR}>{text}</AppText>
      </Pressable>
    );
  });
  if (wrapped) return <View style={styles.wrap}>{pills}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
      {pills}
    </ScrollView>
  );
}

/**
 * A tile's 48% is measured against its parent, so two fill 96% of a row. The skeleton has a fixed
 * width instead, and both leave 12 below so rows keep the same spacing.
 */
const styles = StyleSheet.create({
  skeleton: { width: TILE_WIDTH, height: 150, borderRadius: 8, backgroundColor: '#E6EAF2', marginBottom: 12 },
  tile: { width: '48%', aspectRatio: 1, borderRadius: 12, backgroundColor: colors.COLOR_WHITE, padding: 10, marginBottom: 12, justifyContent: 'space-between' },
  picture: { alignItems: 'center' },
  image: { width: BUTTON_WIDTH / 4, height: BUTTON_WIDTH / 4 },
  noImage: { width: BUTTON_WIDTH / 4, height: BUTTON_WIDTH / 4, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { backgroundColor: colors.COLOR_WHITE, maxHeight: 520 },
  sheetContent: { padding: 16 },
  sheetImage: { width: WIDTH_SCREEN * 0.8, height: 120, alignSelf: 'center' },
  description: { marginVertical: 10 },
  claim: { marginTop: 16 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, marginRight: 12, marginBottom: 8 },
  chipOn: { borderColor: colors.PRIMARY },
  chipOff: { borderColor: '#D5DDE3' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { flexDirection: 'row' },
});
