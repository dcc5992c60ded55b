import { gql, type Reference } from '@apollo/client';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useAddNewMember, type AddNewMemberVariables } from '@/data/graphql/generated/main';
import { showFlashMessage } from '@/data/store';
import i18n from '@/localisation';
import { insertSorted } from './insertSorted';

// The member list reads a player's profile under its age group's key; the answer gives it without one.
const PLAYER_PROFILE_IN_GROUP = gql`
  fragment NewMemberPlayerProfile on User {
    playerProfile(ageGroupId: $id) {
      id
      jerseyNumber
    }
  }
`;

type PlayerEdge = { __typename?: string; node?: Reference | null };
type Players = { __typename?: string; edges?: readonly PlayerEdge[] | null; pageInfo?: unknown };

export type AddMemberRequest = { variables: AddNewMemberVariables; ageGroupName?: string | null };

/** The device's own order of names; a missing name counts as the empty text. */
const collator = new Intl.Collator();

/**
 * Adds a member to an age group: on success the member joins every cached page of its players
 * by name, the count rises, a toast names them and the screen goes back past the search.
 */
export function useAddMemberToAgeGroup() {
  const [send, { data, loading, error }] = useAddNewMember();
  const navigation = useNavigation();
  const dispatch = useDispatch();

  const addMember = useCallback(
    async ({ variables, ageGroupName }: AddMemberRequest) => {
      const result = await send({
        variables,
        update(cache, { data: answer }) {
          const member = answer?.AddNewMember;
          if (!member) return;
          const ageGroup = cache.identify({ __typename: 'AgeGroup', id: variables.ageGroupId });
          const user = cache.identify(member);
          if (!ageGroup || !user) return;
          const changed = cache.modify({
            id: ageGroup,
            fields: {
              players(stored, { readField, toReference }) {
                const existing = stored as Players | undefined;
                const node = toReference(user);
                if (!existing || !node) return stored;
                const name = (edge: PlayerEdge) =>
                  edge.node ? (readField<string>('displayName', edge.node) ?? '') : '';
                const edges = insertSorted<PlayerEdge>(existing.edges ?? [], { __typename: 'UserEdge', node }, (a, b) =>
                  collator.compare(name(a), name(b)),
                );
                return { ...existing, edges };
              },
              playerCount: (count: number | null) => (typeof count === 'number' ? count + 1 : count),
            },
          });
          if (changed && member.playerProfile) {
            cache.writeFragment({
              id: user,
              fragment: PLAYER_PROFILE_IN_GROUP,
              variables: { id: variables.ageGroupId },
              data: { __typename: 'User', playerProfile: member.playerProfile },
            });
          }
        },
      });
      const name = result.data?.AddNewMember?.displayName ?? '';
      dispatch(
        showFlashMessage({
          message: i18n.t('{{name}} has been added to {{ageGroupName}}', { name, ageGroupName: ageGroupName ?? '' }),
          type: 'success',
        }),
      );
      // Back past the search to the age group. Opened by its address, the search stands on the tabs
      // (or on nothing): the age group then takes the place of the two.
      const stack = navigation.getState();
      const index = stack?.index ?? 0;
      const ageGroupRoute = {
        key: `AgeGroup:${variables.ageGroupId}`,
        ageGroupId: variables.ageGroupId,
        ageGroupName: ageGroupName ?? undefined,
      };
      if (index >= 2 && stack?.routes[index - 2]?.name === 'AgeGroup') {
        navigation.dispatch(StackActions.pop(2));
      } else if (index >= 2) {
        navigation.dispatch(StackActions.pop(2));
        navigation.dispatch(StackActions.push('AgeGroup', ageGroupRoute));
      } else {
        navigation.dispatch(StackActions.popToTop());
        navigation.dispatch(StackActions.replace('AgeGroup', ageGroupRoute));
      }
      return result;
    },
    [send, dispatch, navigation],
  );

  return { data, addMember, loading, error };
}
