/*
 * Turns a vaccine's stock state and chosen flag into a row of one or two buttons. The component
 * first builds a list of plain specs, at most one for the state followed by the buy button, and
 * then draws them all with the same markup. Taps go to the two optional callbacks, so the row
 * itself changes nothing in the cart.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { CartDrawing } from './vaccineIcons';

/**
 * Only the fields the buttons depend on, all optional, so records with partial stock data fit.
 */
export interface StockVaccine {
  id?: string | null;
  statusId?: string | null;
  statusIsCustom?: boolean | null;
  statusName?: string | null;
}

export interface StockStateButtonProps {
  item: StockVaccine;
  /** true when the vaccine is chosen */
  status?: unknown;
  /**
   * Both callbacks take the literal false, and the calls here pass nothing else.
   */
  checkStatusItem?: (open: false) => void;
  register?: (open: false) => void;
  testID?: string;
}

const LIGHT_BLUE = '#37C6EF';
// text colours a shade darker than their borders, so they read on white
const LIGHT_BLUE_TEXT = '#0E7C9B';
const WARNING_TEXT = '#B35F00';

/**
 * The drawing code needs only this, so a new state means a new spec rather than new markup.
 */
interface ButtonSpec {
  key: string;
  text: string;
  fill: string;
  border: string;
  color: string;
  enabled: boolean;
  onPress?: () => void;
  icon?: ReactNode;
}

/** The row of buttons under a vaccine, by its stock state. */
function StockStateButtonBase({ item, status, checkStatusItem, register, testID = 'stock-buttons' }: StockStateButtonProps) {
  const { t, tAny } = useI18n();
  // A missing item or statusId becomes null, which the contact case below treats like 'connected'.
  const state = item?.statusId ?? null;
  const custom = item?.statusIsCustom === true;
  // Only a real true counts as chosen. An undefined status is neither chosen nor, further down,
  // the false that the contact button asks for.
  const chosen = status === true;
  const tap = () => checkStatusItem?.(false);
  const buttons: ButtonSpec[] = [];

  // A custom status is tested first and replaces the usual state button, whatever the stock. Its
  // own text is shown, and it can be tapped unless the state is 'outOfStock'. Custom being true
  // also proves that item exists, so its name is read without a guard.
  if (custom) {
    buttons.push({
      key: 'custom',
      text: tAny(item.statusName ?? ''),
      fill: colors.COLOR_WHITE,
      border: LIGHT_BLUE,
      color: LIGHT_BLUE_TEXT,
      enabled: state !== 'outOfStock',
      onPress: tap,
    });
  } else if (state === 'inStock') {
    // An in-stock vaccine shows either the add button or, once chosen, a disabled green one
    // without an icon or handler.
    buttons.push(
      chosen
        ? { key: 'added', text: t('HAVE_ADD'), fill: colors.COLOR_GREEN, border: colors.COLOR_GREEN, color: colors.COLOR_WHITE, enabled: false }
        : {
            key: 'add',
            text: t('ADD_CART'),
            fill: colors.PRIMARY,
            border: colors.PRIMARY,
            color: colors.COLOR_WHITE,
            enabled: true,
            onPress: tap,
            icon: <CartDrawing size={16} color={colors.COLOR_WHITE} />,
          },
    );
  } else if ((state === 'connected' || state === null) && status === false) {
    // Needs status to be exactly false. For a 'connected' vaccine with status true no case
    // matches, and the row holds the buy button alone.
    buttons.push({ key: 'contact', text: t('CONTACT'), fill: colors.COLOR_WHITE, border: colors.WARNING, color: WARNING_TEXT, enabled: true, onPress: tap });
  } else if (state === 'outOfStock') {
    buttons.push({ key: 'out', text: t('OUT_OF_STOCK'), fill: colors.COLOR_WHITE, border: colors.DANGER, color: colors.DANGER, enabled: false });
  }
  // Depends on the stock alone, so a custom vaccine that is in stock has two active buttons, and a
  // chosen one can still be bought.
  const buyable = state === 'inStock';
  buttons.push({
    key: 'buy',
    text: t('BYE_NOW'),
    fill: colors.COLOR_WHITE,
    border: buyable ? colors.PRIMARY : colors.COLOR_PLACEHOLDER,
    color: buyable ? colors.PRIMARY : colors.COLOR_PLACEHOLDER,
    enabled: buyable,
    onPress: () => register?.(false),
  });

  // The keys 'state' and 'buy' stay unique only because at most one state button is pushed; a
  // second one would repeat a key. The testID uses the finer key, for example
  // 'stock-buttons-added'. A disabled spec loses its handler here, which is why the buy spec can
  // carry one in every state.
  return (
    <View style={styles.row} testID={testID}>
      {buttons.map((b, index) => (
        // one element per place: the add button becomes the added one in place, so the tap keeps
        // its focus and draws no new button
        <Pressable
          key={b.key === 'buy' ? 'buy' : 'state'}
          testID={`${testID}-${b.key}`}
          accessibilityRole="button"
          accessibilityLabel={b.text}
          accessibilityState={{ disabled: !b.enabled }}
          disabled={!b.enabled}
          onPress={b.enabled ? b.onPress : undefined}
          style={[styles.button, index > 0 && styles.gap, { backgroundColor: b.fill, borderColor: b.border }]}
        >
          {b.icon}
          <AppText color={b.color} textType="800" fontSize={12} numberOfLines={1} style={b.icon ? styles.withIcon : undefined}>
            {b.text}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The memo compares props by reference, so it saves a render only when the parent passes the same
 * item and callbacks again.
 */
export const StockStateButton = memo(StockStateButtonBase);

/**
 * The height is 0.05 of the screen with a floor of 32: a screen 800 high gives 40, one 600 high
 * would give 30 and gets 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 0.05 * HEIGHT_SCREEN,
    minHeight: 32,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  gap: { marginLeft: 8 },
  withIcon: { marginLeft: 4 },
});
