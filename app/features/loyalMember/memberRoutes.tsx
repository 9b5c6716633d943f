/*
 * Ties the member card's route names to their params and to the screens that show them.
 * `MemberRouteParams` is the type argument of the `memberRoutes` table, so a route is added in
 * both places under the same name. Each entry gives `lazyScreen` a function that imports the
 * module and picks one named export from it, so renaming a screen's export means changing its
 * entry here too.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { MembershipInfo } from './pointLookup/pointLookupRules';

/** The member card's routes of the main stack and their params. */
export type MemberRouteParams = {
  /**
   * With `| undefined` the route may be opened without params, so its screen has to cope with the
   * whole object being absent, not just the field. Step 3 differs: it cannot be opened without a
   * `phone`.
   */
  PointLookup: { isResetStack?: boolean } | undefined;
  PointLookupStep2: { isBackHome?: boolean } | undefined;
  /** the phone whose code was sent */
  PointLookupStep3: { phone: string; disableFetch?: boolean };
  /**
   * The result can be missing at two levels, no params or params without `data`, and the screen
   * must handle both.
   */
  PointLookupStep4: { data?: MembershipInfo } | undefined;
  /**
   * Takes no params because the screen reads the holder from the member slice.
   */
  MembershipManagement: undefined;
  /**
   * Opens a nested stack whose own routes take no params either; the route to return to is kept in
   * the slice's `goFrom`.
   */
  LoginMemberNavigator: undefined;
  /**
   * Reached from the membership card's forgot-password link. Its nested stack has its own route
   * names, kept in `ForgotPasswordMemberParamList`.
   */
  ForgotPasswordMembershipNavigator: undefined;
  /**
   * The sign-in stack has a route of this name as well. This entry is the password screen opened
   * directly on the main stack, where `leaveMemberScreens` pops it as the top route.
   */
  ConfirmPassword: undefined;
  LoyalMember: undefined;
  LoyalMemberGifts: undefined;
  LoyalMemberHistory: undefined;
  LoyalMemberTutorial: undefined;
  /** the gift kind: "sorvik", or partner gifts */
  LoyalMemberAllGifts: { type?: string } | undefined;
  LuckyWheel: undefined;
  HistoryTurn: undefined;
  RulesAndGuidelines: undefined;
};

// Each screen and stack is a chunk of its own, fetched on first use.
export const memberRoutes: RouteTable<MemberRouteParams> = {
  PointLookup: { screen: lazyScreen(() => import('./pointLookup/PointLookupScreen').then((m) => m.PointLookupScreen)) },
  PointLookupStep2: { screen: lazyScreen(() => import('./pointLookup/PointLookupStep2Screen').then((m) => m.PointLookupStep2Screen)) },
  PointLookupStep3: { screen: lazyScreen(() => import('./pointLookup/PointLookupStep3Screen').then((m) => m.PointLookupStep3Screen)) },
  PointLookupStep4: { screen: lazyScreen(() => import('./pointLookup/PointLookupStep4Screen').then((m) => m.PointLookupStep4Screen)) },
  MembershipManagement: {
    screen: lazyScreen(() => import('./member/MembershipManagementScreen').then((m) => m.MembershipManagementScreen)),
  },
  LoginMemberNavigator: { screen: lazyScreen(() => import('./member/LoginMemberNavigator').then((m) => m.LoginMemberNavigator)) },
  ForgotPasswordMembershipNavigator: {
    screen: lazyScreen(() => import('./member/ForgotPasswordMembershipNavigator').then((m) => m.ForgotPasswordMembershipNavigator)),
  },
  ConfirmPassword: { screen: lazyScreen(() => import('./member/ConfirmPasswordScreen').then((m) => m.ConfirmPasswordScreen)) },
  LoyalMember: { screen: lazyScreen(() => import('./loyalty/LoyalMemberScreen').then((m) => m.LoyalMemberScreen)) },
  LoyalMemberGifts: { screen: lazyScreen(() => import('./loyalty/LoyalMemberGiftsScreen').then((m) => m.LoyalMemberGiftsScreen)) },
  LoyalMemberHistory: { screen: lazyScreen(() => import('./loyalty/LoyalMemberHistoryScreen').then((m) => m.LoyalMemberHistoryRoute)) },
  LoyalMemberTutorial: { screen: lazyScreen(() => import('./loyalty/LoyalMemberTutorialScreen').then((m) => m.LoyalMemberTutorialScreen)) },
  LoyalMemberAllGifts: { screen: lazyScreen(() => import('./loyalty/LoyalMemberAllGiftsScreen').then((m) => m.LoyalMemberAllGiftsScreen)) },
  // no swipe back: a spin must not be left halfway
  LuckyWheel: { screen: lazyScreen(() => import('./luckyWheel/LuckyWheelScreen').then((m) => m.LuckyWheelScreen)), options: { gestureEnabled: false } },
  HistoryTurn: { screen: lazyScreen(() => import('./luckyWheel/HistoryTurnScreen').then((m) => m.HistoryTurnScreen)) },
  RulesAndGuidelines: { screen: lazyScreen(() => import('./luckyWheel/RulesAndGuidelinesScreen').then((m) => m.RulesAndGuidelinesScreen)) },
};
