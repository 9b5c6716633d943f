import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';
import { moderateScale } from '@/core/layout/screen';
import { readDeviceFacts } from '@/core/layout/deviceFacts';
import { GradientView } from '@/platform/gradient';
import { TabButton } from '@/platform/tabButton';
import { ReminderIcon } from './TabIcons';
import { TabLabel } from './TabLabel';
import type { AppTabBarButtonProps } from './appTabTypes';

const OUTER = moderateScale(59);
const INNER = moderateScale(54);
const RAISE = readDeviceFacts().isTablet ? 24 : 12;
const GRADIENT = 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)';

/** The raised reminder disc in the middle of the tab bar, with its label below. */
export function CentreTabButton({ onPress, onLongPress, testID, style, role, 'aria-label': label, 'aria-selected': selected }: AppTabBarButtonProps) {
  return (
    <TabButton
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      // one of the tab list's tabs, like its neighbours, so its selection state is allowed
      role={role}
      aria-label={label}
      aria-selected={selected}
      style={[style, styles.button]}
    >
      <View style={styles.outer} testID="tab-centre-button">
        <View style={styles.ring} />
        <GradientView gradient={GRADIENT} style={styles.inner}>
          <ReminderIcon size={26} />
        </GradientView>
      </View>
      <TabLabel focused={false} lines={['NHẮC LỊCH', 'TIÊM']} />
    </TabButton>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    padding: 5,
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -RAISE,
  },
  // a white disc whose top and left borders draw a partial ring, turned a little
  ring: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: OUTER / 2,
    backgroundColor: colors.COLOR_WHITE,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: 'transparent',
    borderTopColor: colors.COLOR_LINE,
    borderLeftColor: colors.COLOR_LINE,
    transform: [{ rotate: '56deg' }],
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#0959DF',
  },
});
