/*
 * Draws the account tab: a fixed header above a scrolling page of menu rows, hotlines, policy
 * links and the version line. The account, signed-in phone and configuration come from the store,
 * and each section is turned into row records that carry their own press handler. After the first
 * paint an effect requests the account and looks up the installed update, whose label ends up in
 * the version line. Another effect listens for focus and uses the last recorded scroll offset to
 * decide whether to return to the top. Signing out goes through a confirmation before anything is
 * dispatched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useDrawnInStages } from '@/components/hooks/useDrawnInStages';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useScreenNavigation } from '@/components/frames/screenNavigation';
import { appConfig, featureFlags } from '@/core/config/appConfig';
import { buildFlags } from '@/core/config/buildFlags';
import { selectConfigData } from '@/core/config/generalConfig';
import { useI18n } from '@/core/i18n';
import { callNumber } from '@/core/links';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { onLogOut, selectSignedInPhone } from '@/features/auth';
import { getVersion } from '@/platform/deviceInfo';
import { firstPaint } from '@/platform/firstPaint';
import { getUpdateMetadata } from '@/platform/updates';
import { getAccount } from '../accountActions';
import { AccountHeader } from '../components/AccountHeader';
import { AccountIcon, type AccountDrawing } from '../components/AccountIcons';
import { accountMenuEntries, type AccountMenuRowId } from '../components/accountMenu';
import { MenuSection, type MenuRowRecord } from '../components/MenuSection';
import { useSignOutConfirm } from '../components/SignOutConfirm';

const SIGN_OUT_BLUE = colors.PRIMARY;

/**
 * Keyed by the full row id type, so adding an id to the menu without giving it a drawing is a type
 * error. The `press` table in the component gives the same guarantee for handlers.
 */
const ROW_ICONS: Record<AccountMenuRowId, AccountDrawing> = {
  editAccount: 'edit',
  immunizationDiary: 'diary',
  immunizationRecords: 'records',
  bookingHistory: 'history',
  myVoucher: 'voucher',
  bonusPoints: 'points',
  faq: 'faq',
  changePassword: 'password',
  networkLogger: 'logger',
  settings: 'settings',
  signOut: 'signOut',
};

/**
 * Text taken from the update metadata; a field that does not arrive as a string is held as an
 * empty string.
 */
interface UpdateInfo {
  label: string;
  version: string;
  description: string;
}

/** "Phiên bản 1.2.3 (v7)": the label only when an installed update has one. */
export function versionLine(version: string, label?: string | null): string {
  // The test is for truthiness, so null, undefined and an empty string all leave the parentheses
  // out.
  return `Phiên bản ${version}${label ? ` (${label})` : ''}`;
}

