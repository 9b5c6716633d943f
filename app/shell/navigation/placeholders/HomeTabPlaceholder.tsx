import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getAccount } from '@/features/account/accountActions';
import { PaymentLinkNoticeBar } from '@/features/bookingHistory/components/PaymentLinkNoticeBar';
import { getCovidTestResultGetDependentList } from '@/features/hospital';
import { getListPaymentLink } from '@/features/vaccine/vaccineActions';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The Home tab until its feature lands. The Home tab is the first screen after sign-in and the
 * one that loads the account record, which the buyer form and the person choice start from; the
 * stand-in keeps that duty so the record is there without a visit to the Account tab. It also
 * shows the pre-order notice bar and loads the open pre-orders and the profile list when it mounts.
 */
export function HomeTabPlaceholder() {
  const dispatch = useDispatch();
  // a tab left mounted behind another is hidden from assistive technology: nothing focusable stays in it
  const focused = useIsFocused();
  // a restored state without a session token would be signed out by the first refused request;
  // the account and the pre-orders are asked for only with one
  useEffect(() => {
    let live = true;
    secureStore
      .getItem(ACCESS_TOKEN)
      .then((token) => {
        if (!live || !token) return;
        dispatch(getAccount());
        dispatch(getListPaymentLink());
        // the account's profile list, which the results and other screens read
        dispatch(getCovidTestResultGetDependentList());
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
