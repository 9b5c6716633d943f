import { useRef, useState } from 'react';
import { Dimensions, FlatList, Image, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import Video from 'react-native-video';
import type { GalleryViewerProps, VideoPlayerProps, ZoomViewProps } from './types';
import { swipeOutcome } from './mediaRules';

/** react-native-video with its own controls; plays with the silent switch on. */
export function VideoPlayer({ uri, poster, autoPlay = true, accentColor, width, height, onError, style, testID = 'video-player', labels }: VideoPlayerProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID} accessibilityLabel={labels.player}>
      <Video
        source={{ uri }}
        poster={poster ? { source: { uri: poster }, resizeMode: 'contain' } : undefined}
        paused={!autoPlay}
        controls
        ignoreSilentSwitch="ignore"
        resizeMode="contain"
        style={{ width, height }}
        controlsStyles={{ seekIncrementMS: 10000 }}
        onError={(error) => onError?.(error)}
        // the knob and bar colours of the system controls follow the app's tint
        {...{ tintColor: accentColor }}
      />
    </View>
  );
}

/** A scroll view's own pinch zoom (iOS); on Android the picture stays at its size. */
export function ZoomView({ width, height, maxScale = 4, children, testID = 'zoom-view' }: ZoomViewProps) {
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.centre}
      maximumZoomScale={maxScale}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** Pages sideways; a long vertical drag or the back button closes. */
export function GalleryViewer({ images, initialIndex, onClose, testID = 'gallery-viewer', labels }: GalleryViewerProps) {
  const { width, height } = Dimensions.get('window');
  const [index, setIndex] = useState(Math.max(0, Math.min(initialIndex, images.length - 1)));
  const closing = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 20,
      onPanResponderRelease: (_e, g) => {
        if (swipeOutcome(g.dx, g.dy) === 'close') onClose();
      },
    }),
  ).current;
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID={testID} {...closing.panHandlers}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={index}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          renderItem={({ item, index: i }) => (
            <ZoomView width={width} height={height}>
              <Image source={{ uri: item }} style={{ width, height }} resizeMode="contain" accessibilityLabel={labels.picture(i + 1, images.length)} />
            </ZoomView>
          )}
        />
        <Text style={styles.counter}>{`${index + 1} / ${images.length}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={labels.close} style={styles.close} onPress={onClose}>
          <Text style={styles.mark}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 60, alignSelf: 'center', color: '#FFFFFF', fontSize: 14 },
  close: { position: 'absolute', top: 50, right: 10, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#FFFFFF', fontSize: 30 },
});
