/** Platform action sheet: a list of choices anchored to the bottom of the screen. */
export interface ActionSheetOptions {
  options: string[];
  /** the entry drawn apart at the bottom; a tap beside the sheet picks it */
  cancelButtonIndex?: number;
  /** entries drawn in red */
  destructiveButtonIndex?: number | number[];
  title?: string;
  message?: string;
}

/** Called with the index of the chosen entry. */
export type ActionSheetCallback = (index: number) => void;

export interface ActionSheetRequest extends ActionSheetOptions {
  onSelect: ActionSheetCallback;
}

/** Draws one sheet and reports the chosen entry through `onSelect`. */
export type ActionSheetPresenter = (request: ActionSheetRequest) => void;

export interface ActionSheetFacility {
  /** Shows the sheet; false when no presenter is registered or there is nothing to choose. */
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): boolean;
  /** Registers the one presenter; returns a function that unregisters it. */
  setActionSheetPresenter(presenter: ActionSheetPresenter | null): () => void;
}
