import type { ComponentType } from 'react';
import { accountRoutes } from '@/features/account/accountRoutes';
import { eventsRoutes } from '@/features/events/eventsRoutes';
import { homeTabScreen } from '@/features/home/homeRoutes';

// Screens the tab bar shows that are routes of the stack too.

/** Tab `Home`, and the never-shown screen of the two intercepted tabs. */
export const HomeScreen: ComponentType<any> = homeTabScreen;
/** Tab `EventActivities` and the stacked route `EventActivities`. */
export const EventActivitiesScreen: ComponentType<any> = eventsRoutes.EventActivities.screen;
/** Tab `Account` and the stacked route `Account`. */
export const AccountScreen: ComponentType<any> = accountRoutes.Account.screen;
