import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { LocalNotification } from './types';
import * as facility from './localNotifications';

const SHOWN_MS = 5000;

/** Draws the newest local notification as a banner at the top of the page; a tap opens it. */
export function LocalNotificationBanner() {
  const [current, setCurrent] = useState<LocalNotification | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const draw = (list: LocalNotification[]) => {
      const newest = list[0] ?? null;
      setCurrent(newest);
      if (timer) clearTimeout(timer);
      timer = newest ? setTimeout(() => setCurrent(null), SHOWN_MS) : undefined;
    };
    const unsubscribe = facility.localNotifications.subscribe(draw);
    // its code comes after the first screen: one shown before it mounted is drawn now
    draw(facility.localNotifications.getDisplayed());
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!current) return null;
  // drawn at the page's top level over the dialogs' own layer, as the phone's banner stands above every window
  return createPortal(
    <Pressable
      style={styles.banner}
      onPress={() => facility.pressLocalNotification(current.id)}
      testID="local-notification"
      accessibilityRole="button"
    >
      {current.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {current.title}
        </Text>
      ) : null}
      {current.message ? (
        <Text style={styles.body} numberOfLines={3}>
          {current.message}
        </Text>
      ) : null}
    </Pressable>,
    document.body,
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'fixed' as 'absolute',
    top: 8,
    left: 8,
    right: 8,
    // above the dialogs' layer (9999)
    zIndex: 10000,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { fontFamily: 'Manrope-Bold', fontWeight: '700', fontSize: 14, color: '#233248' },
  body: { marginTop: 2, fontSize: 13, color: '#404564' },
});
