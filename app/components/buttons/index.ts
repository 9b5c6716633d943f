export { AppButton, DISABLED_BUTTON_COLOR } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { GradientButton } from './GradientButton';
export type { GradientButtonProps } from './GradientButton';
export { ArrowButton } from './ArrowButton';
export type { ArrowButtonProps } from './ArrowButton';
export { GradientIcon, flatGradient } from './GradientIcon';
export type { GradientIconProps } from './GradientIcon';
