/*
 * Confirms that a record was linked and offers two ways on: the home tab or the vaccination
 * history. It keeps no state and makes no request; what it received in the route goes on unchanged
 * to the history screen.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { StatusBarSpacer } from '@/components/frames/StatusBarSpacer';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { ConnectPicture } from './ConnectPicture';
import { goHome, connectStyles, successPicture } from './connectStyles';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { ProfilesRouteParams } from '../profilesRoutes';

/** The record is linked: on to the person's vaccination history, or home. */
export function ConnectSuccessScreen() {
  const { tAny } = useI18n();
  // The whole parameter object is passed on as data and no field is read here, so a change to its
  // shape concerns the caller and the history screen.
  const linked = useRoute<ScreenRoute<ProfilesRouteParams, 'ConnectSuccess'>>().params;
  // The two buttons leave differently: home resets the navigation stack, while history is a plain
  // navigation that carries the goBackHome flag.
  return (
    <View style={connectStyles.screen} testID="connect-success">
      <StatusBarSpacer />
      <ConnectPicture picture={successPicture} title={tAny('Liên kết hồ sơ thành công')} text={tAny('Thông tin hồ sơ tiêm chủng của quý khách đã được đồng bộ trên ứng dụng.')} />
      <View style={connectStyles.bottom}>
        <AppButton accessibilityRole="button" style={connectStyles.primary} onPress={goHome} testID="connect-success-home">
          <AppText textType="800" fontSize={13} color={colors.COLOR_WHITE}>
            {tAny('Khám phá Sorvik')}
          </AppText>
        </AppButton>
        <AppButton
          accessibilityRole="button"
          lineButton
          style={connectStyles.outlined}
          onPress={() => navigationService.navigate('HistoryInjection', { goBackHome: true, data: linked })}
          testID="connect-success-history"
        >
          <AppText textType="800" fontSize={13} color={colors.PRIMARY}>
            {tAny('Xem hồ sơ tiêm chủng')}
          </AppText>
        </AppButton>
      </View>
    </View>
  );
}
