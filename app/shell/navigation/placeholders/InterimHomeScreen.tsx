import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PaymentLinkNoticeBar } from '@/features/bookingHistory/components/PaymentLinkNoticeBar';
import { getListPaymentLink } from '@/features/vaccine/vaccineActions';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The home tab until its feature lands: the placeholder with the pre-order notice bar on top,
 * and the open pre-orders loaded when the tab mounts.
 */
export function InterimHomeScreen() {
  const dispatch = useDispatch();
  // a tab left mounted behind another is hidden from assistive technology: nothing focusable stays in it
  const focused = useIsFocused();
  // a restored state without a session token would be signed out by the first refused request;
  // the interim home asks only with one
  useEffect(() => {
    let live = true;
    secureStore
      .getItem(ACCESS_TOKEN)
      .then((token) => {
        if (live && token) dispatch(getListPaymentLink());
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);
  return (
    <View style={styles.fill}>
      {focused ? <PaymentLinkNoticeBar /> : null}
      <PlaceholderScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
