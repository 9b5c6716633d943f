export { ICON_NAME, ImageIcon, CircleIcon } from './imageIcons';
export type { ImageIconName, ImageIconProps, CircleIconProps } from './imageIcons';
export { ICON_PATHS } from './iconPaths';
export type { IconName } from './iconPaths';
export {
  VectorIcon,
  ArrowRightIcon,
  ArrowLeftIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  SearchIcon,
  CloseIcon,
  CheckIcon,
  CheckboxTickedIcon,
  CheckboxEmptyIcon,
  CalendarIcon,
  ClockIcon,
  BellIcon,
  EyeIcon,
  EyeOffIcon,
  ReloadIcon,
  PhoneIcon,
  AvatarIcon,
  SignOutIcon,
  MenuIcon,
  PlusIcon,
  MinusIcon,
  InfoIcon,
  EmptyBoxIcon,
} from './VectorIcon';
export type { VectorIconProps, NamedIconProps } from './VectorIcon';
export { LOGO_SOURCE, SPLASH_ICON_SOURCE } from './iconSources';
