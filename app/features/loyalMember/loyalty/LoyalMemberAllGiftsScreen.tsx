/*
 * Shows the gifts of one kind in a single centred column and lets the user open and claim one. The
 * route parameter picks the kind, which decides both what the hook is asked for and which of its
 * two lists is drawn. A pressed tile puts its gift into local state, which opens the detail sheet;
 * closing sets it back to null.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/frames';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { GiftCard, GiftDetailSheet, SkeletonLoader } from './GiftPieces';
import { useLoyaltyGifts, type LoyaltyGift } from './useLoyaltyGifts';

/** Every gift of one kind, the chain's own or a partner's. */
export function LoyalMemberAllGiftsScreen({ route }: MainScreenProps<'LoyalMemberAllGifts'>) {
  // Any value other than 'sorvik', and missing params too, counts as partner.
  const kind = route.params?.type === 'sorvik' ? 'sorvik' : 'partner';
  const gifts = useLoyaltyGifts(kind);
  const [open, setOpen] = useState<LoyaltyGift | null>(null);
  const list = kind === 'sorvik' ? gifts.sorvikGifts : gifts.partnerGifts;
  return (
    <ScreenContainer title={`Đổi quà từ ${kind === 'sorvik' ? 'Sorvik' : 'đối tác'}`} background="#F2F2F2" testID="all-gifts-screen">
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={false} onRefresh={gifts.onRefresh} />}>
        {gifts.loading ? [0, 1, 2, 3, 4].map((i) => <SkeletonLoader key={i} />) : list.map((gift) => <View key={String(gift.id)} style={styles.row}><GiftCard data={gift} onOpen={setOpen} /></View>)}
      </ScrollView>
      <GiftDetailSheet gift={open} onClose={() => setOpen(null)} onClaim={gifts.onClaim} />
    </ScreenContainer>
  );
}

/**
 * Each tile sits in a row of its own, where it takes 48% of the width and is centred.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
