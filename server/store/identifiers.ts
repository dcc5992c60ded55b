import type { Store } from './index';
import type { User } from './types';

// E-mails compare case-insensitively; phone numbers by their digits, because a "+" in a
// query string arrives as a space and people type numbers with spaces and dashes.
export function identifierKey(identifier: string): string {
  const trimmed = identifier.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  const digits = trimmed.replace(/[\s\-().+]/g, '');
  return /^[0-9]+$/.test(digits) ? digits : trimmed.toLowerCase();
}

/** Someone with a sign-in of their own (any identifier): the app's "Velmo user". */
export function usesApp(store: Store, userId: number): boolean {
  return store.identifiers.find((row) => row.userId === userId) !== undefined;
}

export function findUserByIdentifier(store: Store, identifier: string): User | undefined {
  const key = identifierKey(identifier);
  if (!key) return undefined;
  const match = store.identifiers.find((row) => row.verified !== false && identifierKey(row.value) === key);
  return match ? store.users.get(match.userId) : undefined;
}
