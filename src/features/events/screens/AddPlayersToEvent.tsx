/*
 * Lets a coach pick people and add them to an event once a dialog has been confirmed. The picks
 * live in a ref, while the route's params carry what the header button needs: whether OK is
 * enabled and the function it calls. OK for all picks and the search's action for one person open
 * the same dialog, whose answer starts the mutation. After success a message is shown and the
 * route's `onAccept` runs; the screen then goes back, as it does after a failure.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useHasCoachRightsInGroup } from '@/auth';
import type { MainStackScreenProps } from '@/core/navigation/mainStack';
import { routeFlag } from '@/core/navigation/routeFlag';
import { useAgeGroup, usePlayersJoinEvent } from '@/data/graphql/generated/main';
import { showFlashMessage, showModalDialog } from '@/data/store';
import { Box, Button, TranslateText } from '@/design-system';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { findUserByEmailOrSsn, type MemberSearch } from '@/features/groups';
import { localizeString } from '@/localisation';
import { notifyFlags, type NotifyChoice } from '../components/AddPlayerToEventConfirmation';
import { PlayersSearch } from '../components/PlayersSearch';

type Props = MainStackScreenProps<'AddPlayersToEvent'>;

const personId = (person: MemberSearch) => person.userId;

/** A coach adds people of the division to one event, choosing whom to notify. */
export function AddPlayersToEvent({ route, navigation }: Props) {
  const { eventId, ageGroupId, onAccept } = route.params;
  const dispatch = useDispatch();
  // The first read shows what is cached and also asks the server; afterwards the query stays with
  // the cache, so cache updates do not set off another request.
  const { data, loading, error } = useAgeGroup({
    variables: { id: ageGroupId },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const node = data?.ageGroup?.edges?.[0]?.node ?? null;
  const orgId = node?.orgId ?? '';
  const guardiansDisabled = Boolean(node?.guardiansDisabled);
  // A link may be opened by anyone: only those with coach rights in the group get the screen.
  const mayAdd = useHasCoachRightsInGroup(orgId, node?.id ?? '');
  const [joinEvent] = usePlayersJoinEvent();
  // A ref, because picking needs no redraw of its own and `confirmAll` reads it at press time. The
  // function therefore keeps its identity while picks change and is not put into the params again.
  const chosen = useRef<{ ids: string[]; names: string }>({ ids: [], names: '' });

  const addPeople = useCallback(
    async (ids: string[], names: string, choice: NotifyChoice) => {
      try {
        await joinEvent({
          variables: { playerIds: ids, toEventId: eventId, ageGroupId, ...notifyFlags(choice) },
        });
        dispatch(
          showFlashMessage({ message: localizeString('event_just_added_to_event', { names }), type: 'success' }),
        );
        // Runs only when the mutation succeeded, and before the screen closes.
        onAccept?.();
      } catch {
        // The error link shows the failure.
      }
      navigation.goBack();
    },
    [joinEvent, eventId, ageGroupId, dispatch, onAccept, navigation],
  );

  const openConfirmation = useCallback(
    (ids: string[], names: string) =>
      dispatch(
        showModalDialog('ADD_PLAYER_TO_EVENT_CONFIRMATION', {
          guardiansDisabled,
          // The ids and names are fixed when the dialog opens, so a later pick does not change
          // whom this answer adds.
          onAccept: (choice: string) => void addPeople(ids, names, choice as NotifyChoice),
        }),
      ),
    [dispatch, guardiansDisabled, addPeople],
  );

  const showConfirmationModal = useCallback(
    (person: MemberSearch) => openConfirmation([personId(person)], person.displayName ?? ''),
    [openConfirmation],
  );
  // The header OK adds everyone chosen at once.
  const confirmAll = useCallback(() => openConfirmation(chosen.current.ids, chosen.current.names), [openConfirmation]);

  useEffect(() => {
    // Published after the first render, which is why the header calls it with `?.`.
    navigation.setParams({ showConfirmationModal: confirmAll });
  }, [navigation, confirmAll]);

  // Unset until the first pick, so OK starts out disabled.
  const okEnabled = routeFlag(route.params.okEnabled) ?? false;
  // setParams yields new `route.params`, so the header is rebuilt with the current function and
  // flag. Without that dependency the button would keep calling what it saw first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: localizeString('event_addUserToEvent_addPlayer'),
      headerLeft: () => (
        <ThemedButton
          testID="add-players-cancel"
          textId="event_addUserToEvent_cancel"
          variant="tertiary"
          size="sm"
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <Button
          testID="add-players-ok"
          hitSlop={10}
          disabled={!okEnabled}
          onPress={() => route.params.showConfirmationModal?.()}
        >
          <TranslateText
            id="event_addUserToEvent_ok"
            variant="medium"
            color={okEnabled ? 'statusActive' : 'textDefault'}
          />
        </Button>
      ),
    });
  }, [navigation, okEnabled, route.params]);

  const search = useCallback(
    (text: string) => findUserByEmailOrSsn({ searchText: text, orgContext: { divisionIds: [orgId] } }),
    [orgId],
  );
  const onChange = useCallback(
    (people: MemberSearch[]) => {
      // Stored before the flag is set, so an enabled OK already has its people. Picking Ann and Bo
      // gives the names "Ann, Bo".
      chosen.current = {
        ids: people.map(personId),
        names: people.map((p) => p.displayName ?? '').join(', '),
      };
      // Taking the last person away disables OK again.
      navigation.setParams({ okEnabled: people.length > 0 });
    },
    [navigation],
  );

  // The group is tested before `loading` and `error`, so a cached group keeps the screen up while
  // its refresh runs or fails.
  if (!node) {
    if (loading) return <Loading />;
    return <ErrorView id={error ? error.message : 'error_age_group_not_found'} />;
  }
  // Asked only once the group is there: before that the rights were checked with empty ids. A
  // refusal reads the same as an unknown group.
  if (!mayAdd) return <ErrorView id="error_age_group_not_found" />;
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="AddPlayersToEvent">
      <PlayersSearch
        search={async (text) => (await search(text))?.filter((p): p is MemberSearch => Boolean(p))}
        onChange={onChange}
        showConfirmationModal={showConfirmationModal}
      />
    </Box>
  );
}
