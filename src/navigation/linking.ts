import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/core/navigation/paramLists';

import { Config } from '@/core/config';
import { currentWebOrigin } from '@/core/webOrigin';
import { paymentRoutes, type LinkingScreens } from './routes';

const TAB_WORD = /(\w+)-tab\/?/;

/**
 * A word ending in "-tab" may stand before any path: the rest after it is
 * routed ("messenger-tab/conversation/5" as "conversation/5"), or the tab
 * itself when nothing follows.
 */
export function matchTab(path: string): string {
  const found = TAB_WORD.exec(path);
  if (!found) return path;
  const rest = path.slice(found.index + found[0].length);
  return rest || `${found[1]}-tab`;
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

const config: LinkingOptions<RootParamList>['config'] = { screens: linkingScreens };

/** Path to navigation state as the container does it: the tab word first, then the route table. */
export const resolveLinkPath: NonNullable<LinkingOptions<RootParamList>['getStateFromPath']> = (path, options) =>
  getStateFromPath(matchTab(path), options);

export function linkingPrefixes(webOrigin: string | null = currentWebOrigin()): string[] {
  // In a browser the app's scheme cannot route back, so the page's own origin is a prefix too.
  return webOrigin ? [Config.extra.deeplinks.navigationRoot, webOrigin] : [Config.extra.deeplinks.navigationRoot];
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkingPrefixes(),
  config,
  getStateFromPath: resolveLinkPath,
};
