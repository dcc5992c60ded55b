export type ScreenType = 'screen' | 'curtain' | 'pop-up';

export type NavigationView = { screenName: string; screenType: ScreenType };

/**
 * The app's one door to product analytics. Only views of the five tab screens
 * are ever counted, so sheets, dialogs and pop-ups record nothing.
 */
export class AnalyticsService {
  trackNavigation({ screenType }: NavigationView): void {
    if (screenType !== 'screen') return;
    // Tab-view counting arrives with the analytics client; until then a screen view records nothing.
  }
}

export const analytics = new AnalyticsService();
