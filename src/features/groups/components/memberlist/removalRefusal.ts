import { ApolloError } from '@apollo/client';

import { localizeString } from '@/localisation';

/** The server's reason for keeping a player who still goes to one of the group's coming events. */
const GOING_TO_COMING_EVENTS = 'Forbidden.assertPlayerCanLeave.futureEvents';

/**
 * What to tell the person when the server keeps someone in the group for a reason the error link
 * shows nothing for; null for any other failure, which the link has already reported.
 */
export function removalRefusalText(error: unknown, name: string, group: string): string | null {
  const errors = error instanceof ApolloError ? error.graphQLErrors : [];
  const stillGoing = errors.some(
    (entry) => (entry.extensions?.data as { code?: unknown } | null | undefined)?.code === GOING_TO_COMING_EVENTS,
  );
  return stillGoing
    ? localizeString('{{name}} can’t be removed from {{group}} while going to its upcoming events.', { name, group })
    : null;
}
