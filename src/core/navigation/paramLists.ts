/* eslint-disable @typescript-eslint/no-empty-object-type -- filled by declaration merging */
import type { NavigatorScreenParams } from '@react-navigation/native';

// The parameters of every route, one list per navigator. Each list is an interface that the
// module owning a route completes by declaration merging, beside the route's screens:
//
//   declare module '@/core/navigation/paramLists' {
//     interface MainStackRoutes { Event: { eventId: string } }
//   }
//
// so a new route touches no file here, and every navigate call is checked against its params.
// What a link of the app's scheme gives arrives as text, so a screen that needs a number
// converts it itself.

/** The "User:" or "AgeGroup:" key that makes each visit its own screen. */
export type VisitKey = { key?: string };

/** What an age group's screens receive: the `AgeGroup` route's params, handed down to its tabs. */
export type AgeGroupParams = VisitKey & {
  ageGroupId: string;
  ageGroupName?: string;
  user?: { id?: string | null; name?: string | null };
  /** The group's club; `email` when the opener knew its contact address. */
  club?: { id?: string | null; email?: string | null };
  /** The age group's record as the opening list had it. */
  ageGroup?: { id: string; name?: string | null; [field: string]: unknown };
  /** A guardian opened a child's group: a group the server does not return says guardian access is off. */
  isMyChildAgeGroup?: boolean;
};

/** The params of one tab of an age group: the age group's, all of them optional. */
export type AgeGroupTabParams = Partial<AgeGroupParams> | undefined;

/** The tabs of one age group (`AgeGroupStack`), each added by the feature that draws it. */
export interface AgeGroupTabRoutes {}

/** The five bottom tabs (`TabNavigator`); a tab holding a navigator of its feature is added by it. */
export interface TabRoutes {
  HomeTab: undefined;
  FeedTab: undefined;
  MessagesTab: undefined;
  MenuTab: undefined;
}

/** The signed-in stack (`MainNavigator`): the tabs under `main`, every other screen above them. */
export interface MainStackRoutes {
  main: NavigatorScreenParams<TabParamList> | undefined;
}

/** Routes that links name but no navigator registers yet: such a link opens nothing. */
export interface LinkOnlyRoutes {}

/** The sign-in stack (`AuthNavigator`). */
export interface AuthStackRoutes {}

// The navigators take type literals (an interface has no index signature): each list is its
// interface copied key by key.
type ParamList<Routes> = { [Name in keyof Routes]: Routes[Name] };

export type AgeGroupTabParamList = ParamList<AgeGroupTabRoutes>;
export type TabParamList = ParamList<TabRoutes>;
export type MainStackParamList = ParamList<MainStackRoutes>;
export type LinkOnlyParamList = ParamList<LinkOnlyRoutes>;
export type AuthStackParamList = ParamList<AuthStackRoutes>;

/** Every route the navigation container can be asked for, signed in or not, links included. */
export type RootParamList = MainStackParamList & AuthStackParamList & LinkOnlyParamList;

export type RouteName = keyof RootParamList & string;

/** A navigate call's arguments: the parameters may be left out only where the route takes none. */
export type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];
