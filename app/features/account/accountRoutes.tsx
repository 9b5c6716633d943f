import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

/** The account screens of the main stack; `Account` is also the account tab. */
export const accountRoutes: MainRoutes<
  'Account' | 'ProfileEdit' | 'Settings' | 'SettingsLanguage' | 'SettingsPassword' | 'Register' | 'Questions'
> = {
  Account: { screen: lazyScreen(() => import('./screens/AccountScreen').then((m) => m.AccountScreen)) },
  ProfileEdit: {
    screen: lazyScreen(() => import('./screens/ProfileEditScreen').then((m) => m.ProfileEditScreen)),
  },
  Settings: { screen: lazyScreen(() => import('./screens/SettingsScreen').then((m) => m.SettingsScreen)) },
  SettingsLanguage: {
    screen: lazyScreen(() => import('./screens/SettingsLanguageScreen').then((m) => m.SettingsLanguageScreen)),
  },
  SettingsPassword: {
    screen: lazyScreen(() => import('./screens/SettingsPasswordScreen').then((m) => m.SettingsPasswordScreen)),
  },
  Register: {
    screen: lazyScreen(() => import('./screens/CreateProfileScreen').then((m) => m.CreateProfileScreen)),
  },
  Questions: { screen: lazyScreen(() => import('./screens/QuestionsScreen').then((m) => m.QuestionsScreen)) },
};