export function AccountScreen() {
  const dispatch = useDispatch();
  const { t, tAny } = useI18n();
  const account = useSelector((state: RootState) => state.accountReducer);
  const configData = useSelector(selectConfigData);
  const signedInPhone = useSelector(selectSignedInPhone);
  // Stays null until the lookup succeeds, and for good when there is no metadata or the lookup
  // fails; the version line then shows the bare version.
  const [update, setUpdate] = useState<UpdateInfo | null>(null);
  // the tab answers its tap with the header at once; the menus follow in a render that yields to
  // input, and a tab drawn ahead out of sight holds only its header until shown
  const menusDrawn = useDrawnInStages(1) >= 1;
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the value changes while scrolling and nothing drawn depends on it, so no
  // render is caused.
  const offset = useRef(0);
  const navigation = useScreenNavigation();
  // The dispatch is handed over as a callback and runs only once the user agrees; cancelling sends
  // nothing. useCallback keeps its identity stable between renders.
  const askSignOut = useSignOutConfirm(useCallback(() => dispatch(onLogOut()), [dispatch]));

  // the request and the update lookup wait for the tab's first frame: they are not in it
  useEffect(() => {
    // Two guards for leaving early: `cancel` stops work that is still waiting for the paint, and
    // `alive` covers a lookup already under way, whose promise cannot be withdrawn and would
    // otherwise set state after unmounting.
    let alive = true;
    const cancel = firstPaint.afterNextPaint(() => {
      dispatch(getAccount());
      getUpdateMetadata()
        .then((metadata) => {
          if (!alive || !metadata) return;
          // Each field is checked by itself, so one value of the wrong type becomes an empty
          // string without losing the others.
          setUpdate({
            label: typeof metadata.label === 'string' ? metadata.label : '',
            version: typeof metadata.appVersion === 'string' ? metadata.appVersion : '',
            description: typeof metadata.description === 'string' ? metadata.description : '',
          });
        })
        .catch(() => {
          // no update information: the version line goes without a label
        });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [dispatch]);

  // choosing the tab again brings the page back to its top
  useEffect(() => {
    // The screen can be drawn without a navigation object that offers listeners; it then simply
    // has no return-to-top behaviour.
    if (!navigation?.addListener) return undefined;
    // back at the top on each visit; a list already there is left alone (scrolling forces a layout
    // in the middle of the tab's first frame)
    const unsubscribe = navigation.addListener('focus', () => {
      if (offset.current > 0) scroll.current?.scrollTo({ y: 0, animated: true });
    });
    // React accepts only a function or undefined as an effect's cleanup, so anything else the
    // listener call returns is dropped.
    return typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }, [navigation]);

  // Rebuilt on each render, so the edit and diary rows pass on the account record that is
  // currently drawn and not one captured at mounting.
  const press: Record<AccountMenuRowId, () => void> = {
    editAccount: () => navigationService.navigate('ProfileEdit', { account }),
    immunizationDiary: () => navigationService.navigate('ScheduleInjection', { account }),
    immunizationRecords: () => navigationService.navigate('Dependant'),
    bookingHistory: () => navigationService.navigate('BookingHistory'),
    myVoucher: () => navigationService.navigate('MyVoucher'),
    bonusPoints: () => navigationService.navigate('PointLookup'),
    faq: () => navigationService.navigate('Questions', {}),
    changePassword: () => navigationService.navigate('SettingsPassword'),
    networkLogger: () => navigationService.navigate('LoggerScreen'),
    settings: () => navigationService.navigate('Settings', {}),
    signOut: () => askSignOut(),
  };

  // accountMenuEntries decides which rows exist and in what order from the flags, configuration
  // and environment. The map then joins each entry with its icon and handler by id. Titles marked
  // `fixed` are shown as they are; the others go through translation.
  const menu: MenuRowRecord[] = accountMenuEntries({
    showDependent: featureFlags.SHOW_DEPENDENT,
    showSetting: featureFlags.SHOW_SETTING,
    configData,
    env: buildFlags.ENV,
  }).map((entry) => ({
    key: entry.id,
    isActive: entry.isActive,
    title: entry.fixed ? entry.title : tAny(entry.title),
    icon: <AccountIcon name={ROW_ICONS[entry.id]} color={entry.id === 'signOut' ? SIGN_OUT_BLUE : colors.PRIMARY} />,
    onPress: press[entry.id],
  }));

  // Builds a contact row in which the same number is shown on the right and dialled on press, so
  // the two cannot differ.
  const hotline = (key: string, title: string, icon: AccountDrawing, number: string): MenuRowRecord => ({
    key,
    isActive: true,
    title,
    icon: <AccountIcon name={icon} />,
    right: number,
    // The handler must return nothing, so the result of the call is discarded explicitly with
    // `void`.
    onPress: () => {
      void callNumber(number);
    },
  });
  const contacts: MenuRowRecord[] = [
    hotline('hotline-sorvik', 'Tiêm chủng Sorvik', 'syringe', appConfig.SORVIK_HOTLINE),
    hotline('hotline-belmora-hcm', 'Belmora TP. HCM', 'hospital', appConfig.BELMORA_HOTLINE),
    hotline('hotline-belmora-hn', 'Belmora Hà Nội', 'hospital', appConfig.BELMORA_HOTLINE_HN),
    hotline('hotline-petalis', 'Petalis', 'clinic', appConfig.PETALIS_HOTLINE),
    hotline('hotline-quenta', 'Quenta Pharma', 'pharmacy', appConfig.QUENTA_PHARMA),
  ];

  // Held in a variable because the row and the policy page it opens must carry the same title.
  const termsTitle = t('T&C');
  const privacyTitle = 'Chính sách quyền riêng tư';
  const policies: MenuRowRecord[] = [
    {
      key: 'policy-terms',
      isActive: true,
      title: termsTitle,
      icon: <AccountIcon name="terms" />,
      onPress: () => navigationService.navigate('Policy', { title: termsTitle, isFromProfile: true, type: 'dieukhoandichvu' }),
    },
    {
      key: 'policy-privacy',
      isActive: true,
      title: privacyTitle,
      icon: <AccountIcon name="privacy" />,
      // Both policy rows open the same route; `type` and `title` are what tell them apart.
      onPress: () => navigationService.navigate('Policy', { title: privacyTitle, isFromProfile: true, type: 'chinhsachbaomat' }),
    },
  ];


  // The header sits outside the ScrollView and so stays in place while the page moves. The
  // ScrollView itself is mounted from the first frame, which means its ref and offset exist before
  // the menus are filled in.
  return (
    <View style={styles.screen} testID="account-screen">
      <AccountHeader account={account} signedInPhone={signedInPhone} />
      <ScrollView
        ref={scroll}
        onScroll={(event) => {
          // Feeds the focus listener above. Events are throttled to roughly one per 100 ms, which
          // is enough because the listener only asks whether the offset is above zero.
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={100}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {menusDrawn ? (
          <>
            <MenuSection rows={menu} testID="account-menu" />
            <MenuSection title={t('VACCINE_CONTACT_MODAL_TITLE')} rows={contacts} testID="account-contacts" />
            <MenuSection title={tAny('Thông tin chính sách')} rows={policies} testID="account-policies" />
            <AppText testID="account-version" textType="500" fontSize={11} color={colors.TEXT_SECONDARY} textAlign="center" style={styles.version}>
              {versionLine(getVersion(), update?.label)}
            </AppText>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  scroll: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { alignItems: 'center', paddingBottom: 50 },
  version: { marginTop: 24 },
});
