import type { ComponentType } from 'react';
import { accountRoutes } from '@/features/account/accountRoutes';
import { HomeTabPlaceholder } from './placeholders/HomeTabPlaceholder';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

// Screens registered under more than one route (a tab and a stacked route, or two stacked
// routes). Features swap the placeholder for `lazyScreen(() => import(...))` here.

/** Tab `Home`, and the never-shown screen of the two intercepted tabs. */
export const HomeScreen: ComponentType<any> = HomeTabPlaceholder;
/** Tab `EventActivities` and the stacked route of the same name. */
export const EventActivitiesScreen: ComponentType<any> = PlaceholderScreen;
/** Tab `Account` and the stacked route `Account`. */
export const AccountScreen: ComponentType<any> = accountRoutes.Account.screen;
/** Routes `BookingDetail` and `BookingHistoryTabScreen`. */
export const BookingDetailScreen: ComponentType<any> = PlaceholderScreen;
