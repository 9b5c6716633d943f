/*
 * Draws the settings menu as two pressable rows under a section label and hairline. Both rows come
 * from one local row component, which takes its texts, icon and press handler as props and holds
 * no state. The password row navigates at once through the shared navigation service. The sign-out
 * row instead runs the function returned by the confirm hook, and the log-out action is dispatched
 * only when that hook calls the callback it was given.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { onLogOut } from '@/features/auth';
import { AccountIcon } from '../components/AccountIcons';
import { useSignOutConfirm } from '../components/SignOutConfirm';

/**
 * Eight-digit hex in React Native is RRGGBBAA: alpha 26 is 38 of 255, about 15% opacity, so the
 * line tints whatever lies beneath it.
 */
const HAIRLINE = '#55555526';

interface SettingRowProps {
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, no second line is rendered: the ternary yields null, so an empty string
   * never lands as bare text inside a View.
   */
  subtitle?: string;
  onPress: () => void;
  testID: string;
}

function SettingRow({ icon, title, subtitle, onPress, testID }: SettingRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <View style={styles.rowTexts}>
        <AppText textType="800" fontSize={13} color={colors.TEXT_REGULAR} style={styles.rowTitle}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText textType="500" fontSize={12} color={colors.TEXT_SECONDARY} style={styles.rowSubtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <ChevronRightIcon size={16} color={colors.TEXT_SECONDARY} />
    </Pressable>
  );
}

/** The short settings menu: password change and sign-out. */
export function SettingsScreen() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  // The callback keeps its identity while dispatch stays the same, so the hook sees a stable
  // function across renders.
  const askSignOut = useSignOutConfirm(useCallback(() => dispatch(onLogOut()), [dispatch]));

  return (
    <ScreenContainer title={t('OPEN_SETTING')} background={colors.COLOR_WHITE} testID="settings-screen">
      <AppText textType="800" fontSize={12} color={colors.TEXT_REGULAR} style={styles.sectionLabel}>
        Cài đặt tài khoản
      </AppText>
      <View style={styles.hairline} />
      <SettingRow
        testID="settings-change-password"
        icon={<AccountIcon name="password" />}
        title={t('CHANGE_PASSWORD')}
        onPress={() => navigationService.navigate('SettingsPassword')}
      />
      <SettingRow
        testID="settings-sign-out"
        icon={<AccountIcon name="signOut" color={colors.PRIMARY} />}
        title={t('SIGN_OUT')}
        onPress={askSignOut}
      />
    </ScreenContainer>
  );
}

/**
 * Declared below the components that read it, which works because they touch it only when
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  sectionLabel: { marginHorizontal: 16, marginVertical: 12 },
  hairline: { height: 0.5, backgroundColor: HAIRLINE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: HAIRLINE,
  },
  rowTexts: { flex: 1, marginLeft: 15 },
  rowTitle: { lineHeight: 20 },
  rowSubtitle: { lineHeight: 18 },
});
