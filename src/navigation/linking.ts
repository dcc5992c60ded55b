import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/core/navigation/paramLists';

import { Config } from '@/core/config';
import { currentWebOrigin } from '@/core/webOrigin';
import { paymentRoutes, type LinkingScreens } from './routes';

declare module '@/core/navigation/paramLists' {
  // Named by links but registered by no navigator: such a link opens nothing.
  interface LinkOnlyRoutes {
    ConversationList: undefined;
    Receipts: undefined;
    Shop: undefined;
  }
}

const TAB_WORD = /(\w+)-tab\/?/;

/**
 * A word ending in "-tab" may stand before any path: the rest after it is
 * routed ("messenger-tab/conversation/5" as "conversation/5"), or the tab
 * itself when nothing or only a query follows.
 */
export function matchTab(path: string): string {
  const found = TAB_WORD.exec(path);
  if (!found) return path;
  const rest = path.slice(found.index + found[0].length);
  // A query after the tab word belongs to the tab itself.
  return rest && !rest.startsWith('?') ? rest : `${found[1]}-tab${rest}`;
}

export const linkingScreens: LinkingScreens = {
  main: {
    screens: {
      HomeTab: '*',
      FeedTab: 'feed-tab',
      MessagesTab: 'messenger-tab',
      GroupsTab: 'groups-tab',
      MenuTab: 'menu-tab',
    },
  },
  Notifications: 'notifications-tab',
  Profile: 'profile-tab',
  // Named by links but registered by no navigator: such a link opens nothing.
  ConversationList: 'conversations',
  Conversation: 'conversation/:conversationId',
  NewConversation: 'new-conversation',
  Participants: 'conversation/:conversationId/participants',
  AddParticipant: 'conversation/:conversationId/add-participant',
  ProfileSettings: 'settings',
  ProfileSettingsLanguage: 'settings/language',
  TimeZoneSettings: 'settings/timezone',
  Organization: 'organization',
  Receipts: 'receipts',
  Shop: 'shop',
  ...paymentRoutes.linking,
};

// A screen opened by its address stands on the tabs, so its back arrow leads home.
const config: LinkingOptions<RootParamList>['config'] = { initialRouteName: 'main', screens: linkingScreens };

/** Path to navigation state as the container does it: the tab word first, then the route table. */
export const resolveLinkPath: NonNullable<LinkingOptions<RootParamList>['getStateFromPath']> = (path, options) =>
  getStateFromPath(matchTab(path), options);

type PathOfState = NonNullable<LinkingOptions<RootParamList>['getPathFromState']>;
type AnyState = Parameters<PathOfState>[0];
type AnyRoute = AnyState['routes'][number];

const isScalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// What may ride in an address: texts, numbers and flags. A record or a callback a route also holds
// is for the screen that pushed it; its printed form ("[object Object]", a function's source) is no
// address, and a screen opened by one reads what it needs by its id.
function addressParams(params: object): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  const nests = 'screen' in params && typeof params.screen === 'string';
  for (const [key, value] of Object.entries(params)) {
    if (isScalar(value)) kept[key] = value;
    else if (nests && key === 'params' && value && typeof value === 'object') kept[key] = addressParams(value);
    else if (key === 'state' && value && typeof value === 'object') kept[key] = addressState(value as AnyState);
  }
  return kept;
}

function addressState(state: AnyState): AnyState {
  const routes = state.routes.map((route: AnyRoute) => ({
    ...route,
    params: route.params ? addressParams(route.params) : undefined,
    state: route.state ? addressState(route.state as AnyState) : undefined,
  }));
  return { ...state, routes } as AnyState;
}

/** Navigation state to the page's address: the route table's paths with only the scalar parameters. */
export const pathOfState: PathOfState = (state, options) => getPathFromState(addressState(state), options);

export function linkingPrefixes(webOrigin: string | null = currentWebOrigin()): string[] {
  // In a browser the app's scheme cannot route back, so the page's own origin is a prefix too.
  return webOrigin ? [Config.extra.deeplinks.navigationRoot, webOrigin] : [Config.extra.deeplinks.navigationRoot];
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkingPrefixes(),
  config,
  getStateFromPath: resolveLinkPath,
  getPathFromState: pathOfState,
};
