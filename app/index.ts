import '@/core/i18n';
import { AppRegistry, Text, TextInput } from 'react-native';
import { App } from '@/core/root/App';
import { APP_NAME } from '@/core/root/appName';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Texts keep their designed size whatever the system font size; set only when
// nothing else has set defaults already.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  if (!component.defaultProps) component.defaultProps = { allowFontScaling: false };
}

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
