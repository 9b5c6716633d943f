/*
 * Invites the user to link a vaccination record and offers two ways out: start the search or leave
 * it for later. Starting passes isFirstTime: true to the search screen, while later simply goes
 * back. Nothing is fetched or stored here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { StatusBarSpacer } from '@/components/frames/StatusBarSpacer';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { ConnectPicture } from './ConnectPicture';
import { beginPicture, connectStyles } from './connectStyles';

/**
 * Exported because the link screen labels its own later button with the same text.
 */
export const LINK_LATER_TEXT = 'Thực hiện liên kết sau';

/** The invitation to link the chain's vaccination record. */
export function ConnectFirstTimeScreen() {
  const { t, tAny } = useI18n();
  // This object is needed for StackActions.replace: the search takes this screen's place in the
  // stack, so going back from it does not return to the invitation.
  const navigation = useNavigation();
  return (
    <View style={connectStyles.screen} testID="connect-first-time">
      <StatusBarSpacer />
      <ConnectPicture picture={beginPicture} title={tAny('Liên kết hồ sơ')} text={tAny('Quý khách vui lòng liên kết hồ sơ tiêm chủng để thông tin được đồng bộ trên ứng dụng.')} />
      <View style={connectStyles.bottom}>
        <AppButton
          accessibilityRole="button"
          style={connectStyles.primary}
          onPress={() => navigation.dispatch(StackActions.replace('ConnectSearchProfile', { isFirstTime: true }))}
          testID="connect-first-time-start"
        >
          <AppText textType="800" fontSize={13} color={colors.COLOR_WHITE}>
            {t('START')}
          </AppText>
        </AppButton>
        <Pressable accessibilityRole="button" onPress={() => navigationService.goBack()} style={connectStyles.later} testID="connect-first-time-later">
          <AppText fontSize={13} color={colors.PRIMARY} style={connectStyles.laterText}>
            {tAny(LINK_LATER_TEXT)}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}
