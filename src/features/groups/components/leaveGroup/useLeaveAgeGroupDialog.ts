import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { showFlashMessage } from '@/data/store';
import { localizeString } from '@/localisation';
import { showAlert } from '@/platform/alert';
import type { AgeGroupTabParamList, MainStackParamList } from '@/core/navigation/paramLists';
import { routeFlag } from '@/core/navigation/routeFlag';
import { removeUserFromGroup } from '../../data/members';
import { useAgeGroup, type AgeGroupHeaderRecord } from '../useAgeGroup';

const log = createLogger('LeaveAgeGroup');

type Person = { id?: string | null; name?: string | null; displayName?: string | null };
type Group = { id?: string | null; name?: string | null };

export type LeaveRequest = { user?: Person | null; ageGroup?: Group | null; club?: { id?: string | null } | null };

/**
 * Asks before the person (the viewer, or their child) leaves the age group; once the server has taken
 * it, the groups tab opens with a confirmation. A refusal shows the client's error toast.
 */
export function useLeaveAgeGroupDialog({ isMyChild = false }: { isMyChild?: boolean }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const showDialog = useCallback(
    ({ user, ageGroup }: LeaveRequest) => {
      const group = ageGroup?.name ?? '';
      const name = user?.displayName ?? user?.name ?? '';
      const question = isMyChild
        ? localizeString('Are you sure {{name}} wants to leave {{group}}?', { name, group })
        : localizeString('Are you sure you want to leave {{group}}?', { group });
      const leave = async () => {
        if (!ageGroup?.id || !user?.id) {
          log.error('Missing ageGroup or user ID');
          return;
        }
        try {
          await removeUserFromGroup({ ageGroupId: ageGroup.id, userId: user.id });
        } catch {
          return;
        }
        // The tab lies in the navigator under `main`: a bare tab name is handled by no navigator.
        navigation.navigate('main', { screen: 'GroupsTab' });
        // Lists that still name the group drop it with its entry.
        const { cache } = graphqlService.client;
        cache.evict({ id: cache.identify({ __typename: 'AgeGroup', id: ageGroup.id }) });
        cache.gc();
        const message = isMyChild
          ? localizeString('{{user}} has successfully left {{group}}', { user: name, group })
          : localizeString('You have successfully left {{group}}', { group });
        dispatch(showFlashMessage({ message, type: 'success' }));
      };
      showAlert(localizeString('Leave group?'), question, [
        { text: localizeString('event_form_button_cancel'), style: 'cancel' },
        { text: localizeString('Yes, leave group'), style: 'destructive', onPress: () => void leave() },
      ]);
    },
    [isMyChild, navigation, dispatch],
  );
  return { leaveAgeGroupDialog: null, showDialog };
}

/**
 * The header of a tab that offers "Leave group": the group's name and actions, the leave asking for
 * the person the route was opened for.
 */
export function useLeaveableAgeGroupHeader(params: AgeGroupTabParamList['AgeGroupInfo'], tab: 'MEMBERS' | 'INFO') {
  const { ageGroup, user, club, isMyChildAgeGroup } = params ?? {};
  const { showDialog } = useLeaveAgeGroupDialog({ isMyChild: routeFlag(isMyChildAgeGroup) ?? false });
  const leave = useCallback(() => showDialog({ user, ageGroup, club }), [showDialog, user, ageGroup, club]);
  useAgeGroup(ageGroup as AgeGroupHeaderRecord | undefined, tab, true, leave);
}
