import type { ComponentType } from 'react';
import { accountRoutes } from '@/features/account/accountRoutes';
import { HomeTabPlaceholder } from './placeholders/HomeTabPlaceholder';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

// Screens the tab bar shows that are routes of the stack too, or are not built yet.

/** Tab `Home`, and the never-shown screen of the two intercepted tabs. */
export const HomeScreen: ComponentType<any> = HomeTabPlaceholder;
/** Tab `EventActivities`; the stacked route of the same name is not built either. */
export const EventActivitiesScreen: ComponentType<any> = PlaceholderScreen;
/** Tab `Account` and the stacked route `Account`. */
export const AccountScreen: ComponentType<any> = accountRoutes.Account.screen;
