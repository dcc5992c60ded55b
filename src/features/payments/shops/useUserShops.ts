import { useMemo } from 'react';

import { useQuery } from '@/data/graphql';
import { UserShopClubsDocument, type UserShopClubs, type UserShopClubsVariables } from '@/data/graphql/generated/main';

/** One club with a shop, as the shops screen lists it. */
export type ShopClub = {
  id: string;
  name: string | null;
  isActive: boolean | null;
  label: string | null;
  options: unknown;
  logo: string | null;
};

type FoundClub =
  | {
      id: string;
      name?: string | null;
      isActive?: boolean | null;
      label?: string | null;
      options?: unknown;
      logo?: string | null;
    }
  | null
  | undefined;

type AgeGroups = { edges?: ({ node?: { organization?: { club?: FoundClub } | null } | null } | null)[] | null } | null;

const clubsOfAgeGroups = (groups: AgeGroups | undefined) =>
  (groups?.edges ?? []).map((edge) => edge?.node?.organization?.club);

/**
 * The clubs of the user and their children, in the order first found: the user's memberships,
 * the clubs of the user's age groups, then each child's. A club found again takes the later
 * fields and keeps its place; an inactive club is listed too.
 */
export function collectShopClubs(data: UserShopClubs | undefined): ShopClub[] {
  const user = data?.user?.edges?.[0]?.node;
  if (!user) return [];
  const found: FoundClub[] = [
    ...(user.clubMembers ?? []).map((member) => member?.club),
    ...clubsOfAgeGroups(user.ageGroupsV2),
    ...(user.children ?? []).flatMap((child) => clubsOfAgeGroups(child?.ageGroupsV2)),
  ];
  const clubs = new Map<string, ShopClub>();
  for (const club of found) {
    if (!club?.id) continue;
    clubs.set(club.id, {
      id: club.id,
      name: club.name ?? null,
      isActive: club.isActive ?? null,
      label: club.label ?? null,
      options: club.options ?? null,
      logo: club.logo ?? null,
    });
  }
  return [...clubs.values()];
}

/** The clubs whose shops the user may visit, and whether the query is still running. */
export function useUserShops(userId: string | null | undefined) {
  const query = useQuery<UserShopClubs, UserShopClubsVariables>(UserShopClubsDocument, {
    variables: { userId },
    skip: !userId,
  });
  const clubs = useMemo(() => collectShopClubs(query.data), [query.data]);
  return { clubs, isLoading: query.loading };
}
