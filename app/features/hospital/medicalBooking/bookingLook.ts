// What the hospital booking's screens share of their look.
export const BOOKING_GRADIENT = 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)';
/** a disabled button's background */
export const DISABLED_BUTTON_BACKGROUND = '#5790f3';
