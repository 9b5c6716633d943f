/*
 * Draws the gift catalogue as a plain view, because the loyalty home places it inside its own
 * vertical scroll view. The hook supplies the gifts, the filter options and the current filter;
 * the two local states only say whether the filter sheet is up and which gift is open. Applying a
 * filter stores it through the hook, and the grid redraws from whatever sorvikGifts then holds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InfoIcon, MenuIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigation/navigationService';
import { GiftCard, GiftDetailSheet, SkeletonLoader } from './GiftPieces';
import { GiftFilterSheet } from './GiftFilterSheet';
import { useLoyaltyGifts, type LoyaltyGift } from './useLoyaltyGifts';

/** The gift catalogue: terms link, filter, and the chain's gifts in two columns. */
export function LoyalMemberGiftsScreen() {
  // Called without a kind, unlike the full list screen; of the gift lists only sorvikGifts is
  // drawn here.
  const gifts = useLoyaltyGifts();
  // Both states end with this view, which the loyalty home unmounts when another tab is chosen. On
  // return no sheet is open, and the filter sheet starts again from gifts.filter.
  const [sheet, setSheet] = useState(false);
  // Holds the gift itself rather than its id, so the open sheet keeps its content while the list
  // is reloaded or filtered.
  const [open, setOpen] = useState<LoyaltyGift | null>(null);

  return (
    <View style={styles.frame} testID="gifts-view">
      <Pressable
        accessibilityRole="link"
        testID="gifts-terms"
        style={styles.terms}
        onPress={() => navigationService.navigate('Policy', { title: 'Điều kiện & điều khoản', isFromProfile: true, type: 'chuongtrinhtichdiem' })}
      >
        <InfoIcon size={14} color={colors.PRIMARY} />
        <AppText color={colors.PRIMARY} style={styles.termsText}>
          Điều kiện & điều khoản
        </AppText>
      </Pressable>
      <AppText textType="800" fontSize={15} textAlign="center" color={colors.TEXT_BLACK}>
        DANH SÁCH QUÀ TẶNG SORVIK
      </AppText>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" testID="gifts-filter" style={styles.filter} onPress={() => setSheet(true)}>
          <MenuIcon size={14} color={colors.PRIMARY} />
          <AppText textType="700" color={colors.PRIMARY} style={styles.termsText}>
            Lọc
          </AppText>
        </Pressable>
        <AppText color={colors.TEXT_REGULAR}>*Tùy trung tâm</AppText>
      </View>
      <View style={styles.grid}>
        {gifts.loading
          ? [0, 1, 2, 3].map((i) => <SkeletonLoader key={i} />)
          : gifts.sorvikGifts.map((gift) => <GiftCard key={String(gift.id)} data={gift} onOpen={setOpen} />)}
      </View>
      <GiftDetailSheet gift={open} onClose={() => setOpen(null)} onClaim={gifts.onClaim} />
      <GiftFilterSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onApply={gifts.setFilter}
        onReset={() => gifts.setFilter(null)}
        initialFilters={gifts.filter}
        data={gifts.giftFilter}
      />
    </View>
  );
}

/**
 * With space-between, two tiles of 48% sit at the edges with 4% between them; on a screen 390 wide
 * the grid has 358, so a tile is about 172. A last odd tile stays on the left.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 4 },
  termsText: { marginLeft: 4, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  filter: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.PRIMARY, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
