import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';
import { CachedImage } from '@/components/images/CachedImage';
import { isValidURL } from '@/core/utils/validators';

/** A banner's picture, or an empty slide when its address is no web address. */
export function BannerPicture({ uri, style, testID }: { uri?: string; style: StyleProp<ImageStyle>; testID?: string }) {
  if (!uri || !isValidURL(uri)) return <View style={style as never} testID={testID ? `${testID}-empty` : undefined} />;
  // keyed by the address: the cached picture reads its address once
  return <CachedImage key={uri} uri={uri} style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { resizeMode: 'cover' } as ImageStyle });
