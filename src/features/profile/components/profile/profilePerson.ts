import type { ProfileScreenUserFragment } from '@/data/graphql/generated/main';
import type { ViewerProfile } from '@/auth/viewerModel';

type Loose<T> = { [K in keyof T]?: T[K] | null };

/**
 * The person a profile shows: another person's record of the profile query, or the viewer's own
 * profile, which lacks a few of its fields (its own invitations, `contactable`).
 */
export type ProfilePerson = Loose<Omit<ProfileScreenUserFragment, 'children'>> & {
  id?: string | null;
  children?: readonly (Loose<NonNullable<NonNullable<ProfileScreenUserFragment['children']>[number]>> | null)[] | null;
  ageGroupRoles?: ViewerProfile['ageGroupRoles'];
};
