// @vitest-environment node
import { expect, it } from 'vitest';
import { buildThemes } from './themes';

// Each row gives a platform and the weights expected for regular, medium, light and thin, in that
// order.
it.each([
  ['ios', ['400', '500', '300', '100']],
  ['android', ['normal', 'normal', 'normal', 'normal']],
  ['web', ['normal', 'normal', 'normal', 'normal']],
])('Mulish faces on %s, in both themes', (os, weights) => {
  // Passing the platform name bypasses the Platform.OS default, so one run can cover all three
  // platforms.
  const { lightTheme, darkTheme } = buildThemes(os);
  for (const theme of [lightTheme, darkTheme]) {
    const { regular, medium, light, thin } = theme.fonts;
    expect([regular, medium, light, thin].map((f) => f.fontFamily)).toEqual([
      'Mulish-Regular',
      'Mulish-Medium',
      'Mulish-Light',
      'Mulish-ExtraLight',
    ]);
    expect([regular, medium, light, thin].map((f) => f.fontWeight)).toEqual(weights);
  }
  expect(lightTheme.dark).toBe(false);
  expect(darkTheme.dark).toBe(true);
});
