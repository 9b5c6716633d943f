import { View } from 'react-native';

/** An empty screen that fills the window; the editor is another route. */
export function PostInputScreen() {
  return <View style={{ flex: 1 }} testID="post-input-screen" />;
}
