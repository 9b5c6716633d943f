/*
 * Draws a row of tabs and reports presses, keeping no selection of its own. The parent must store
 * the key it gets from onSelected and pass it back as selectedIndex, or the highlight does not
 * move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';

export interface SegmentTab {
  /**
   * Must be unique within the list: it is the React key, the value compared with selectedIndex and
   * the end of the tab's testID.
   */
  key: string;
  name: string;
  disabled?: boolean;
}

export interface SegmentTabsProps {
  data: SegmentTab[];
  /** the selected tab's key */
  selectedIndex: string;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelected: (key: string) => void;
  testID?: string;
}

/** Tabs of equal width; the selected one in the primary colour over a 2-point bar. */
export function SegmentTabs({ data, selectedIndex, onSelected, testID = 'segment-tabs' }: SegmentTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {data.map((tab, index) => {
        const selected = tab.key === selectedIndex;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: Boolean(tab.disabled) }}
            disabled={tab.disabled}
            onPress={() => onSelected(tab.key)}
            style={[styles.tab, index > 0 && styles.divided, { borderBottomColor: selected ? colors.PRIMARY : colors.COLOR_WHITE }]}
            testID={`${testID}-${tab.key}`}
          >
            <AppText textType="700" color={tab.disabled ? colors.TEXT_SECONDARY : selected ? colors.PRIMARY : colors.TEXT_BLACK}>
              {tab.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs keep the 2-point border in white, so selecting one does not shift its text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.COLOR_WHITE },
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.COLOR_LINE },
});
