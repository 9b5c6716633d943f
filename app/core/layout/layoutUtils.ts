// The helpers almost every screen imports: sizes, scaling, formats, phones, links.
export {
  WIDTH_SCREEN,
  HEIGHT_SCREEN,
  WIDTH_BUTTON,
  HEIGHT_BUTTON,
  HEIGHT_INPUT,
  moderateScale,
  scaleHeight,
  createScaling,
} from './screen';
export type { Scaling, WindowSize } from './screen';
export {
  currencyNumber,
  pointNumber,
  remove84,
  add84,
  removeVietnameseTones,
  nonAccentVietnamese,
  removeSpace,
  htmlCheck,
  validURL,
  getFileExtension,
  getTime,
  parseWeek,
  getNameLocation,
} from './format';
export { openBrowser } from './browser';
export { toastAddToCard } from './cartToast';
export { DismissKeyboard } from './DismissKeyboard';
export { LAYOUT } from './constants';
