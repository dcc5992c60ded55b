import { ownerKeyOf } from './ownedValues';
import { withOwnerLine } from './deviceOwner';

/** The user of the test sessions: the `sub` of the auth tests' tokens. */
export const TEST_OWNER = '1';

/** Device pairs for values as a person's app stores them: the JSON text and, beside it, whose it is. */
export function ownedPairs(values: Record<string, unknown>, owner: string | null = TEST_OWNER): [string, string][] {
  return Object.entries(values).flatMap(([key, value]): [string, string][] => {
    const text: [string, string] = [key, typeof value === 'string' ? value : JSON.stringify(value)];
    return owner ? [text, [ownerKeyOf(key), owner]] : [text];
  });
}

/** A cache snapshot as the persistor stores it for `owner`. */
export const ownedSnapshot = (text: string, owner = TEST_OWNER) => withOwnerLine(owner, text);
