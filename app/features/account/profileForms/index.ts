export { validateRegisterProfile, validateProfileEdit } from './profileRules';
export type { AccountProfileValues } from './profileRules';
export {
  registerParts,
  buildRegisterBody,
  buildAvatarForm,
  buildProfileEditBody,
  hasCredentials,
  REGISTER_FIELD_ORDER,
} from './profileBodies';
export { formatBirthday, birthdayFromDate, initialRegisterProfile } from './profileInfo';
export type { RegisterProfileInfo } from './profileInfo';
export { accountProfileFields, overlayAccount } from './accountProfile';
export { requestCameraAccess, requestPhotoLibraryAccess, showSettingsAlert } from './mediaAccess';
export { chooseAvatar } from './avatarChoice';
export { accountStyles, avatarContainerSize } from './accountStyles';
