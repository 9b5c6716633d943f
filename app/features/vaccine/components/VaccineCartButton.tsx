/*
 * Shows a round badge over the cart drawing and lets other cart widgets share the same list
 * through a hook. The hook reads the chosen vaccines from the store and always hands back an
 * array, so callers can use its length directly. The button re-renders when that list changes,
 * hides the badge at zero, and on a press logs the list before opening the sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { SheetHandle } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import type { RootState } from '@/core/store/rootState';
import { commerceEventLogger } from '@/core/analytics/commerceEventLogger';
import { selectVaccineChoose } from '../vaccineSelectors';
import { CartDrawing } from './vaccineIcons';

export interface VaccineCartButtonProps {
  sheet: SheetHandle;
}

/** The list the cart widgets work on: the chosen vaccines. */
export function useChosenList(): any[] {
  return useSelector((state: RootState) => {
    const list: unknown = selectVaccineChoose(state);
    // EMPTY is one shared array because useSelector compares results by reference: a fresh [] here
    // would re-render the button after every store update while nothing is chosen.
    return Array.isArray(list) ? list : EMPTY;
  });
}
const EMPTY: any[] = [];

/** The cart drawing with the number of chosen vaccines; opens the choice sheet. */
function VaccineCartButtonBase({ sheet }: VaccineCartButtonProps) {
  const list = useChosenList();
  const count = list.length;
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        // Logs the list of the last render, gifts included if it holds them.
        commerceEventLogger.logViewCart(list);
        sheet.open();
      }}
      accessibilityRole="button"
      accessibilityLabel={count ? `Giỏ hàng, ${count} vắc xin` : 'Giỏ hàng'}
      testID="vaccine-cart-button"
    >
      <CartDrawing size={22} color={colors.COLOR_WHITE} />
      {count > 0 ? (
        <View style={styles.badge} testID="vaccine-cart-count">
          <AppText color={colors.COLOR_WHITE} fontSize={10} textType="800" textAlign="center">
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

export const VaccineCartButton = memo(VaccineCartButtonBase);

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#D70C0C',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
});
