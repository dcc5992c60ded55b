import { useMemo, useState } from 'react';

import { useGroupsQuery } from '../../data';
import { defaultSubgroups, type ChosenSubgroup, type SubgroupChoice } from './subgroupChoice';

const NONE: SubgroupChoice[] = [];

/**
 * The age group's subgroups and the new member's choice of them, which starts as the default
 * subgroup, again whenever the choices arrive or change.
 */
export function useChosenSubgroups(ageGroupId: string | undefined) {
  const { data } = useGroupsQuery({ variables: { id: ageGroupId }, skip: !ageGroupId });
  const groups = data?.ageGroup?.edges?.[0]?.node?.groups;
  const availableGroups = useMemo(
    () => (groups ? groups.filter((group): group is NonNullable<typeof group> => Boolean(group)) : NONE),
    [groups],
  );
  const [selectedGroups, setSelectedGroups] = useState<ChosenSubgroup[]>(() => defaultSubgroups(availableGroups));
  // New choices reset the choice in the same render, before anything shows the old one.
  const [choicesSeen, setChoicesSeen] = useState(availableGroups);
  if (choicesSeen !== availableGroups) {
    setChoicesSeen(availableGroups);
    setSelectedGroups(defaultSubgroups(availableGroups));
  }
  return { availableGroups, selectedGroups, setSelectedGroups };
}
