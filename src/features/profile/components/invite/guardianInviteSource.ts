type InviteMessage = {
  id: string;
  eventType?: string | null;
  seen?: boolean | null;
  params?: unknown;
};

export const GUARDIAN_INVITE_EVENT = 'REGISTRATION_GUARDIAN_INVITE';

/** The unseen invitation message nearest the end of the loaded list, or none. */
export function invitationCandidate<M extends InviteMessage>(messages: readonly M[]): M | null {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (message.eventType === GUARDIAN_INVITE_EVENT && !message.seen) return message;
  }
  return null;
}

/** The invitation's hash in the message's parameters, when it carries one. */
export function hashOf(message: InviteMessage): string | null {
  const hash = (message.params as { hash?: unknown } | null | undefined)?.hash;
  return typeof hash === 'string' && hash ? hash : null;
}

type Named = { firstName?: string | null; lastName?: string | null } | null | undefined;

/** First and last name with a space between; a missing part counts as empty. */
export const fullName = (person: Named) => (person ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : '');
