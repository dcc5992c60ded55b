/*
 * Loads a subgroup together with its age group and passes both to the shared member list. The ids
 * in the route drive the query, while the title starts from the route's groupName and is corrected
 * from the loaded data. The header button appears only with coach rights and opens the actions
 * dialog through the store. Loading, error and not-found views stand in until both records are
 * present.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useHasCoachRightsInGroup } from '@/auth';
import { useViewerProfile } from '@/auth/viewer';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { showModalDialog } from '@/data/store';
import { Box, ButtonIcon } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { Memberlist } from '../components/memberlist';
import { useTrainingGroupMembers } from '../data/subgroupMembers';
import { useTexts } from '@/localisation';

type Props = NativeStackScreenProps<MainStackParamList, 'TrainingGroupOverview'>;

/** One subgroup's staff and players; its actions (message, edit, delete) only for those with coach rights. */
export function TrainingGroupOverview({ route, navigation }: Props) {
  const t = useTexts();
  const dispatch = useDispatch();
  const { ageGroupId, groupId, groupName } = route.params;
  const viewer = useViewerProfile();
  const { node, group, loading, error, loadMore, refetch } = useTrainingGroupMembers(ageGroupId, groupId);
  // Rights are asked for with the ids of the loaded age group, so both are undefined until the
  // data arrives.
  const coachRights = useHasCoachRightsInGroup(node?.orgId, node?.id);

  // Opened from a link, the title comes with the data.
  useLayoutEffect(() => {
    // Writing the name back into the params changes groupName, which reruns this effect; the
    // comparison then finds equal names and stops the cycle.
    if (group?.name && group.name !== groupName) navigation.setParams({ groupName: group.name });
  }, [group?.name, groupName, navigation]);

  const showActions = useCallback(() => {
    // The dialog needs ids from both records, so a press does nothing while either is absent.
    if (!node || !group) return;
    dispatch(
      showModalDialog('GROUP_ACTIONS', {
        ageGroupId: node.id,
        groupId: group.id,
        groupName: group.name ?? '',
        groupLabel: group.label ?? '',
        guardiansDisabled: node.guardiansDisabled ?? false,
        navigation,
        // Once the subgroup is deleted this screen has nothing left to show, so it leaves the
        // stack.
        onDelete: () => navigation.goBack(),
      }),
    );
  }, [dispatch, node, group, navigation]);

  // The header lives outside this component's own output and keeps the closure it was given. The
  // dependencies therefore include showActions and coachRights, or the button could act on an
  // outdated group or miss a change of rights.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: groupName ?? '',
      headerRight: () =>
        coachRights ? (
          <ButtonIcon
            name="dots"
            size="l"
            testID="subgroup-overview-actions"
            accessibilityLabel={t('button_actions')}
            onPress={showActions}
          />
        ) : null,
    });
  }, [navigation, groupName, showActions, coachRights, t]);

  // Drops edges that lack a player id and keeps the connection shape. The memo holds the same
  // object while group is unchanged; a group without players gives undefined rather than an empty
  // connection.
  const players = useMemo(
    () => (group?.players ? { edges: (group.players.edges ?? []).filter((edge) => edge?.node?.id) } : undefined),
    [group],
  );
  // The wrapper keeps arguments passed by the list's callback from reaching refetch, where they
  // could be taken for query variables.
  const refresh = useCallback(() => refetch(), [refetch]);

  // Checked from failure to loading to not found: the last view appears only after the first two
  // are ruled out, or when the age group loaded without the subgroup.
  if (!node && error) return <ErrorView id={error.message} />;
  if (!node && loading) return <Loading />;
  // A link to a deleted subgroup, or to a team the viewer may not see.
  if (!node || !group) return <ErrorView id="error_age_group_not_found" />;
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="TrainingGroupOverview">
      <Memberlist
        coaches={group.coaches}
        players={players}
        playerCount={group.playerCount}
        coachCount={group.coachCount}
        ageGroupId={node.id}
        guardiansDisabled={node.guardiansDisabled ?? false}
        subgroup
        loggedInUserId={viewer?.id}
        loadMoreEntries={loadMore}
        refetch={refresh}
      />
    </Box>
  );
}
