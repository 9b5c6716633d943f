/*
 * Draws a one-line bar while the store holds at least one pre-order, and nothing otherwise. A tap
 * does not open the list itself but sets a flag in the store through updatePaymentLink.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { updatePaymentLink } from '@/features/vaccine';
import { selectVaccinePaymentLink } from '@/features/vaccine';

const INFO_BACKGROUND = '#EAF2FF';
const NOTICE_BLUE = '#0B4FB3';

/** Announces the open pre-orders; a tap asks the tab bar for the list sheet. It is on the Home tab, so it draws without the SVG library. */
export function PaymentLinkNoticeBar() {
  const dispatch = useDispatch();
  const links = useSelector(selectVaccinePaymentLink);
  // Covers both a value that is not a list and an empty list. The check has to stay below the two
  // hooks, because React needs the same hooks to run on each render, whether or not the bar is
  // drawn.
  if (!Array.isArray(links) || links.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The keyboard goes first, so that it does not stay up over the sheet being asked for.
        Keyboard.dismiss();
        dispatch(updatePaymentLink({ isShowModal: true }));
      }}
      style={styles.bar}
      testID="payment-link-notice-bar"
    >
      <View style={styles.dot} />
      <AppText textType="600" fontSize={11} color={NOTICE_BLUE} style={styles.text}>
        Đặt trước vắc xin theo lịch hẹn tiêm chủng
      </AppText>
      <VectorIcon name="chevron-right" size={14} color={NOTICE_BLUE} />
    </Pressable>
  );
}

/**
 * The text takes the free width, which pushes the chevron to the right edge. The dot is round
 * because its radius of 4 is half its size of 8.
 */
const styles = StyleSheet.create({
  bar: { height: 36, marginTop: 12, marginHorizontal: 16, borderRadius: 8, backgroundColor: INFO_BACKGROUND, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D92D20', marginRight: 8 },
  text: { flex: 1 },
});
