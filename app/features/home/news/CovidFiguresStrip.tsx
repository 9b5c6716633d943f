/*
 * Renders a side-scrolling row of cards over a background picture, built entirely from constants
 * in this module, with no store, request or state behind it. Each entry of `COVID_CARDS` becomes
 * one card: a title pill, then a row of figures drawn as a gradient circle with an icon, the
 * grouped number and its label. Colours and icons travel with each figure's data, so the JSX
 * treats the figures alike and a change of look is made in `FIGURES`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { VectorIcon } from '@/components/icons/VectorIcon';
import type { IconName } from '@/components/icons/iconPaths';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { groupedDigits } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { GradientView } from '@/platform/gradient';
import covidBackground from '@/assets/images/home/ImageCovidBackground.png';
import { pictureSource } from '@/platform/assets';

interface Figure {
  /**
   * Doubles as the React key within a card, so two figures shown side by side need different
   * names.
   */
  name: string;
  icon: IconName;
  total: number;
  /**
   * Holds a whole CSS `linear-gradient(...)` string for `GradientView`, not a plain colour, so it
   * can't be moved into a `backgroundColor` style.
   */
  iconBackgroundColor: string;
  textColor: string;
}

interface FiguresCard {
  title: string;
  icon: IconName;
  data: { infectedCase: Figure; recuperate: Figure; dead: Figure; vaccinated: Figure };
}

/**
 * Both cards point at this one object, so changing a total here changes it on each of them. Totals
 * are plain numbers and the dots are added at render: 2117246 is shown as 2.117.246.
 */
const FIGURES: FiguresCard['data'] = {
  infectedCase: { name: 'Ca nhiễm ', icon: 'plus', total: 2117246, iconBackgroundColor: 'linear-gradient(135deg, #FFD666 0%, #FA8C16 100%)', textColor: '#FAAD14' },
  recuperate: { name: 'Hồi phục', icon: 'check', total: 1121564, iconBackgroundColor: 'linear-gradient(135deg, #95DE64 0%, #0DD05E 100%)', textColor: '#0DD05E' },
  dead: { name: 'Tử vong', icon: 'minus', total: 244543, iconBackgroundColor: 'linear-gradient(135deg, #FF7875 0%, #FA541C 100%)', textColor: '#FA541C' },
  vaccinated: { name: 'Đã tiêm vắc xin', icon: 'check', total: 1121564, iconBackgroundColor: 'linear-gradient(135deg, #B37FEB 0%, #722ED1 100%)', textColor: '#722ED1' },
};

/**
 * The position in this array serves as React key and as test id (`covid-card-0`, `covid-card-1`),
 * so reordering the cards moves their ids too.
 */
export const COVID_CARDS: readonly FiguresCard[] = [
  { title: 'Covid - 19 (Thế giới)', icon: 'information', data: FIGURES },
  { title: 'Covid - 19 (Thế giới) 1', icon: 'information', data: FIGURES },
];

/**
 * Resolved once at module load, which hands the `Image` the same source on every render.
 */
const background = pictureSource(covidBackground);

/** Two cards of fixed covid figures; a tap opens nothing. */
export function CovidFiguresStrip() {
  return (
    <View testID="covid-figures">
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {COVID_CARDS.map((card, index) => (
          <View key={index} style={styles.card} testID={`covid-card-${index}`}>
            <View style={styles.titleRow}>
              <View style={styles.pill}>
                <VectorIcon name={card.icon} size={14} color={colors.COLOR_WHITE} />
                <AppText textType="700" fontSize={12} color={colors.COLOR_WHITE} style={styles.pillText}>
                  {card.title}
                </AppText>
              </View>
              <VectorIcon name="chevron-right" size={16} color={colors.BLUE} />
            </View>
            <View style={styles.figures}>
              {[card.data.infectedCase, card.data.recuperate, card.data.dead].map((figure) => (
                <View key={figure.name} style={styles.figure}>
                  <GradientView gradient={figure.iconBackgroundColor} style={styles.circle}>
                    <VectorIcon name={figure.icon} size={20} color={colors.COLOR_WHITE} />
                  </GradientView>
                  <AppText textType="800" fontSize={14} color={figure.textColor}>
                    {groupedDigits(Math.trunc(figure.total))}
                  </AppText>
                  <AppText fontSize={11} color={colors.TEXT_BLACK}>
                    {figure.name}
                  </AppText>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Card width is 86% of the screen, so the next card peeks in and hints at scrolling: at 400 wide,
 * 12 padding + 344 card + 12 margin leaves 32 for the second one. The circle's radius is half its
 * 42 side, and `overflow: 'hidden'` cuts the gradient to that round shape.
 */
const styles = StyleSheet.create({
  row: { padding: 12 },
  card: { width: WIDTH_SCREEN * 0.86, marginRight: 12, borderRadius: 12, backgroundColor: 'rgba(255, 255, 255, 0.92)', padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.BLUE, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { marginLeft: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  figure: { alignItems: 'center', flex: 1 },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', marginBottom: 4, overflow: 'hidden' },
});
