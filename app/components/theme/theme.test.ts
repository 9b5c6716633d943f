// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Colors, colors } from './colors';
import { buildTextFonts, fonts, text_fonts } from './fonts';
import { createLayoutMetrics, createRFValue, layoutMetrics, RFValue } from './layoutMetrics';
import { disableButtonColor, headerHeight, heightFooter, searchHeaderStyles } from './searchHeaderStyles';
import { theme } from './theme';

/**
 * The base input that the cases below spread and override. Its long side of 780 scales sizes by
 * 780 / 680.
 */
const phone = { width: 390, height: 780, os: 'ios', isTablet: false, heightScreen: 780 };

describe('layout metrics', () => {
  it('uses the phone formulas on a phone', () => {
    const m = createLayoutMetrics(phone);
    expect(m.isPad).toBe(false);
    // With the long side at 780, RFValue(25) is round(28.68) = 29, so the button is 49 high.
    expect(m.btnHeight).toBe(m.RFValue(25) + 20);
    expect(m.btnSmallHeight).toBe(m.RFValue(15) + 20);
    expect(m.inputHeight).toBe(m.RFValue(20) + 20);
    expect(m.dropListFontSize).toBe(m.RFValue(16));
  });

  it('uses the tablet formulas on a tablet', () => {
    // The long side of 1180 is over the cap of 1024, so RFValue(20) is round(20 * 1024 / 680) = 30
    // and the button is 60 high.
    const m = createLayoutMetrics({ ...phone, width: 820, height: 1180, isTablet: true });
    expect(m.isPad).toBe(true);
    expect(m.btnHeight).toBe(m.RFValue(20) + 30);
    expect(m.btnSmallHeight).toBe(m.RFValue(15) + 30);
    expect(m.inputHeight).toBe(m.RFValue(15) + 25);
    expect(m.dropListFontSize).toBe(m.RFValue(14));
  });

  // The bar's height follows the system alone; the tablet flag is varied to show that it has no
  // effect.
  it.each([
    ['ios', false, 54],
    ['ios', true, 54],
    ['android', false, 66],
    ['android', true, 66],
  ])('navBarHeight on %s (tablet %s) is %i', (os, isTablet, height) => {
    const m = createLayoutMetrics({ ...phone, os, isTablet });
    expect(m.navBarHeight).toBe(height);
    expect(m.isAndroid).toBe(os === 'android');
  });

  it('keeps the long side as screenHeight when worked out sideways', () => {
    const m = createLayoutMetrics({ ...phone, width: 780, height: 390 });
    expect(m.screenHeight).toBe(780);
    // screenWidth is the width as passed in, not the short side, so sideways it equals
    // screenHeight.
    expect(m.screenWidth).toBe(780);
    const upright = createLayoutMetrics(phone);
    expect(upright.screenHeight).toBe(780);
    expect(upright.screenWidth).toBe(390);
    // Scaling uses the long side, which turning the device leaves at 780: RFValue(14) is 16 both
    // ways.
    expect(m.RFValue(14)).toBe(upright.RFValue(14));
  });

  it('derives the tall vaccine sheet from the screen height', () => {
    // 0.88 * 780 is 686.4, a floating-point product, hence the comparison by closeness. It is
    // taken from heightScreen, which is an input apart from `height`.
    expect(createLayoutMetrics(phone).heightVaccineList).toBeCloseTo(0.88 * 780);
  });

  it('gives RFValue sizes that grow with the screen', () => {
    const small = createRFValue(320, 568);
    const standard = createRFValue(375, 680);
    const large = createRFValue(430, 932);
    // 680 is the standard height, so the factor is 1 and the size comes back unchanged. At 568 the
    // same 14 becomes 12, and at 932 it becomes 19.
    expect(standard(14)).toBe(14);
    expect(small(14)).toBeLessThan(standard(14));
    expect(large(14)).toBeGreaterThan(standard(14));
  });

  it('exposes the metrics of the window at load', () => {
    // The named export must be the very same function as the one in the metrics, so that both ways
    // of importing it scale alike.
    expect(layoutMetrics.RFValue).toBe(RFValue);
    expect(layoutMetrics.screenHeight).toBeGreaterThanOrEqual(layoutMetrics.screenWidth);
  });
});

