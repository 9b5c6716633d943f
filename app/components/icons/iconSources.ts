import logo from '@/assets/images/Logo.svg';
import splashIcon from '@/assets/images/splashIcon.svg';
import { svgSource, type PictureSource } from '@/platform/assets';

// drawings: they go to `Picture`, never to an `Image`
export const LOGO_SOURCE: PictureSource = svgSource(logo);
export const SPLASH_ICON_SOURCE: PictureSource = svgSource(splashIcon);
