import { createElement, useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoPlayerProps } from './types';
import { clockText } from './mediaRules';

const BAR_HEIGHT = 44;

/** An HTML video element with our own bar: play or pause, a seek bar in the accent colour, the times. */
export function VideoPlayer({ uri, poster, autoPlay = true, accentColor, width, height, onError, style, testID = 'video-player', labels }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    const element = video.current;
    if (!element || !autoPlay) return;
    // a refused autoplay (no tap yet, a muted tab) leaves the play button to start it
    element.play()?.catch?.(() => undefined);
  }, [uri, autoPlay]);

  const toggle = useCallback(() => {
    const element = video.current;
    if (!element) return;
    if (element.paused) element.play()?.catch?.(() => undefined);
    else element.pause();
  }, []);

  const seek = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const element = video.current;
    const to = Number(event.target.value);
    if (element && Number.isFinite(to)) element.currentTime = to;
    setPosition(to);
  }, []);

  const readDuration = (element: HTMLVideoElement) => setDuration(Number.isFinite(element.duration) ? element.duration : 0);
  const videoHeight = Math.max(height - BAR_HEIGHT, 0);

  return (
    <View style={[{ width, height }, styles.frame, style]} testID={testID} aria-label={labels.player} role="group">
      {createElement('video', {
        ref: video,
        src: uri,
        poster: poster || undefined,
        autoPlay,
        playsInline: true,
        preload: 'auto',
        'data-testid': `${testID}-video`,
        style: { width, height: videoHeight, backgroundColor: '#000', objectFit: 'contain', display: 'block' },
        onPlay: () => setPlaying(true),
        onPause: () => setPlaying(false),
        onEnded: () => setPlaying(false),
        onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) => setPosition(e.currentTarget.currentTime),
        onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) => readDuration(e.currentTarget),
        onDurationChange: (e: { currentTarget: HTMLVideoElement }) => readDuration(e.currentTarget),
        onError: (e: { currentTarget: HTMLVideoElement }) => onError?.(e.currentTarget.error ?? new Error('video playback failed')),
      })}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? labels.pause : labels.play}
          testID={`${testID}-toggle`}
          onPress={toggle}
          style={styles.toggle}
        >
          <Text style={styles.toggleMark}>{playing ? '❚❚' : '▶'}</Text>
        </Pressable>
        {createElement('input', {
          type: 'range',
          min: 0,
          max: duration > 0 ? duration : 0,
          step: 0.1,
          value: Math.min(position, duration || position),
          onChange: seek,
          'aria-label': labels.seek,
          'data-testid': `${testID}-seek`,
          style: { flex: 1, accentColor, minWidth: 0 },
        })}
        <Text style={styles.time} testID={`${testID}-time`}>{`${clockText(position)} / ${clockText(duration)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', justifyContent: 'center' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: '#000' },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  toggleMark: { color: '#FFFFFF', fontSize: 16 },
  time: { color: '#FFFFFF', fontSize: 12, marginLeft: 8 },
});
