import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * The app's param lists. Core knows no route: the shell composes the features' route tables
 * and fills this in by declaration merging (`declare module '@/core/navigation/routeTypes'`),
 * so `navigationService` and `navigationRef` are typed by exactly what is registered.
 *
 * - `main`: the signed-in stack, by route name
 * - `auth`: the sign-in stack
 * - `navigable`: every name `navigate` may open (stacks, tabs, nested stacks) with its params
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the shell
export interface RouteRegistry {}

type Registered<Key extends string> = RouteRegistry extends { [K in Key]: infer List } ? List : ParamListBase;

export type MainStackParamList = Registered<'main'>;
export type AuthStackParamList = Registered<'auth'>;
export type NavigableParamList = Registered<'navigable'>;

/** The two roots: exactly one is mounted at a time. */
export type RootStackParamList = {
  LoggedIn: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type MainRouteName = Extract<keyof MainStackParamList, string>;
export type RouteName = Extract<keyof NavigableParamList, string>;
export type RouteParamsOf<Name extends RouteName> = NavigableParamList[Name];

/** The parameters of a call of `navigate`: optional where the route may open without any. */
export type NavigateArgs<Name extends RouteName> = undefined extends NavigableParamList[Name]
  ? [params?: NavigableParamList[Name]]
  : [params: NavigableParamList[Name]];

/** A destination handed around before it is opened (a link, a push message). */
export type RouteTarget = { [Name in RouteName]: { name: Name; params?: NavigableParamList[Name] } }[RouteName];

/** Params of a route whose screen has not been built: any record, or none. */
export type OpenParams = Record<string, unknown> | undefined;

/** One screen of a stack, with its own options. */
export interface MainRouteEntry {
  screen: ComponentType<any>;
  options?: StackNavigationOptions;
}

/**
 * A feature's screens of a stack, one entry for each route of its param list `List`
 * (declared beside the table in `<feature>Routes`); the shell composes the lists and tables.
 */
export type RouteTable<List extends object> = { readonly [Name in keyof List]: MainRouteEntry };

/** What a screen of `List`'s route `Name` is handed as `route`: its declared params. */
export type ScreenRoute<List extends ParamListBase, Name extends keyof List> = RouteProp<List, Name>;

/**
 * The props a screen of the main stack takes: its route with the params it declares (absent
 * where the route may open without any) and, where it moves on in the stack, `replace`.
 */
export interface MainScreenProps<Name extends MainRouteName> {
  route: undefined extends MainStackParamList[Name] ? { params?: MainStackParamList[Name] } : { params: MainStackParamList[Name] };
  navigation: { replace: StackNavigationProp<MainStackParamList, Name>['replace'] };
}
