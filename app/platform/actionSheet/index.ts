export type {
  ActionSheetCallback,
  ActionSheetFacility,
  ActionSheetOptions,
  ActionSheetPresenter,
  ActionSheetRequest,
} from './types';
export { actionSheet, setActionSheetPresenter, showActionSheetWithOptions } from './actionSheet';
export { ActionSheetHost } from './ActionSheetHost';
export type { ActionSheetHostProps } from './ActionSheetHost';
