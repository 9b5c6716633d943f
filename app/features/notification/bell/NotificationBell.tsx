/*
 * Draws the header bell from two fields of the notification slice, the stored list and the unread
 * count, and opens the notification list when pressed. The count passes through badgeText, whose
 * result decides the badge, its width and the spoken label alike. Whenever the stored list
 * changes, an effect derives a flag from its entries and writes it back to the slice. A press
 * clears the count first and then navigates, without waiting for any reply.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BellIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { badge as appBadge } from '@/platform/badge';
import { clearBadgeNotification, updateResponse } from '../notificationActions';
import { isWaiting } from '../notificationTypes';
import { badgeText } from './badgeText';

/**
 * One shared array, because useSelector compares by reference: a fresh [] on every run would look
 * like a new list, redraw the bell and run the effect below again.
 */
const NONE: readonly unknown[] = [];

export interface NotificationBellProps {
  /** drawn in the text colour for light headers; white otherwise */
  useLightStyle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header bell: the unread count, and the way to the notification list. */
export function NotificationBell({ useLightStyle, style }: NotificationBellProps) {
  const dispatch = useDispatch();
  // a store without the notification slice (a screen's own test) draws a bell without a count
  const list = useSelector((state: RootState) => state.notificationReducer?.sorvikNotifications ?? NONE);
  const count = useSelector((state: RootState) => state.notificationReducer?.badge ?? 0);

  // The payload carries no list, so the reducer merges the flag and keeps the list's reference.
  // That is what stops this effect from triggering itself.
  useEffect(() => {
    dispatch(updateResponse({ isReadAll: Array.isArray(list) && list.some((n) => isWaiting(n as { status?: unknown })) }));
  }, [dispatch, list]);

  // A count of 0 gives an empty text, which drops both the badge and the spoken count; 7 gives
  // "7", and 120 gives "99+", the one text that takes the wide style.
  const text = badgeText(count);
  const onPress = () => {
    dispatch(clearBadgeNotification());
    // The promise is dropped on purpose, so opening the list does not wait for the icon's badge.
    if (Platform.OS === 'ios') void appBadge.setBadgeCount(0);
    navigationService.navigate('Notification');
  };

  return (
    <Pressable
      onPress={onPress}
      style={style ?? styles.area}
      accessibilityRole="button"
      accessibilityLabel={text ? `Thông báo, ${text} chưa đọc` : 'Thông báo'}
      testID="notification-bell"
    >
      <BellIcon size={moderateScale(24)} color={useLightStyle ? colors.TEXT_REGULAR : colors.COLOR_WHITE} />
      {text ? (
        <View style={[styles.badge, text === '99+' && styles.wide]} testID="notification-badge">
          <AppText textType="700" fontSize={9} color={colors.COLOR_WHITE} textAlign="center">
            {text}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const SIZE = moderateScale(16);

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 32, minHeight: 32 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: 0,
    minWidth: SIZE,
    height: SIZE,
    paddingHorizontal: 3,
    borderRadius: SIZE / 2,
    backgroundColor: '#D80000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: moderateScale(30) },
});
