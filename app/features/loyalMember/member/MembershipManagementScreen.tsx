/*
 * Shows the stored member holder and offers three ways on: buying a card in the browser, resetting
 * the password, and signing out after a confirmation dialog. The holder comes from the member
 * slice, so the screen makes no request of its own. Buying and signing out both go through
 * `later`, which holds the button busy for `BUSY_MS` before the real action runs. The timers live
 * in a ref and are cleared on unmount, so an action still waiting then does not run.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons';
import { ScreenContainer } from '@/components/frames';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { ClockIcon, SignOutIcon } from '@/components/icons';
import { DialogCard, DialogTitle } from '@/components/modals/DialogFrame';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { featureFlags } from '@/core/config/appValues';
import { settings } from '@/core/config/settings';
import { useI18n } from '@/core/i18n';
import { openBrowser } from '@/core/layout/browser';
import { navigationService } from '@/core/navigation/navigationService';
import { textOf } from '@/core/utils/values';
import { Modal } from '@/platform/modal';
import { updateResponse } from '../memberActions';
import { MEMBER_GRADIENT } from './MemberFrame';
import { balanceText } from './memberFormat';
import { selectMemberInfo } from './memberRoad';
import { BUSY_MS } from './memberStacks';

/** The holder's card: name, phone, code, rank, slots and points, the buy button and the sign-out. */
export function MembershipManagementScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // Signing out leaves `memberInfo` in the slice, so the card's text does not go blank between the
  // dispatch and the move to the tab screen.
  const holder = useSelector(selectMemberInfo);
  // Each button has its own busy flag, so a pending purchase does not show the dialog's confirm
  // button as loading, and the other way round.
  const [buying, setBuying] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const mounted = useMountedRef();
  // A ref rather than state: adding a timer must not cause a render, and the same array has to
  // last for the life of the screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Holds the array itself, not a copy. `later` pushes into that same array, so the cleanup also
    // sees timers started long after this effect ran; assigning a new array to `timers.current`
    // would break that.
    const pending = timers.current;
    // Ids of timers that have already fired stay in the list; clearing them again does nothing.
    return () => pending.forEach(clearTimeout);
  }, []);
  // Runs `fn` once after `BUSY_MS`, 1000 ms, and records the timer for the unmount cleanup. A bare
  // `setTimeout` here would outlive the screen.
  const later = (fn: () => void) => timers.current.push(setTimeout(fn, BUSY_MS));

  const buyCard = () => {
    // Set before the wait, so the button shows its loading state for the whole second that
    // precedes the browser.
    setBuying(true);
    later(() => {
      if (mounted.current) setBuying(false);
      // `void` marks the result as deliberately not awaited: the busy state has already ended and
      // nothing here depends on when the browser opens or closes.
      void openBrowser(settings.globals.MEMBER_GIFT_CARD_URL);
    });
  };

  // Runs from the dialog's confirm button; the sign-out link on the card only opens the dialog.
  // Cancelling or a close request changes `confirmOpen` alone and leaves the session as it was.
  const signOut = () => {
    setSigningOut(true);
    later(() => {
      if (mounted.current) {
        setSigningOut(false);
        // The dialog closes before the navigation, so it is not left open over the tab screen
        // should this screen stay mounted beneath it.
        setConfirmOpen(false);
      }
      // Sends the slice update directly instead of the `onLogOut` action, with the same effect on
      // the slice. Only `isLoggedIn` changes: `memberInfo` and `goFrom` stay.
      dispatch(updateResponse({ isLoggedIn: false }));
      navigationService.navigate('Tab');
    });
  };

  // The type says string, but the holder is an API record that was merely cast, so the check runs
  // here: `toUpperCase` on a number or null would throw during render. Without a name the title is
  // " (0911111111)".
  const name = typeof holder.fullName === 'string' ? holder.fullName.toUpperCase() : '';
  // Worked out once because both layouts below show it. A balance of 0 is passed on to be
  // formatted; only null, undefined and the empty string give an empty text.
  const points = balanceText(holder.balance);
  return (
    <ScreenContainer title={t('MEMBERSHIP_INFORMATION')} onPressBack={() => navigationService.navigate('Tab')} testID="membership-screen">
      <View style={styles.card} testID="membership-card">
        <AppText textType="700" fontSize={14} color={colors.TEXT_BLACK} testID="membership-title">
          {`${name} (${holder.phone ?? ''})`}
        </AppText>
        <AppText color={colors.TEXT_REGULAR} style={styles.line} testID="membership-code">
          {`${t('ID_CARD')}: ${holder.membershipCode ?? ''} (${t('RANK')} ${holder.hang ?? ''})`}
        </AppText>
        {featureFlags.SHOW_PRIORITY ? (
          <View style={styles.band}>
            <View style={styles.column}>
              <AppText color={colors.TEXT_SECONDARY}>{t('NUMBER_PRIORITIZE')}</AppText>
              <AppText textType="700" fontSize={16} color={colors.PRIMARY} testID="membership-slot">
                {textOf(holder.slot)}
              </AppText>
            </View>
            <View style={styles.column}>
              <AppText color={colors.TEXT_SECONDARY}>{t('CUMULATIVE_POINT')}</AppText>
              <AppText textType="700" fontSize={16} color={colors.PRIMARY} testID="membership-points">
                {points}
              </AppText>
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            <AppText color={colors.TEXT_SECONDARY}>{t('CUMULATIVE_POINT')}</AppText>
            <AppText textType="700" color={colors.PRIMARY} testID="membership-points">
              {points}
            </AppText>
          </View>
        )}
        <GradientButton testID="membership-buy" gradient={MEMBER_GRADIENT} text={t('BUY_CARD')} loading={buying} onPress={buyCard} />
        <View style={styles.links}>
          <Pressable accessibilityRole="button" testID="membership-forgot" style={styles.link} onPress={() => navigationService.navigate('ForgotPasswordMembershipNavigator')}>
            <ClockIcon size={16} color={colors.PRIMARY} />
            <AppText color={colors.PRIMARY} style={styles.linkText}>
              {t('FORGOT_PASSWORD')}
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="membership-sign-out" style={styles.link} onPress={() => setConfirmOpen(true)}>
            <SignOutIcon size={16} color={colors.PRIMARY} />
            <AppText color={colors.PRIMARY} style={styles.linkText}>
              {t('SIGN_OUT')}
            </AppText>
          </Pressable>
        </View>
      </View>
      <Modal transparent animationType="fade" visible={confirmOpen} onRequestClose={() => setConfirmOpen(false)} aria-label={t('SIGN_OUT')}>
        <View style={styles.backdrop} testID="membership-sign-out-confirm">
          <DialogCard label={t('SIGN_OUT')}>
            <DialogTitle>{t('SIGN_OUT_CONFIRM')}</DialogTitle>
            <View style={styles.confirmButtons}>
              <GradientButton testID="membership-sign-out-yes" gradient={MEMBER_GRADIENT} text={t('CONFIRM')} loading={signingOut} onPress={signOut} style={styles.confirmButton} />
              <GradientButton testID="membership-sign-out-no" gradient={MEMBER_GRADIENT} text={t('CANCEL')} onPress={() => setConfirmOpen(false)} style={styles.confirmButton} />
            </View>
          </DialogCard>
        </View>
      </Modal>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` in `column` and `confirmButton` gives the two items of a row equal widths, whatever
 * the length of their translated texts.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: colors.COLOR_WHITE },
  line: { marginTop: 6 },
  band: { flexDirection: 'row', marginVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  linkText: { marginLeft: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  confirmButtons: { flexDirection: 'row', marginTop: 16 },
  confirmButton: { flex: 1, marginHorizontal: 4 },
});
