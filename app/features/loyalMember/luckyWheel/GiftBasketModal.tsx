/*
 * Draws the prize history held in the store as a scrolling list inside a centred pop-up panel. It
 * sends no request of its own: the rows come from the lucky wheel part of the store, so a reload
 * started elsewhere shows up here while the panel is open. Visibility belongs to the parent, since
 * the close button and the system's close request both just call onClose and the panel stays until
 * visible turns false.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataView } from '@/components/frames';
import { CloseIcon } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, moderateScale, WIDTH_BUTTON } from '@/core/layout/screen';
import { Modal } from '@/platform/modal';
import type { LuckyWheelState } from '../luckyWheelReducer';
import { PrizeRow, PrizeRowSeparator, type SpinHistoryEntry } from './WheelCoupon';
import { NO_SPINS_TEXT } from './wheelTexts';

/**
 * The one part of the root state the selector reads; the reducer has to be mounted under exactly
 * this key.
 */
type WithWheel = { luckyWheelReducer: LuckyWheelState };

export interface GiftBasketModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The prizes won so far, newest first. */
export function GiftBasketModal({ visible, onClose }: GiftBasketModalProps) {
  const { tAny, t } = useI18n();
  // Rows keep the store's order and nothing here sorts them, so newest first depends on how
  // history was stored. The cast checks nothing at run time, which is why a missing gift still has
  // to fall back to an empty text below.
  const history = useSelector((state: WithWheel) => state.luckyWheelReducer.history) as SpinHistoryEntry[];
  const title = tAny('Giỏ quà');
  // An entry without an id is keyed by its position, so the third row would get the key '2'. The
  // empty view after the title repeats the close button's 32-wide box, which keeps the title
  // centred in the header.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="gift-basket">
          <View style={styles.header}>
            <Pressable role="button" aria-label={t('CLOSE')} onPress={onClose} style={styles.close} testID="gift-basket-close">
              <CloseIcon size={20} color={colors.TEXT_BLACK} />
            </Pressable>
            <AppText role="heading" textType="700" fontSize={16} color={colors.TEXT_BLACK} textAlign="center" style={styles.title}>
              {title}
            </AppText>
            <View style={styles.close} />
          </View>
          <FlatList
            data={history}
            keyExtractor={(item, i) => String(item.id ?? i)}
            ItemSeparatorComponent={PrizeRowSeparator}
            ListEmptyComponent={<EmptyDataView label={tAny(NO_SPINS_TEXT)} testID="gift-basket-empty" />}
            ListFooterComponent={<View style={{ height: moderateScale(100) }} />}
            renderItem={({ item }) => (
              <PrizeRow entry={item} text={item.gift?.name ?? ''} testID={`gift-basket-${String(item.id)}`} textTestID="gift-basket-name" />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its rows up to the screen height divided by 1.5, so 900 caps it at 600 and
 * a longer list scrolls inside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: WIDTH_BUTTON, maxHeight: HEIGHT_SCREEN / 1.5, backgroundColor: colors.COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: colors.COLOR_LINE },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
