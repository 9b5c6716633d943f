import type { ImageSourcePropType } from 'react-native';

// Resolved by the bundler when the pictures are present; a missing picture stays an
// address that simply fails to load instead of breaking the build.
const logoUrl = new URL('../../assets/images/Logo.svg', import.meta.url).href;
const splashIconUrl = new URL('../../assets/images/splashIcon.svg', import.meta.url).href;

export const LOGO_SOURCE: ImageSourcePropType = { uri: logoUrl };
export const SPLASH_ICON_SOURCE: ImageSourcePropType = { uri: splashIconUrl };
