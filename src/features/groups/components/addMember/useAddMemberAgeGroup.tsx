import type { ReactNode } from 'react';

import { useHasCoachRightsInGroup } from '@/auth';
import { useAgeGroup } from '@/data/graphql/generated/main';
import { Page } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';

/**
 * The age group members are added to, and whether the viewer may add them: coach rights in the
 * group (a staff role there, or ADMIN of its division). A deep link carries no name and no country;
 * the query gives the name, and the country is that of the group's organisation, so an Icelandic
 * club keeps its own rules when its form is opened by its address.
 */
export function useAddMemberAgeGroup(
  ageGroupId: string | undefined,
  ageGroupName?: string | null,
  country?: string | null,
) {
  const { data, loading, error, refetch } = useAgeGroup({ variables: { id: ageGroupId }, skip: !ageGroupId });
  const ageGroup = data?.ageGroup?.edges?.[0]?.node;
  const allowed = useHasCoachRightsInGroup(ageGroup?.orgId, ageGroup?.id);
  const clubCountry = country || ageGroup?.organization?.country || undefined;
  return {
    ageGroup,
    ageGroupName: ageGroupName || ageGroup?.name || '',
    country: clubCountry,
    international: clubCountry !== 'IS',
    allowed,
    // Checked only once the group is known: a missing one or no rights give the error view.
    blocker: ((): ReactNode => {
      if (!ageGroup && loading) return <Loading />;
      if (!allowed) {
        return (
          <Page testID="add-member-unavailable">
            <ErrorView
              id={!ageGroup && !data && error ? error.message : undefined}
              onRefresh={error ? () => void refetch() : undefined}
            />
          </Page>
        );
      }
      return null;
    })(),
  };
}
