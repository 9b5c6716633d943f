/*
 * Takes a remote picture through loading, shown and failed. An effect on the address starts each
 * attempt, the image's events end it, and `failed` decides whether the image or the label is
 * mounted. Both are drawn with the same `opacity` value, so one fade reveals whichever is there.
 * The loading layer sits beside them in either case and is switched through its ref, not through
 * state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import {
  Animated,
  Platform,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { NotUpdatedLabel } from './NotUpdatedLabel';

const useNativeDriver = Platform.OS !== 'web';
/**
 * Passed along with each change of the loading layer; running out of time removes the layer but
 * does not mark the picture as failed.
 */
const LOADING_TIMEOUT_MS = 60000;

export interface FadeInImageSource {
  uri?: string | null;
  headers?: Record<string, string>;
}

export interface FadeInImageProps {
  source?: FadeInImageSource | null;
  style?: StyleProp<ViewStyle & ImageStyle>;
  resizeMode?: ImageResizeMode;
  opacityDuration?: number;
  label?: string;
  emptyLabelStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  // accepted for callers; they change nothing
  isBlackBackground?: boolean;
  durationLoading?: number;
  sizeOverLoading?: number;
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Blank text counts as no address: '   ' trims to '' and gives false.
 */
function hasAddress(source: FadeInImageSource): boolean {
  return source.uri != null && String(source.uri).trim() !== '';
}

/** A remote picture that fades in once loaded, with a loading layer and a failure label. */
function FadeInImageBase({
  source,
  style,
  resizeMode = 'contain',
  opacityDuration = 500,
  label = 'Lỗi!',
  emptyLabelStyle,
  iconSize = 40,
  testID = 'fade-in-image',
}: FadeInImageProps) {
  const [failed, setFailed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const overlay = useRef<LoadingOverlayHandle>(null);

  const setLoadingLayer = useCallback((visible: boolean) => {
    animateNextLayout();
    overlay.current?.setVisible(visible, LOADING_TIMEOUT_MS);
  }, []);

  const fadeIn = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: opacityDuration, useNativeDriver }).start();
  }, [opacity, opacityDuration]);

  // The label needs the fade too: `opacity` starts at 0, so without it a first failure would leave
  // the label invisible.
  const fail = useCallback(() => {
    setFailed(true);
    setLoadingLayer(false);
    fadeIn();
  }, [fadeIn, setLoadingLayer]);

  // A missing source is not a failure: null or undefined shows the loading layer, while a source
  // with a blank address fails at once. Only the address is a dependency, so a new object with the
  // same `uri` does not start over.
  useEffect(() => {
    if (source && !hasAddress(source)) {
      fail();
      return;
    }
    // a new picture gets its own chance: an earlier failure must not stick to it
    setFailed(false);
    setLoadingLayer(true);
  }, [source?.uri]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLoad = useCallback(() => {
    setLoadingLayer(true);
    setFailed(false);
  }, [setLoadingLayer]);

  // React Native calls this after a failure as well as a success, so it leaves `failed` alone.
  const onLoadEnd = useCallback(() => {
    fadeIn();
    setLoadingLayer(false);
  }, [fadeIn, setLoadingLayer]);

  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {failed ? (
        <NotUpdatedLabel opacityAnim={opacity} label={label} emptyLabelStyle={emptyLabelStyle} iconSize={iconSize} testID={`${testID}-failed`} />
      ) : (
        <Animated.Image
          source={source && hasAddress(source) ? { uri: String(source.uri), headers: source.headers } : undefined}
          style={[style as StyleProp<ImageStyle>, { opacity }]}
          resizeMode={resizeMode}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
          onError={fail}
          testID={`${testID}-picture`}
        />
      )}
      <LoadingOverlay
        ref={overlay}
        width={0.15 * WIDTH_SCREEN}
        height={0.15 * WIDTH_SCREEN}
        fontSize={5}
        iconSize={40}
        testID={`${testID}-loading`}
      />
    </View>
  );
}

export const FadeInImage = memo(FadeInImageBase);
