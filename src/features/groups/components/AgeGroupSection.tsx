/*
 * Draws a card for one person, with a header that leads to their profile and a row per age group.
 * A pressed row returns its props, from which the section finds the full record, builds the route
 * and opens it. Whether the person is the viewer, and whether the card sits on the staff tab,
 * decides what the header shows and how the opened group is marked.
 */
import { useCallback } from 'react';

import { useViewerProfile } from '@/auth/viewer';
import { useNavigateToUser } from '@/core/navigation/helpers';
import { Card, LineSeparator } from '@/design-system';
import { UserListHeader } from '@/features/profile';
import type { PersonWithAgeGroups } from '../data/viewModels';
import { AgeGroupItem, type AgeGroupItemProps } from './AgeGroupItem';
import { ageGroupRoute, useOpenAgeGroup } from './openAgeGroup';

type SectionAgeGroup = PersonWithAgeGroups['userAgeGroups'][number];

export type AgeGroupSectionProps = PersonWithAgeGroups & { isStaffTab?: boolean };

/** One person's card: their row, then a row for each of their age groups. */
export function AgeGroupSection({ isStaffTab = false, ...person }: AgeGroupSectionProps) {
  const viewer = useViewerProfile();
  // Without a viewer profile no person counts as the viewer.
  const isViewer = Boolean(viewer && viewer.id === person.id);
  const navigateToUser = useNavigateToUser();
  const openAgeGroup = useOpenAgeGroup();
  const ageGroups = person.userAgeGroups;

  // One handler serves all rows, so the row's id tells which group was pressed. Outside the staff
  // tab, a person other than the viewer is treated as the viewer's child, and the route is marked
  // so.
  const onPressAgeGroup = useCallback(
    (item: AgeGroupItemProps) => {
      // The row holds only the fields it draws, so the full record is looked up among the person's
      // groups.
      const record = ageGroups.find((ageGroup) => ageGroup.id === item.id);
      openAgeGroup(
        ageGroupRoute(item.id, item.name, {
          ageGroup: record as SectionAgeGroup,
          isMyChildAgeGroup: !isViewer && !isStaffTab,
          user: { id: person.id, name: person.displayName ?? '' },
          club: { id: record?.organization?.clubId ?? null },
        }),
      );
    },
    [ageGroups, openAgeGroup, isViewer, isStaffTab, person.id, person.displayName],
  );

  return (
    <Card testID={`age-group-section-${person.id}`} marginBottom="m" paddingVertical="none">
      <UserListHeader
        user={person as Parameters<typeof UserListHeader>[0]['user']}
        onlyStaffRole={isStaffTab}
        noDescription={!isViewer}
        onPress={() => navigateToUser(person.id)}
      />
      {ageGroups.length ? <LineSeparator /> : null}
      {ageGroups.map((ageGroup, index) => (
        <AgeGroupItem
          key={ageGroup.id}
          id={ageGroup.id}
          name={ageGroup.name}
          picture={ageGroup.picture}
          organization={ageGroup.organization}
          total={ageGroups.length}
          index={index}
          userId={person.id}
          userName={person.displayName}
          noBorder={false}
          onPress={onPressAgeGroup}
        />
      ))}
    </Card>
  );
}
