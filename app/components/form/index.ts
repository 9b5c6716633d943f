export { useForm, errorFields } from './useForm';
export type { FormController, FormErrors, FormValues, FormValidator } from './useForm';
export { scrollToFirstError, SCROLL_MARGIN } from './formScroller';
export type { ScrollContainer, ScrollableLike } from './formScroller';
export { regexPhone } from './regexPhone';
export { validateProfileForm } from './validateProfileForm';
export type { ProfileFormValues } from './validateProfileForm';
export { formStyles } from './formStyles';
export { FieldTitle } from './FieldTitle';
