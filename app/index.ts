// The saved state is read first, so the first screen's code downloads beside the rest.
import '@/shell/root/readAhead';
// The string tables come next: everything below may look texts up while loading.
import '@/core/i18n';
import { AppRegistry, LogBox, ScrollView, Text, TextInput } from 'react-native';
import { buildFlags } from '@/core/config/buildFlags';
import { App } from '@/shell/root/App';
import { APP_NAME } from '@/shell/root/appName';
import { handleBackgroundMessage } from '@/shell/root/backgroundMessage';
import { firstScreenCode } from '@/shell/root/startPlan';
import { appRoot } from '@/platform/appRoot';
import { connectivity } from '@/platform/connectivity';
import { installFonts } from '@/platform/fonts';
import { push } from '@/platform/push';
import { updates } from '@/platform/updates';

// The development build records requests, except the connectivity probe, the static lists'
// media host and the update service (none of them tells anything about the app's own calls).
if (buildFlags.ENV === 'DEVELOPMENT') {
  const ignored = [connectivity.checkHost, updates.serviceHost].filter((host): host is string => Boolean(host));
  void import('@/core/logger').then(({ startNetworkLog }) => startNetworkLog(ignored));
}

installFonts();

AppRegistry.registerComponent(APP_NAME, () => App);

push.setBackgroundMessageHandler(handleBackgroundMessage);

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Texts keep their designed size whatever the system font size; each default is set only
// when nothing else has set defaults on that component already.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  if (!component.defaultProps) component.defaultProps = { allowFontScaling: false };
}
const scrollView = ScrollView as unknown as WithDefaults;
if (!scrollView.defaultProps) scrollView.defaultProps = { scrollIndicatorInsets: { right: 1 } };

LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

// the first render waits for the first screen's code, so no loading frame is drawn under the splash
appRoot.runApp(APP_NAME, firstScreenCode());
