import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { reactiveStorage } from '@/data/storage/reactiveStorage';
import NavigationService from '@/core/navigation/NavigationService';
import type { NavigationView } from '@/core/viewReports';
import { createProductAnalyticsClient, type ProductAnalyticsClient } from '@/platform/productAnalytics';
import { Config } from '@/core/config';
import { createLogger } from '@/core/log';
import { MIN } from '@/core/time';

export type { NavigationView, ScreenType } from '@/core/viewReports';

export type IdentifyTraits = { firstName?: string | null; lastName?: string | null; email?: string | null };

export type MessageSentView = { type: string; messageLength: number; userGroups?: unknown };

export const SCREEN_VIEWED_KEY = 'screen_viewed';

export const VISIT_PERIOD = 30 * MIN;

// Route reports name the innermost focused route, so the groups tab counts on
// the first screen of its own navigator.
export const ScreensToTrack: Readonly<Record<string, string>> = {
  HomeTab: 'Home Tab Viewed',
  FeedTab: 'Posts Tab Viewed',
  MessagesTab: 'Chat Tab Viewed',
  AgeGroups: 'Groups Tab Viewed',
  MenuTab: 'Account Tab Viewed',
};

export const MessageTypesToTrack: Readonly<Record<string, string>> = {
  SEND_EVENT_MESSAGE: 'event',
  SEND_TRAINING_GROUP_MESSAGE: 'subgroup',
  SEND_AGE_GROUP_MESSAGE: 'age group',
  SEND_PRIVATE_MESSAGE: 'private',
  SEND_FAMILY_MESSAGE: 'family',
  SEND_MEMBERS_MESSAGE: 'selected members',
};

const NOT_INITIALIZED = 'The analytics client is not initialized';

const log = createLogger('Analytics');

const isTracked = (name: string) => Object.prototype.hasOwnProperty.call(ScreensToTrack, name);

/**
 * The app's one door to product analytics. Only views of the five tab screens
 * are ever counted, so sheets, dialogs and pop-ups record nothing.
 */
export class AnalyticsService {
  private client: ProductAnalyticsClient | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  // Its device read starts here, at load; until it ends the stored time counts as absent.
  private readonly lastView = reactiveStorage<string>(SCREEN_VIEWED_KEY);
  // Kept in memory only: every run of the app counts each tab once more.
  private readonly viewed = new Set<string>();

  init(): void {
    this.client = createProductAnalyticsClient(Config.extra.productAnalytics.apiKey);
    this.client.init();
    log.info('Started');
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  private get started(): ProductAnalyticsClient {
    if (!this.client) throw new Error(NOT_INITIALIZED);
    return this.client;
  }

  identify(userId: string, { firstName, lastName, email }: IdentifyTraits = {}): void {
    const client = this.started;
    log.info('Identify user');
    client.identify(userId);
    // Null is a value the service keeps; an absent field is left alone.
    if (firstName !== undefined) client.setPeopleProperty('$first_name', firstName);
    if (lastName !== undefined) client.setPeopleProperty('$last_name', lastName);
    if (email !== undefined) client.setPeopleProperty('$email', email);
  }

  track(event: string, properties?: Record<string, unknown>): void {
    const client = this.started;
    log.info('Track', event, properties ?? '');
    client.track(event, properties);
  }

  trackNavigation({ screenName, screenType }: NavigationView): void {
    if (screenType !== 'screen' || !isTracked(screenName)) return;
    const now = Date.now();
    const [stored, loading] = this.lastView.get();
    const storedTime = !loading && typeof stored === 'string' ? Date.parse(stored) : null;

    // A stored time that is no valid date counts as inside the period.
    if (storedTime !== null && !Number.isNaN(storedTime) && storedTime < now - VISIT_PERIOD) {
      this.resetViewedScreens();
    }
    this.lastView.save(new Date(now).toISOString());
    if (storedTime === null || !this.viewed.has(screenName)) {
      this.viewed.add(screenName);
      this.track(ScreensToTrack[screenName]);
    }
  }

  trackMessageSentWithModal({ type, messageLength, userGroups }: MessageSentView): void {
    const value = Object.prototype.hasOwnProperty.call(MessageTypesToTrack, type) ? MessageTypesToTrack[type] : null;
    if (value === null) return;
    const properties: Record<string, unknown> = { type: value, message_length: messageLength };
    if (type !== 'SEND_PRIVATE_MESSAGE') properties.user_groups = userGroups;
    this.track('Message Sent', properties);
  }

  resetViewedScreens(): void {
    this.viewed.clear();
  }

  logOut(): void {
    this.started.reset();
    log.info('Reset');
  }

  handleAppStateChange = (state: AppStateStatus): void => {
    if (state !== 'active') return;
    const name = NavigationService.navigator.isReady()
      ? NavigationService.navigator.getCurrentRoute()?.name
      : undefined;
    if (name) this.trackNavigation({ screenName: name, screenType: 'screen' });
  };
}

export const analytics = new AnalyticsService();

/** "loginResendCode" gives "Login Resend Code"; each capital starts a word. */
export function eventNameOf(method: string): string {
  const spaced = method.replace(/[A-Z]/g, (capital) => ` ${capital}`);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** "loginMethod" gives "login_method"; nested records keep their names. */
export function propertyNameOf(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

type AmpliEvent = (properties?: Record<string, unknown>) => void;

/** Any camel-case operation becomes an event of that name, its property names in snake case. */
export const ampli: Record<string, AmpliEvent> = new Proxy({} as Record<string, AmpliEvent>, {
  get(_target, key) {
    if (typeof key !== 'string') return undefined;
    return (properties?: Record<string, unknown>) => {
      const renamed = properties
        ? Object.fromEntries(Object.entries(properties).map(([name, value]) => [propertyNameOf(name), value]))
        : undefined;
      analytics.track(eventNameOf(key), renamed);
    };
  },
});