describe('fonts', () => {
  it('renders FONT_800 as Manrope-Bold 600 on Android and ExtraBold 800 on iOS', () => {
    // The system's name is passed in, so both branches are checked whatever platform the test runs
    // on.
    expect(buildTextFonts('android').FONT_800).toEqual({ fontFamily: 'Manrope-Bold', fontWeight: '600' });
    expect(buildTextFonts('ios').FONT_800).toEqual({ fontFamily: 'Manrope-ExtraBold', fontWeight: '800' });
    expect(buildTextFonts('android').FONT_BOLD).toEqual(buildTextFonts('android').FONT_800);
    expect(buildTextFonts('ios').FONT_BOLD).toEqual(buildTextFonts('ios').FONT_800);
  });

  // The weight does not always follow the key's number: FONT_400 is 500 and FONT_700 is 600.
  // FONT_800 and FONT_BOLD are not listed here, since their values in text_fonts depend on the
  // running platform.
  it.each([
    ['FONT_200', 'Manrope-ExtraLight', '200'],
    ['FONT_300', 'Manrope-Light', '300'],
    ['FONT_400', 'Manrope-Regular', '500'],
    ['FONT_500', 'Manrope-Medium', '500'],
    ['FONT_600', 'Manrope-SemiBold', '600'],
    ['FONT_700', 'Manrope-Bold', '600'],
    ['FONT_EUCLID_BOLD', 'EUCLIDCIRCULARAVN-BOLD', '600'],
    ['FONT_EUCLID_MEDIUM', 'EUCLIDCIRCULARAVN-MEDIUM', '600'],
    ['FONT_EUCLID_REGULAR', 'EuclidCircularAVNSemiBoldRegulard', '600'],
    ['FONT_EUCLID_ITALIC', 'EuclidCircularAVNSemiBoldRegular', '600'],
    ['PHILOSOPHER_ITALIC', 'PHILOSOPHER-ITALIC', '600'],
  ] as const)('text_fonts.%s is %s at %s', (key, family, weight) => {
    expect(text_fonts[key]).toEqual({ fontFamily: family, fontWeight: weight });
  });

  it('keeps the family table apart from the text styles', () => {
    // The family table has no platform branch: FONT_800 stays ExtraBold here even where the text
    // style falls back to Bold.
    expect(fonts.FONT_800).toBe('Manrope-ExtraBold');
    expect(fonts.FONT_EUCLID_REGULAR).toBe('EUCLIDCIRCULARAVN-SEMIBOLD');
    expect(Object.keys(fonts)).toHaveLength(12);
  });
});

describe('theme', () => {
  it('draws the validation line in Manrope-Regular at weight 500', () => {
    // toEqual compares the whole object, so this also pins the family and weight that are spread
    // in from text_fonts.FONT_400.
    expect(theme.validateText).toEqual({
      color: '#f12c2c',
      fontSize: 12,
      lineHeight: 16,
      paddingHorizontal: 5,
      fontFamily: 'Manrope-Regular',
      fontWeight: '500',
    });
  });

  it('builds the buttons on the brand blue', () => {
    // The paddings are compared through RFValue because they are scaled for the window at load.
    expect(theme.primaryButton).toMatchObject({ backgroundColor: '#0957DE', borderRadius: 8, paddingVertical: RFValue(9) });
    expect(theme.secondaryButton).toMatchObject({ borderWidth: 1, borderColor: '#0957DE', paddingVertical: RFValue(8.7) });
  });

  it('puts the top inset into the container style', () => {
    // Only `top` reaches the style; the other insets are given because the type requires them.
    expect(theme.viewContainer({ top: 44, bottom: 34, left: 0, right: 0 })).toMatchObject({
      paddingTop: 44,
      backgroundColor: '#2B66BE',
    });
  });

  it('carries the default gradient text', () => {
    expect(theme.gradientDefault).toBe('linear-gradient(100.95deg, #3499FF 0.58%, #3A3985 100%)');
    expect(theme.linearProps.gradient).toBe(theme.gradientDefault);
  });

  // The values are compared as strings, letter case included, so rewriting '#BfBfBf' as '#BFBFBF'
  // fails although it is the same colour.
  it.each([
    ['PRIMARY', '#0957DE'],
    ['COLOR_PRIMARY', '#2ec7ab'],
    ['TEXT_REGULAR', '#233248'],
    ['COLOR_GREY', 'grey'],
    ['BORDER_BF', '#BfBfBf'],
    ['COLOR_OVERLAY', 'rgba(52, 52, 52, 0.8)'],
    ['NORMAL_BG', '#F5F5F5'],
  ] as const)('colors.%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  it('has 35 colours and a second palette of 30', () => {
    // `colors` and `Colors` are two palettes whose names differ only in the first letter. The
    // counts make adding or removing an entry in either one fail until the number is updated.
    expect(Object.keys(colors)).toHaveLength(35);
    expect(Object.keys(Colors)).toHaveLength(30);
    expect(Colors.alertButtonText).toBe('rgba(0,122,255, 1)');
    expect(Colors.primaryBlue).toBe('#0957de');
  });
});

describe('search header styles', () => {
  it('keeps the header constants', () => {
    expect([headerHeight, heightFooter, disableButtonColor]).toEqual([60, 82, '#5790f3']);
  });

  it('sizes the footer and the image box with heightFooter', () => {
    // Both sizes are tied to the constant, so changing heightFooter must move the footer and the
    // space under the image box together.
    expect(searchHeaderStyles.footer.height).toBe(heightFooter);
    expect(searchHeaderStyles.show_image_box.marginBottom).toBe(heightFooter);
  });

  it('uses fixed point sizes for the font entries', () => {
    // These entries do not go through RFValue: 14 stays 14 on any screen.
    expect(searchHeaderStyles.font_14_bold).toMatchObject({ fontSize: 14, lineHeight: 20, paddingRight: 12 });
    expect(searchHeaderStyles.font_18_blue).toMatchObject({ color: '#0078FF', fontSize: 18, fontFamily: 'Manrope-Regular' });
  });
});
