/*
 * Turns the home configuration, the platform and the app version into a list of shortcuts and lays
 * them out four to a row. The rules for which entries appear and where each leads live in
 * `homeRules`; this component reads the store, draws and handles the press. A press logs the
 * entry's key first, then works out the target from that key and the cart size, and navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { VectorIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { layoutMetrics, RFValue } from '@/components/theme/layoutMetrics';
import { VIEW_HOME_BUTTON, zenviLogFirebase } from '@/core/analytics';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ConfigData } from '../homeTypes';
import { quickActions, quickActionTarget, rowsOfFour, type QuickAction } from './homeRules';
import { selectCartSize } from '@/features/vaccine';

/**
 * Both levels are optional, so the selector below gives null until a configuration is there, and
 * `quickActions` must accept null.
 */
type Slices = { homeReducer?: { configData?: ConfigData | null } };

const ICON = layoutMetrics.isPad ? 60 : 35;
const ENTRY_HEIGHT = RFValue(layoutMetrics.isAndroid ? 120 : 110);

/** The grid of shortcuts, in rows of four; the configuration switches entries on and off. */
export function HomeQuickActions() {
  const config = useSelector((s: Slices) => s.homeReducer?.configData ?? null);
  const cartSize = useSelector(selectCartSize);
  const entries = quickActions(config, deviceInfo.getPlatform(), deviceInfo.getVersion());

  const press = (entry: QuickAction) => {
    zenviLogFirebase(VIEW_HOME_BUTTON, { view_home_button: entry.key });
    const target = quickActionTarget(entry.key, cartSize);
    // Only this target is sent with parameters. Comparing the name also narrows the type, which is
    // what lets `target.params` be read.
    if (target.name === 'ListProfileInjected') navigationService.navigate('ListProfileInjected', target.params);
    else navigationService.navigate(target.name);
  };

  // Labels may hold line breaks for the layout. The accessibility label replaces each break, with
  // any spaces before it, by one space, so "Book \nnow" is read as "Book now".
  return (
    <View style={styles.grid} testID="home-quick-actions">
      {rowsOfFour(entries).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry) => (
            <Pressable
              key={entry.key}
              role="button"
              accessibilityLabel={entry.label.replace(/\s*\n/g, ' ')}
              onPress={() => press(entry)}
              style={styles.entry}
              testID={`quick-action-${entry.key}`}
            >
              <View style={styles.iconBox}>
                <VectorIcon name={entry.icon} size={ICON} color={colors.PRIMARY} />
              </View>
              <AppText fontSize={12} textAlign="center" style={styles.label}>
                {entry.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The 16 taken from the screen width is the grid's two side margins of 8. On a width of 375 an
 * entry gets (375 - 16) / 4 = 89.75, so four fill a row exactly; a shorter last row is centred.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 16, marginHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  entry: { width: (WIDTH_SCREEN - 16) / 4, height: ENTRY_HEIGHT, alignItems: 'center', marginBottom: 8 },
  iconBox: { padding: WIDTH_SCREEN * 0.028, borderRadius: 20, backgroundColor: colors.COLOR_WHITE },
  label: { marginTop: 6, lineHeight: layoutMetrics.isPad ? 15 : 18 },
});
