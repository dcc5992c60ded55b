/**
 * Whose data the device may hold and show: the user of the signed-in session, or nobody.
 * Everything written for a person carries this id and is read back only for the same person,
 * so one person's data never reaches the next on a shared phone or tablet.
 */
let owner: string | null = null;
// Counts the ends of sessions: what a request started under an earlier count brings belongs to
// someone who has left, and is dropped.
let session = 0;

let settleKnown: () => void = () => undefined;
const known = new Promise<void>((resolve) => {
  settleKnown = resolve;
});

export const deviceOwner = {
  /** The user whose data may be kept now; null while nobody is signed in. */
  current: (): string | null => owner,
  session: (): number => session,
  /** From now on what is written belongs to `user`. */
  claim(user: string): void {
    owner = user;
    settleKnown();
  },
  /** The session's person has left: nothing more is written for them, nothing in flight lands. */
  end(): void {
    owner = null;
    session += 1;
    settleKnown();
  },
  /** Settles once the start has decided whose data may be read; reads of personal values wait for it. */
  whenKnown: (): Promise<void> => known,
};

/** The header line of a text stored for a person: the owner's id, then the text itself. */
export function withOwnerLine(user: string, text: string): string {
  return `${user}\n${text}`;
}

/** The owner and the text of a value stored with `withOwnerLine`; null for anything else. */
export function readOwnerLine(stored: string): { owner: string; text: string } | null {
  const end = stored.indexOf('\n');
  if (end <= 0) return null;
  return { owner: stored.slice(0, end), text: stored.slice(end + 1) };
}

/** A user id that can head a stored value: no line breaks, not empty. */
export const isOwnerId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && !/[\r\n]/.test(value);
