import { Dimensions } from 'react-native';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { readDeviceFacts } from '@/core/layout/deviceFacts';

/** Font sizes are drawn for a screen this tall. */
export const STANDARD_SCREEN_HEIGHT = 680;
// A desktop browser window would otherwise blow every text up; stop at a tablet's length.
const MAX_LONG_SIDE = 1024;

export interface LayoutMetrics {
  isPad: boolean;
  isAndroid: boolean;
  RFValue: (size: number) => number;
  RFPercentage: (percent: number) => number;
  screenHeight: number;
  screenWidth: number;
  navBarHeight: number;
  btnHeight: number;
  btnSmallHeight: number;
  btnSmallRadius: number;
  inputHeight: number;
  inputFontSize: number;
  inputLineHeight: number;
  dropListFontSize: number;
  heightVaccineList: number;
}

export interface MetricsInput {
  width: number;
  height: number;
  os: string;
  isTablet: boolean;
  /** the screen height the vaccine sheets are measured against */
  heightScreen: number;
}

function longSide(width: number, height: number): number {
  const side = Math.max(width || 0, height || 0);
  return side > 0 ? side : STANDARD_SCREEN_HEIGHT;
}

/** Responsive size: a design size scaled by the screen's long side. */
export function createRFValue(width: number, height: number): (size: number) => number {
  const length = Math.min(longSide(width, height), MAX_LONG_SIDE);
  return (size: number) => Math.round((size * length) / STANDARD_SCREEN_HEIGHT);
}

export function createRFPercentage(width: number, height: number): (percent: number) => number {
  const length = Math.min(longSide(width, height), MAX_LONG_SIDE);
  return (percent: number) => Math.round((percent * length) / 100);
}

/** The metrics for one device and window; worked out once at load by `layoutMetrics`. */
export function createLayoutMetrics({ width, height, os, isTablet, heightScreen }: MetricsInput): LayoutMetrics {
  const rf = createRFValue(width, height);
  return {
    isPad: isTablet,
    isAndroid: os === 'android',
    RFValue: rf,
    RFPercentage: createRFPercentage(width, height),
    screenHeight: Math.max(width, height),
    screenWidth: width,
    navBarHeight: os === 'android' ? 66 : 54,
    btnHeight: isTablet ? rf(20) + 30 : rf(25) + 20,
    btnSmallHeight: isTablet ? rf(15) + 30 : rf(15) + 20,
    btnSmallRadius: rf(20),
    inputHeight: isTablet ? rf(15) + 25 : rf(20) + 20,
    inputFontSize: rf(14),
    inputLineHeight: rf(20),
    dropListFontSize: isTablet ? rf(14) : rf(16),
    heightVaccineList: 0.88 * heightScreen,
  };
}

const windowAtLoad = Dimensions.get('window');
const device = readDeviceFacts();

export const layoutMetrics: LayoutMetrics = createLayoutMetrics({
  width: windowAtLoad.width,
  height: windowAtLoad.height,
  os: device.os,
  isTablet: device.isTablet,
  heightScreen: HEIGHT_SCREEN,
});

export const RFValue = layoutMetrics.RFValue;
export const RFPercentage = layoutMetrics.RFPercentage;
