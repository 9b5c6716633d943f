// The font files the first screens draw with (the intro, the sign-in form, the tab bar).
// The build puts a preload of each into index.html, so they download beside the entry
// script and the first layout already has them; the app preloads them too (development).
// Plain data: vite.config.ts reads it.
export const FIRST_SCREEN_FONT_FILES: readonly string[] = (['600', '700', '800'] as const).flatMap((weight) =>
  (['latin', 'vietnamese'] as const).map((subset) => `manrope-${subset}-${weight}-normal.woff2`),
);
