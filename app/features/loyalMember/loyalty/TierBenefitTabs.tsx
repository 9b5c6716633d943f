/*
 * Draws a row of tier tabs above a horizontal pager with one page of benefits per tier, both built
 * from the cards array of the loyalty slice. Tabs and pages share the index in that array, so
 * pressing tab 2 scrolls to page 2. The highlight is kept apart from the scroll position, as a
 * tier name. Hand scrolling is off, so the pager moves through goTo, called by a press or by one
 * delayed scroll to initType after the first layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DashedLine } from '@/components/frames';
import { CheckIcon } from '@/components/icons';
import { HtmlContent } from '@/components/html/HtmlContent';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import type { LoyalMemberState } from '../loyalMemberReducer';
import { splitPolicy, tabLook, titleCase } from './loyaltyRules';
import { TIER_DIVIDER, tabPicture } from './tierPictures';

/**
 * The row's usable width, shared out among the tabs in proportion to their tabParts.
 */
const BUTTON_WIDTH = WIDTH_SCREEN - 32;
/**
 * Pages must be exactly this wide, because goTo works out its offset as index times this width.
 */
const PAGE_WIDTH = WIDTH_SCREEN;
export const INIT_SCROLL_DELAY_MS = 500;
const TAB_HEIGHT = 33;

type WithLoyalty = { loyalMemberReducer: LoyalMemberState };

/** One tab per tier and a pager of their benefits that moves only when a tab is pressed. */
export function TierBenefitTabs({ initType }: { initType?: string }) {
  const cards = useSelector((state: WithLoyalty) => state.loyalMemberReducer.cards);
  // initType is read here on the first render; a later change of the prop does not move the
  // highlight.
  const [selected, setSelected] = useState(initType ?? 'standard');
  const pager = useRef<ScrollView>(null);
  // Set by the pager's first layout and never taken back, so later layouts do not start the
  // opening scroll again.
  const [laidOut, setLaidOut] = useState(false);

  const goTo = (index: number, animated = true) => {
    // With no cards loaded, no index passes this check, and a scroll past the last page is refused
    // as well.
    if (index < 0 || index >= cards.length) return;
    // On a screen 360 wide, index 2 scrolls to x = 720, the left edge of the third page.
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated });
  };

  // Does nothing on mount, when laidOut is still false, and does its work in the run that follows
  // the first layout. The tiers are looked up as they stand in that render.
  useEffect(() => {
    if (!laidOut || !initType) return undefined;
    // The name must match letter for letter, unlike tabLook, which ignores case; without a match
    // the pager stays on its first page.
    const index = cards.findIndex((tier) => tier.name === initType);
    if (index === -1) return undefined;
    const timer = setTimeout(() => goTo(index), INIT_SCROLL_DELAY_MS);
    // Cancels the waiting scroll when the component unmounts within the delay.
    return () => clearTimeout(timer);
    // once the pager is there
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [laidOut]);

  return (
    <View testID="tier-tabs">
      <View style={styles.tabs} role="tablist">
        {cards.map((tier, index) => {
          // A tier without a name becomes an empty text, which tabLook answers with the look of an
          // unknown tier.
          const name = String(tier.name ?? '');
          const on = name === selected;
          const look = tabLook(name);
          // The five known tiers have 75 + 47 + 46 + 69 + 81 = 318 parts, so together they fill
          // BUTTON_WIDTH. On a screen 350 wide that is 318, one part is 1 wide, and the gold tab
          // gets 46.
          const width = (BUTTON_WIDTH / 318) * look.tabParts;
          // Null for a tab that is not selected and for a selected tier without a picture; the
          // latter falls back to its name on the tabOn background.
          const picture = on ? tabPicture(look) : null;
          return (
            <Pressable
              key={`${name}-${index}`}
              role="tab"
              aria-selected={on}
              accessibilityLabel={titleCase(name)}
              testID={`tier-tab-${index}`}
              onPress={() => {
                setSelected(name);
                goTo(index);
              }}
              style={[styles.tab, { width }, on && !picture && styles.tabOn]}
            >
              {picture ? (
                <Image source={pictureSource(picture)} resizeMode="contain" style={{ width, height: TAB_HEIGHT }} accessibilityIgnoresInvertColors testID={`tier-tab-picture-${index}`} />
              ) : (
                <AppText fontSize={10} textType={on ? '800' : '500'} color={on ? '#865102' : colors.COLOR_WHITE} textAlign="center">
                  {titleCase(name)}
                </AppText>
              )}
            </Pressable>
          );
        })}
      </View>
      <Image source={pictureSource(TIER_DIVIDER)} resizeMode="stretch" style={styles.divider} accessibilityIgnoresInvertColors />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={() => setLaidOut(true)}
        testID="tier-pager"
      >
        {cards.map((tier, index) => (
          <View key={`${String(tier.name)}-${index}`} style={styles.page} testID={`tier-page-${index}`}>
            {splitPolicy(tier.policy).map((item, i) => (
              <View key={i}>
                {i > 0 ? <DashedLine direction="horizontal" /> : null}
                <View style={styles.item}>
                  <CheckIcon size={20} color={colors.PRIMARY} />
                  <View style={styles.itemText}>
                    <HtmlContent content={item} width={PAGE_WIDTH - 72} colorTextBase={colors.TEXT_REGULAR} />
                  </View>
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#13204A', paddingVertical: 8 },
  tab: { height: TAB_HEIGHT, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#FFE9A8' },
  divider: { width: WIDTH_SCREEN, height: 2 },
  page: { width: PAGE_WIDTH, padding: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  itemText: { flex: 1, marginLeft: 8 },
});
