/*
 * Searches for a person while the user types and passes the chosen one on to the next screen.
 * Typed text goes through the debounced onSearch to search, which asks findUserByEmailOrSsn and
 * then fills data and searchText. A pressed row opens AddMemberInfo with that member, while the
 * empty state can open AddMember to create one. If useAddMemberAgeGroup returns a blocker, it is
 * shown in place of the search.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/mainStack';
import { Page } from '@/design-system';
import { EmptySearchResult } from '../components/addMember/EmptySearchResult';
import { MemberRow } from '../components/addMember/MemberSearchResultRow';
import { ADD_MEMBER_HEADER } from '../components/addMember/useAddMemberHeader';
import { useAddMemberAgeGroup } from '../components/addMember/useAddMemberAgeGroup';
import { SearchUserList } from '../components/memberSearch/SearchUserList';
import { useDebouncedCallback } from '@/core/useDebouncedCallback';
import { findUserByEmailOrSsn, type MemberSearch } from '../data/findUserByEmailOrSsn';

type Props = MainStackScreenProps<'AddMemberSearch'>;

export const SEARCH_DELAY = 700;

/** Finds the person to add to an age group by name or e-mail (in Icelandic clubs also national id), or offers to create one. */
export function AddMemberSearchScreen({ route, navigation }: Props) {
  const { ageGroupId } = route.params;
  const { ageGroupName, country, international, blocker } = useAddMemberAgeGroup(
    ageGroupId,
    route.params.ageGroupName,
    route.params.country,
  );
  const [data, setData] = useState<MemberSearch[]>([]);
  const [searchText, setSearchText] = useState('');
  // Only the newest search may change the list: a slow answer to older text is dropped.
  const latest = useRef(0);

  useLayoutEffect(() => navigation.setOptions({ subHeader: ageGroupName }), [navigation, ageGroupName]);

  const search = useCallback(async (text: string) => {
    // The number taken here marks this call as the newest. If "an" takes 1 and "anna" takes 2, a
    // late answer to "an" compares 1 with 2 and returns before it touches the list.
    const ticket = ++latest.current;
    try {
      const found = await findUserByEmailOrSsn({ searchText: text });
      if (ticket !== latest.current) return;
      if (found) setData(found.filter((person): person is MemberSearch => Boolean(person)));
      // Set together with the results and not on typing, so the empty state receives the text that
      // was searched, not text still waiting for the debounce.
      setSearchText(text);
    } catch {
      // The error link has shown the failure; the last results stay.
    }
  }, []);
  const onSearch = useDebouncedCallback((text: string) => void search(text), SEARCH_DELAY);

  const addMember = useCallback(
    (member: MemberSearch) =>
      navigation.navigate('AddMemberInfo', { ageGroupId, country, member, ageGroupName: route.params.ageGroupName }),
    [navigation, ageGroupId, country, route.params.ageGroupName],
  );
  const emptyComponent = useMemo(
    () => (
      <EmptySearchResult
        searchText={searchText}
        international={international}
        onCreateMember={() =>
          navigation.navigate('AddMember', { ageGroupId, country, ageGroupName: route.params.ageGroupName })
        }
      />
    ),
    [searchText, international, navigation, ageGroupId, country, route.params.ageGroupName],
  );

  // Returned after the hooks, because React needs them to run in the same order whether or not
  // there is a blocker.
  if (blocker) return blocker;
  return (
    <Page safeTop={false} paddingHorizontal="none" testID="AddMemberSearchScreen">
      <SearchUserList
        data={data}
        initialLoad
        onSearch={onSearch}
        searchPlaceholder={international ? 'Search, name or email' : 'Search, name, email or ssn'}
        emptyComponent={emptyComponent}
        renderItem={({ item }) => <MemberRow item={item} onAddMemberPress={addMember} />}
      />
    </Page>
  );
}

AddMemberSearchScreen.options = ADD_MEMBER_HEADER;
