/*
 * Shows one person's details read only and lets the user edit them, refresh them or put the person
 * in the booking cart. The route params seed useInjectedPersonProfile, and everything drawn
 * afterwards comes from the profile that hook returns. Choosing first checks that the profile is
 * complete: an incomplete one opens a notice leading to the edit form, a complete one goes to the
 * cart and the screen is replaced. Form and notice visibility are local state, while the cart
 * comes from the store.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ReloadIcon } from '@/components/icons/VectorIcon';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { getDate } from '@/core/utils/dates';
import { checkStringNull } from '@/core/utils/values';
import { addInjectedToBooking } from '@/features/vaccine';
import type { CartPerson } from '@/features/vaccine';
import { selectCart } from '@/features/vaccine';
import { CheckoutIcon } from '../components/checkoutIcons';
import { InjectedPersonFormModal } from '../components/InjectedPersonFormModal';
import { missingPersonData } from '../persons/personChecks';
import { personAddressLine, useAddressNameLists } from '../persons/personAddress';
import { useInjectedPersonProfile } from '../persons/useInjectedPersonProfile';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { useMasterList } from '@/core/masterData/useMasterList';

export const INCOMPLETE_PERSON_TEXT =
  'Thông tin hồ sơ người tiêm chưa đầy đủ theo yêu cầu. Vui lòng chọn Chỉnh sửa để bổ sung thông tin. ';

type Props = MainScreenProps<'InfoInjected'>;


/**
 * An empty string counts as missing and is shown as the "not updated yet" text, so callers pass ''
 * instead of null. The value gets its own test ID derived from the row's: "info-phone" gives
 * "info-phone-value".
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { t } = useI18n();
  return (
    <View style={styles.row} testID={testID}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      <AppText textType="700" fontSize={14} color={colors.TEXT_BLACK} testID={`${testID}-value`}>
        {value || t('NOT_UPDATE_YET')}
      </AppText>
    </View>
  );
}

/** One person, read only: correct, refresh from the chain's record, or choose into the cart. */
export function InfoInjectedScreen({ route, navigation }: Props) {
  const params = route.params;
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const cart = useSelector(selectCart);
  const provinces = useMasterList('provinceBelmoraData');
  // Read the person from this profile, not from params.profile: onUpdate from the form and
  // onRefresh from the header both belong to the same hook. _pid is also the switch for the
  // refresh button and the customer code row, which are both absent when it is empty.
  const { profile, _pid, onUpdate, onRefresh, parseRelationship } = useInjectedPersonProfile(params);
  // The district and ward names depend on the profile, so this has to follow the hook that
  // supplies it.
  const { districts, wards } = useAddressNameLists(profile);
  const [formOpen, setFormOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Disables the choose button once a choice has gone through. It is not set back, because the
  // screen is replaced straight after.
  const [choosing, setChoosing] = useState(false);

  // The later key wins, so the form receives the route's fields with the current profile in place
  // of the one passed in. Memoising keeps the same object between renders until params or profile
  // change.
  const formData = useMemo(() => ({ ...params, profile }), [params, profile]);
  // A missing date stays null and an unparsable one fails isValid() below; both end as an empty
  // row value. A birthDate of 2022-03-05 is shown as 05/03/2022.
  const birth = profile.birthDate ? getDate(profile.birthDate) : null;
  // The stored email may be the text 'null' instead of a real null. Such a value comes back falsy
  // here, and the whole row is left out instead of showing the placeholder.
  const email = checkStringNull(profile.email);
  const address = personAddressLine(profile, Boolean(params.isSelfProfile), { provinces, districts, wards });

  // The completeness check comes first, so an incomplete person neither reaches the cart nor locks
  // the button; after a correction the user can press it again.
  const onChoose = () => {
    if (missingPersonData(profile)) {
      setNoticeOpen(true);
      return;
    }
    setChoosing(true);
    // A person already selected is not added again, yet navigation still runs, so the user reaches
    // the cart either way. The current profile overrides the one in params, which carries any
    // correction made on this screen into the cart entry.
    if (!params.isSelected) dispatch(addInjectedToBooking({ dataBookingVaccine: cart, profile: { ...params, profile } as CartPerson }));
    // Replacing instead of pushing takes this screen off the stack, so going back from the cart
    // does not return to a person who was already chosen.
    navigation.replace('BookingVaccine', { backToHome: true });
  };

  return (
    <ScreenContainer
      title={t('INJECTION_PERSON')}
      testID="info-injected"
      background={colors.COLOR_WHITE}
      right={
        <View style={styles.actions}>
          {_pid ? (
            <Pressable testID="info-injected-refresh" accessibilityRole="button" accessibilityLabel="Làm mới" onPress={onRefresh} style={styles.icon}>
              <ReloadIcon size={20} color={colors.COLOR_WHITE} />
            </Pressable>
          ) : null}
          <Pressable testID="info-injected-edit" accessibilityRole="button" accessibilityLabel={t('EDIT')} onPress={() => setFormOpen(true)} style={styles.icon}>
            <CheckoutIcon name="pencil" color={colors.COLOR_WHITE} />
          </Pressable>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Row testID="info-fullName" label={t('FULL_NAME')} value={String(profile.fullName ?? '')} />
        <Row testID="info-phone" label={t('PHONE_NUMBER')} value={profile.phone ? remove84(profile.phone) : ''} />
        <Row testID="info-birthday" label={t('BIRTHDAY')} value={birth?.isValid() ? birth.format('DD/MM/YYYY') : ''} />
        {_pid ? <Row testID="info-pid" label="Mã khách hàng" value={String(_pid.patientId ?? '')} /> : null}
        <Row testID="info-relationship" label={t('RELATIONSHIPS_SHORT')} value={parseRelationship(profile)} />
        <Row testID="info-gender" label={t('GENDER')} value={profile.gender ? tAny(String(profile.gender).toUpperCase()) : ''} />
        {email ? <Row testID="info-email" label={t('EMAIL')} value={String(email)} /> : null}
        <Row testID="info-address" label={t('ADDRESS')} value={address} />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton testID="info-injected-choose" accessibilityLabel={t('CHOOSE_INJECTED')} onPress={onChoose} disabled={choosing} style={styles.button}>
          <AppText textType="800" fontSize={12} color={colors.COLOR_WHITE}>
            {t('CHOOSE_INJECTED')}
          </AppText>
        </AppButton>
      </View>
      {formOpen ? <InjectedPersonFormModal visible data={formData} onChange={onUpdate} onClose={() => setFormOpen(false)} /> : null}
      <ConfirmModal
        testID="info-injected-notice"
        visible={noticeOpen}
        title={t('TAB_NOTIFICATION')}
        content={INCOMPLETE_PERSON_TEXT}
        textConfirm={t('EDIT')}
        onPressConfirm={() => {
          // The notice closes in the same update that opens the form, so the two modals are not
          // left open together.
          setNoticeOpen(false);
          setFormOpen(true);
        }}
        showCancel
        textCancel={t('CANCEL')}
        onPressCancel={() => setNoticeOpen(false)}
      />
    </ScreenContainer>
  );
}

/**
 * The footer and button heights are fractions of the screen height: at 800 they are 80 and 44. The
 * button width leaves 32 in total, matching the 16 of horizontal padding on each side of the
 * content.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  icon: { padding: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE, gap: 4 },
  footer: {
    height: HEIGHT_SCREEN * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
  },
  button: {
    width: WIDTH_SCREEN - 32,
    height: HEIGHT_SCREEN * 0.055,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
