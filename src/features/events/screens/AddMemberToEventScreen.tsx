/*
 * Shows the staff candidates for an event as a searchable list whose rows get the functions to add
 * and remove a person. One lookup goes out on mount; later ones come from the debounced search, or
 * from the list's end while the search text is empty. The text is kept in state for the hook's
 * variables and the paging rule, and is also handed straight to the lookup.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import type { MainStackScreenProps } from '@/core/navigation/mainStack';
import type { MemberLookup, MemberLookupVariables } from '@/data/graphql/generated/main';
import { Page, TranslateText } from '@/design-system';
import { useDebouncedCallback } from '@/core/useDebouncedCallback';
import { SearchUserList } from '@/features/groups';
import { MemberRow } from '../components/staff/StaffLookupRow';
import { LOOKUP_PAGE_SIZE, useAddCoachToEvent, useMembersLookup, useRemoveStaffFromEvent } from '../data/eventStaff';

type Props = MainStackScreenProps<'AddMemberToEvent'>;

/**
 * Milliseconds without typing before the text is looked up; with keys 300 ms apart only the last
 * text is sent.
 */
export const STAFF_SEARCH_DELAY = 500;

/**
 * One entry of the result page, with the null allowed at each level of the generated type taken
 * off.
 */
type LookupEntry = NonNullable<NonNullable<NonNullable<MemberLookup['membersLookup']>['page']>[number]>;

/** The lookup of the event's staff candidates: the division's staff for an administrator, else the group's. */
export function staffLookupVariables(orgId: string, ageGroupId: string, searchString = ''): MemberLookupVariables {
  return {
    userIds: [],
    searchString,
    orgContext: orgId ? { divisionIds: [orgId] } : { ageGroupIds: [ageGroupId] },
    roles: ['ALL_AG_COACH_ROLES'],
    pagination: { first: LOOKUP_PAGE_SIZE },
  };
}

// A first facet that is no age-group member facet carries no role.
const firstRole = (item: LookupEntry) => {
  const facet = item.facets?.[0];
  // Missing facets, an empty list and a null role all end as ''.
  return facet && 'role' in facet ? (facet.role ?? '') : '';
};

const StaffEmpty = <TranslateText id="No staff found" variant="regular" color="textDefault" />;

/** Adds staff members to one event and takes them off again. */
export function AddMemberToEventScreen({ route, navigation }: Props) {
  const {
    userIds = [],
    eventId = '',
    ageGroupId = '',
    ageGroupName = '',
    orgCountry = '',
    orgId = '',
  } = route.params ?? {};
  const [searchText, setSearchText] = useState('');
  // Turns true once the first lookup settles, found or failed; it lets the list tell "not answered
  // yet" from "nobody".
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const variables = useMemo(() => staffLookupVariables(orgId, ageGroupId, searchText), [orgId, ageGroupId, searchText]);
  const { data, loading, getMembers, loadMore } = useMembersLookup(variables);
  const { addCoach } = useAddCoachToEvent();
  const { removeStaff } = useRemoveStaffFromEvent();
  // useRef keeps the set of the first render, so rows are marked by the ids the route carried when
  // the screen opened.
  const staff = useRef(new Set(userIds));

  useLayoutEffect(() => navigation.setOptions({ subHeader: ageGroupName }), [navigation, ageGroupName]);

  useEffect(() => {
    // The catch stands before the finally, so a failed lookup still ends the first load and leaves
    // no unhandled rejection.
    getMembers()
      .catch(() => undefined)
      .finally(() => setFirstLoadDone(true));
    // Once, on mount; later lookups come from the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useCallback(
    (text: string) => {
      // The new state is visible only in the next render, so the lookup gets variables built from
      // `text` itself.
      setSearchText(text);
      getMembers(staffLookupVariables(orgId, ageGroupId, text)).catch(() => undefined);
    },
    [getMembers, orgId, ageGroupId],
  );
  const onSearch = useDebouncedCallback(search, STAFF_SEARCH_DELAY);
  // A filtered list never pages.
  const onEndReached = useCallback(() => {
    // `searchText` changes only when the delay has run out, so the current list can still page
    // while someone is typing.
    if (!searchText) loadMore().catch(() => undefined);
  }, [searchText, loadMore]);

  const renderItem: ListRenderItem<LookupEntry> = useCallback(
    ({ item }) => (
      <Animated.View entering={SlideInLeft.duration(200)} exiting={SlideOutRight.duration(200)}>
        <MemberRow
          item={item}
          selected={staff.current.has(item.userId)}
          role={firstRole(item)}
          eventId={eventId}
          ageGroupId={ageGroupId}
          addCoach={addCoach}
          removeStaff={removeStaff}
        />
      </Animated.View>
    ),
    [eventId, ageGroupId, addCoach, removeStaff],
  );

  // Null entries are dropped here because rows read `userId` without a check.
  const page = (data?.membersLookup?.page ?? []).filter((entry): entry is LookupEntry => Boolean(entry));
  return (
    <Page safeTop={false} safeBottom={false} paddingHorizontal="m" testID="AddMemberToEventScreen">
      <SearchUserList
        data={page}
        isLoading={loading}
        initialLoad={firstLoadDone}
        onSearch={onSearch}
        onEndReached={onEndReached}
        renderItem={renderItem}
        searchPlaceholder={orgCountry === 'IS' ? 'Search, name, email or ssn' : 'Search, name or email'}
        emptyComponent={StaffEmpty}
      />
    </Page>
  );
}

// The fixed part of the header; the sub-header depends on the route and is set inside the screen.
AddMemberToEventScreen.options = {
  headerTitle: 'Add staff',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
};
