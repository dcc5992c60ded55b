import type * as Contract from './eventsLabRoute';

// A page of test web builds only: "/events-lab". The condition is fixed at build time,
// so a build without the test-build flag never shows it.
export const isEventsLabRequested: typeof Contract.isEventsLabRequested = () => {
  if (process.env.EXPO_PUBLIC_VELMO_TEST_BUILD !== '1' || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === '/events-lab';
};

/** The settings zone the page stands in for: "?zone=Europe/Berlin". */
export const eventsLabZone: typeof Contract.eventsLabZone = () =>
  typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('zone');
