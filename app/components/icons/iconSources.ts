import type { ImageSourcePropType } from 'react-native';
import logo from '@/assets/images/Logo.svg';
import splashIcon from '@/assets/images/splashIcon.svg';
import { pictureSource } from '@/platform/assets';

export const LOGO_SOURCE: ImageSourcePropType = pictureSource(logo);
export const SPLASH_ICON_SOURCE: ImageSourcePropType = pictureSource(splashIcon);
