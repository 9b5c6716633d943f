import { Dimensions } from 'react-native';

/** Design sizes are drawn for this phone; they come out unchanged on it. */
export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;
// A desktop browser window is far larger than any phone; past a tablet's size the
// design stops growing so that icons and gaps keep a sensible size.
const MAX_SHORT_SIDE = 768;
const MAX_LONG_SIDE = 1024;
const MODERATE_FACTOR = 0.5;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Scaling {
  moderateScale: (size: number) => number;
  scaleHeight: (size: number) => number;
}

function sides({ width, height }: WindowSize): { short: number; long: number } {
  const w = Number.isFinite(width) && width > 0 ? width : BASE_WIDTH;
  const h = Number.isFinite(height) && height > 0 ? height : BASE_HEIGHT;
  return { short: Math.min(w, h), long: Math.max(w, h) };
}

/** Scaling rules for a window size (exposed so that other sizes can be checked). */
export function createScaling(size: WindowSize): Scaling {
  const { short, long } = sides(size);
  const widthRatio = Math.min(short, MAX_SHORT_SIDE) / BASE_WIDTH;
  const heightRatio = Math.min(long, MAX_LONG_SIDE) / BASE_HEIGHT;
  return {
    // grows with the width, but only half as strongly
    moderateScale: (value: number) => value + (value * widthRatio - value) * MODERATE_FACTOR,
    scaleHeight: (value: number) => value * heightRatio,
  };
}

const windowAtLoad = Dimensions.get('window');

/** Window size when the app loaded; screens do not follow rotation. */
export const WIDTH_SCREEN: number = windowAtLoad.width;
export const HEIGHT_SCREEN: number = windowAtLoad.height;

const scaling = createScaling(windowAtLoad);
export const moderateScale = scaling.moderateScale;
export const scaleHeight = scaling.scaleHeight;

/** Full-width button: the screen less 16 points each side. */
export const WIDTH_BUTTON: number = WIDTH_SCREEN - 32;
export const HEIGHT_BUTTON: number = Math.round(scaleHeight(44));
export const HEIGHT_INPUT: number = Math.round(scaleHeight(48));
