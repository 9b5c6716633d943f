// The bar of the chosen day's sessions; the chosen one goes into the form's `service_time`.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { useI18n } from '@/core/i18n';
import { updateFormBooking } from '../medicalBookingActions';
import type { SessionOption } from './availabilityRules';

/**
 * Shows the sessions of one day as a row of radio buttons and keeps the form's `service_time` in
 * step with them. The list arrives in `data`, and its ids are joined into one text key. When that
 * key changes, an effect dispatches the first id, and a press dispatches the id pressed. The
 * component holds no choice of its own: a button is marked only when `value` comes back equal to
 * its id.
 */
export interface SessionPickerProps {
  data: readonly SessionOption[] | null | undefined;
  value: string | null | undefined;
}

/**
 * Shared by the bar's style and the button widths, so the shares below stay fractions of the real
 * bar.
 */
const BAR_WIDTH = WIDTH_SCREEN * 0.94;
// up to three sessions share the bar; more take the width of their names
const SHARE: Record<number, number> = { 1: 1.03, 2: 2.1, 3: 3.1 };

export function SessionPicker({ data, value }: SessionPickerProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // A null or missing list becomes a fresh array on each render, which is harmless because the
  // effect depends on the text key and not on the array.
  const options = Array.isArray(data) ? data : [];
  // a new list of sessions (by its content: a list redrawn the same keeps the choice) starts on its first one
  const listKey = options.map((o) => o.id).join('\n');
  // This also runs on mount, so a `service_time` already in the form is replaced by the first
  // session. An empty list dispatches nothing and leaves the field as it was.
  useEffect(() => {
    const first = listKey.split('\n')[0];
    if (listKey !== '') dispatch(updateFormBooking(first, 'service_time'));
  }, [listKey, dispatch]);

  // With three sessions each button takes 1/3.1 of the bar, about 97% together, and
  // `space-between` spreads the rest as gaps. No sessions, or four and more, find no share and
  // fall to `styles.fitted`.
  const share = SHARE[options.length];
  return (
    <View>
      <AppText require textType="600" style={styles.label}>
        {t('MEDICALBOOKING.CHOOSE_SESSION')}
      </AppText>
      <View style={styles.bar} accessibilityRole="radiogroup" aria-label={t('MEDICALBOOKING.CHOOSE_SESSION')} testID="session-picker">
        {options.map((option) => {
          const chosen = option.id === value;
          return (
            <AppButton
              key={option.id}
              testID={`session-${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => {
                // Called ahead of the dispatch, because the dispatch is what brings the changed
                // layout.
                animateNextLayout();
                dispatch(updateFormBooking(option.id, 'service_time'));
              }}
              style={[styles.button, share ? { width: BAR_WIDTH / share } : styles.fitted, chosen && styles.chosen]}
            >
              <AppText fontSize={12} color={chosen ? colors.COLOR_WHITE : colors.TEXT_SECONDARY} textAlign="center" numberOfLines={1}>
                {option.name}
              </AppText>
            </AppButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  bar: {
    ...theme.shadow_light,
    width: BAR_WIDTH,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  button: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.COLOR_WHITE },
  fitted: { paddingHorizontal: 12 },
  chosen: { backgroundColor: colors.PRIMARY },
});
