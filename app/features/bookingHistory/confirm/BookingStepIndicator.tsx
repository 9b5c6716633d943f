// The step band of the order screens: done steps ticked in green, the current one in the brand
// colour, those still ahead on dark blue.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientIcon } from '@/components/buttons/GradientIcon';
import type { IconName } from '@/components/icons/iconPaths';
import { CheckIcon, VectorIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { appConfig } from '@/core/config/appConfig';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { tileColours } from './confirmTexts';

/**
 * The texts and icons replace the defaults position by position, so a caller can override one step
 * and leave the rest.
 */
export interface BookingStepIndicatorProps {
  /**
   * Counted from 1, to match the tile numbers it is compared with.
   */
  step: number;
  /**
   * Changes the default labels and icons of steps two and three, and is one of the two conditions
   * for a fourth step.
   */
  isInjection?: boolean;
  text1?: string;
  text2?: string;
  text3?: string;
  text4?: string;
  icon1?: ReactNode;
  icon2?: ReactNode;
  icon3?: ReactNode;
  icon4?: ReactNode;
}

export function BookingStepIndicator(props: BookingStepIndicatorProps) {
  const { t } = useI18n();
  const { step, isInjection = false } = props;
  // The fourth step needs both the survey setting and isInjection. Otherwise there are three, and
  // text4 and icon4 have no effect.
  const count = appConfig.SHOW_SURVEY && isInjection ? 4 : 3;
  // ?? falls back only on null or undefined, so an empty string passed in gives a blank label. The
  // slice sets the number of steps for the whole band, because tiles and labels are both mapped
  // from this array.
  const labels = [
    props.text1 ?? t('INJECTION_PERSON'),
    props.text2 ?? (isInjection ? t('PICK_VACCINE') : t('PAYMENT')),
    props.text3 ?? (isInjection ? t('TIME_ADDRESS') : t('CONFIRM_SORVIK')),
    props.text4 ?? t('QUESTION_ANSWER'),
  ].slice(0, count);
  const icons = [props.icon1, props.icon2, props.icon3, props.icon4];
  // without `isInjection` the third step's own picture is the tick, drawn in its step colour
  const defaults: (IconName | null)[] = ['account', isInjection ? 'plus' : 'package-variant', isInjection ? 'calendar-month-outline' : null, 'information'];
  return (
    <View style={styles.band} testID="booking-step-indicator">
      <View style={styles.tiles}>
        {labels.map((_, i) => {
          const n = i + 1;
          // tileColours compares the tile's number with the current step and returns the colours
          // and the done flag. Its picture colour may be the marker 'PRIMARY', which has to be
          // swapped for the theme colour before it is drawn.
          const c = tileColours(n, step);
          const colour = c.picture === 'PRIMARY' ? colors.PRIMARY : c.picture;
          const name = defaults[i];
          // The fallback picture for a tile. A done tile shows the tick even when the caller
          // passed an icon; a tile not yet done prefers the caller's icon and uses this picture
          // only without one.
          const picture = c.done || !name ? <CheckIcon size={30} color={colour} /> : <VectorIcon name={name} size={30} color={colour} />;
          return (
            <View key={n} style={styles.cell}>
              <View style={[styles.tile, { backgroundColor: c.tile, borderColor: c.border }]} testID={`booking-step-${n}`} accessibilityRole="image" accessibilityLabel={`${labels[i]}${c.done ? ' ✓' : ''}`}>
                <GradientIcon size={45} color={colour}>
                  {c.done ? <CheckIcon size={30} color={colour} /> : (icons[i] ?? picture)}
                </GradientIcon>
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <View key={i} style={styles.cell}>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The band of 120 splits into 78 for the tiles and 42 for the labels, which is room for three
 * lines of 14. Cells share the width equally in both rows, so a label stays under its tile. With
 * four steps, a label of a quarter of the screen just fills its cell when the band spans the
 * screen.
 */
const styles = StyleSheet.create({
  band: { height: 120, backgroundColor: colors.PRIMARY },
  tiles: { height: '65%', flexDirection: 'row', alignItems: 'center' },
  labels: { height: '35%', flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  tile: { width: 50, height: 50, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { width: WIDTH_SCREEN * 0.25, color: colors.COLOR_WHITE, fontWeight: '700', fontSize: 10, lineHeight: 14, textAlign: 'center' },
});
