import { createLogger } from '@/core/log';
import { authOpenLink } from '@/auth/linkOpeners';
import { useViewerProfile } from '@/auth/viewer';
import { graphqlService } from '@/data/graphql';
import type { ClubMember } from '@/data/graphql/generated/main';

const log = createLogger('ClassLinks');

export type ClassClub = NonNullable<ClubMember['club']>;

type Member = { club?: ClassClub | null; clubProductStates?: ({ state?: string | null } | null)[] | null } | null;

/** The clubs of a person's memberships that hold an active product and take class bookings. */
export function classClubsOf(members: readonly Member[] | null | undefined): ClassClub[] {
  return (members ?? [])
    .filter((member) => member?.clubProductStates?.some((product) => product?.state === 'ACTIVE'))
    .map((member) => member?.club)
    .filter((club): club is ClassClub => Boolean((club?.options as { classesConfig?: unknown } | null)?.classesConfig));
}

export function useMyClassClubs(): ClassClub[] {
  return classClubsOf(useViewerProfile()?.clubMembers);
}

export function useFamilyClassClubs(): ClassClub[] {
  return (useViewerProfile()?.children ?? []).flatMap((child) => classClubsOf(child?.clubMembers));
}

/** Opens a club's class booking page signed in; once it closes, the home schedule loads again to show new bookings. */
export async function openOrgClassesPage(clubLabel: string | null | undefined): Promise<void> {
  try {
    await authOpenLink(`/classes/${encodeURIComponent(clubLabel ?? '')}`);
  } catch (error) {
    // The token renewal failed: nothing opened, so nothing changed.
    log.warn('the class page did not open', error instanceof Error ? error.message : String(error));
    return;
  }
  const { cache } = graphqlService.client;
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'scheduleV2' });
  cache.gc();
}
