import type { FieldPolicy, Reference } from '@apollo/client';

import { createLogger } from '@/core/log';
import { OrganizationByIdDocument } from '../generated/main';
import type { GraphqlService } from '../GraphqlService';

const log = createLogger('Organization');

type OrganizationLoader = (id: string) => void;

/** Asks for an organisation once at a time per id; the answer lands in the cache, failures show in the error link. */
export function createOrganizationLoader(service: Pick<GraphqlService, 'client'>): OrganizationLoader {
  const pending = new Set<string>();
  return (id) => {
    if (pending.has(id)) return;
    pending.add(id);
    let request: Promise<unknown>;
    try {
      request = service.client.query({
        query: OrganizationByIdDocument,
        variables: { id },
        fetchPolicy: 'network-only',
      });
    } catch (error) {
      // No client yet (a read while the cache is being restored).
      pending.delete(id);
      log.warn('No client to load an organisation', error);
      return;
    }
    request.catch(() => undefined).finally(() => pending.delete(id));
  };
}

let loader: OrganizationLoader = () => undefined;

/** The cache's organisation loader, set when the cache is created. */
export function setOrganizationLoader(next: OrganizationLoader): void {
  loader = next;
}

/** Device-only `organization` of a record that names its organisation's id in `field`. */
export function createOrganizationFieldPolicy(field = 'orgId'): FieldPolicy<Reference | null | undefined> {
  return {
    read(_existing, { readField, toReference, canRead }) {
      const id = readField<string>(field);
      if (!id) return null;
      const reference = toReference({ __typename: 'Organization', id });
      if (reference && canRead(reference)) return reference;
      loader(id);
      return undefined;
    },
  };
}

/**
 * `Query.organization(id)` answers a list: the stored list, else the cached
 * organisation of that id as a list of one.
 */
export const organizationQueryFieldPolicy: FieldPolicy<readonly Reference[] | null | undefined> = {
  read(existing, { args, toReference, canRead }) {
    if (existing !== undefined) return existing;
    const id = args?.id as string | undefined;
    if (!id) return undefined;
    const reference = toReference({ __typename: 'Organization', id });
    return reference && canRead(reference) ? [reference] : undefined;
  },
};
