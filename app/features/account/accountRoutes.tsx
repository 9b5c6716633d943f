/*
 * Maps the account route names to their screens and declares the params each one takes. Every
 * entry hands lazyScreen a function that imports the screen's module and picks its named export,
 * so loading this table does not by itself load the screens. AccountRouteParams types the table,
 * so the names in both must match.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

/** The account screens' params; `Questions` and `Settings` are opened with an empty record. */
export type AccountRouteParams = {
  Account: undefined;
  /**
   * `account` is unknown, so the screen has to check its shape before reading fields from it.
   */
  ProfileEdit: { account?: unknown } | undefined;
  Settings: Record<string, never> | undefined;
  SettingsLanguage: undefined;
  SettingsPassword: undefined;
  /**
   * The route name and the component differ: the table opens CreateProfileScreen for it.
   */
  Register: { phone?: string; password?: string } | undefined;
  Questions: Record<string, never> | undefined;
};

/** The account screens of the main stack; `Account` is also the account tab. */
export const accountRoutes: RouteTable<AccountRouteParams> = {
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
