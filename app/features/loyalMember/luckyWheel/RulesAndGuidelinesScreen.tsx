/*
 * Shows the campaign's two HTML texts behind a two-tab bar. Both texts are read from the store and
 * a local tab value picks the one handed to the single HtmlContent, so switching tabs fetches
 * nothing. The screen loads nothing on mounting either and relies on the campaign already being in
 * the store.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { ScreenContainer } from '@/components/frames';
import { HtmlContent } from '@/components/html/HtmlContent';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { LuckyWheelState } from '../luckyWheelReducer';

type WithWheel = { luckyWheelReducer: LuckyWheelState };
/**
 * as const keeps each value a literal, and the type of the tab state is derived from them. A third
 * entry would need more than a line here: the body treats whatever is not 'rules' as the
 * instructions, and each tab box is half the screen wide.
 */
const TABS = [
  { value: 'rules', label: 'Thể lệ' },
  { value: 'guidelines', label: 'Hướng dẫn chơi' },
] as const;

/** The campaign's rules and how to play, one tab each. */
export function RulesAndGuidelinesScreen() {
  const { t } = useI18n();
  const { ruleShow, instructions } = useSelector((state: WithWheel) => state.luckyWheelReducer);
  // Local to the screen, so each new mount opens on the rules.
  const [tab, setTab] = useState<(typeof TABS)[number]['value']>('rules');
  return (
    <ScreenContainer title={t('RULES_AND_INSTRUCTIONS')} background={colors.COLOR_WHITE} testID="wheel-rules-screen">
      <View style={styles.bar} role="tablist">
        {TABS.map((item, i) => {
          const on = item.value === tab;
          return (
            <View key={item.value} style={styles.tabBox}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                role="tab"
                aria-selected={on}
                testID={`wheel-rules-tab-${item.value}`}
                onPress={() => {
                  // Called before setTab, so the request is in place when the new tab leads to a
                  // new layout.
                  animateNextLayout();
                  setTab(item.value);
                }}
                style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
              >
                <AppText textType="700" color={on ? colors.PRIMARY : colors.TEXT_BLACK}>
                  {item.label}
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="wheel-rules-body">
        <HtmlContent content={tab === 'rules' ? ruleShow : instructions} width={WIDTH_SCREEN - 32} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The body's padding of 16 on each side is what the WIDTH_SCREEN - 32 given to HtmlContent
 * accounts for: a 400-wide screen leaves 368, so change the two together. The tabs have a fixed
 * height of 45, borders included, so the thicker line of the chosen tab does not move the content
 * below.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tabBox: { width: WIDTH_SCREEN / 2, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: colors.COLOR_LINE },
  tab: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderColor: colors.PRIMARY },
  tabOff: { borderBottomWidth: 1, borderColor: colors.COLOR_LINE },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
