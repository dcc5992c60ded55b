/*
 * Shows an age group's member list together with the state for selecting several members.
 * useAgeGroupMembers supplies the group and further pages, and useMultiselectMembers holds the
 * selection that both the control bar and the list receive, so the bar counts what the list has
 * selected. Rights are worked out from the route's record, while the names, counts and people come
 * from the fetched node. The dialogs stay beside the content in the loading and error states.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import { useHasCoachRightsInGroup } from '@/auth';
import { useViewerProfile } from '@/auth/viewer';
import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { useLeaveableAgeGroupHeader } from '../components/leaveGroup';
import { Memberlist, useMultiselectMembers } from '../components/memberlist';
import { MultiSelectControlls } from '../components/memberlist/MultiSelectControlls';
import { useInviteMemberErrorModal } from '../components/memberlist/useInviteMemberErrorModal';
import type { AgeGroupHeaderRecord } from '../components/useAgeGroup';
import { MEMBERS_PAGE_SIZE, useAgeGroupMembers } from '../data/members';

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'AgeGroupMembers'>;

/** An age group's staff and players, 20 players a page, with the bar that messages or removes the selected. */
function AgeGroupMembers({ route }: Props) {
  const params = route.params;
  const ageGroupId = params?.ageGroupId ?? '';
  const record = params?.ageGroup as AgeGroupHeaderRecord | undefined;
  const { dialogs } = useLeaveableAgeGroupHeader(params, 'MEMBERS');
  const { InviteMemberErrorModal, showDialog: showInviteInfo } = useInviteMemberErrorModal();
  const hasCoachRights = useHasCoachRightsInGroup(record?.orgId, ageGroupId);
  const { multiselectModeEnabled, setMultiselectModeEnabled, selectedMembers, selectMember } = useMultiselectMembers();
  const viewer = useViewerProfile();
  // A null cursor starts at the first page; loadMore is handed to the list for those after it.
  const { data, loading, error, loadMore, refetch } = useAgeGroupMembers({
    id: ageGroupId,
    playersFirst: MEMBERS_PAGE_SIZE,
    playersAfter: null,
  });
  const node = data?.ageGroup?.edges?.[0]?.node;
  const endMultiselect = useCallback(() => setMultiselectModeEnabled(false), [setMultiselectModeEnabled]);
  // Called without arguments, so whatever a caller passes to reload does not reach refetch as
  // variables.
  const reload = useCallback(() => refetch(), [refetch]);

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render and the list would be remounted. A fetched node wins over error and
  // loading, so a failed or running refetch leaves the list in place.
  const content = () => {
    if (!node && error) return <ErrorView id={error.message} />;
    if (!node && loading) return <Loading />;
    if (!node) return <ErrorView id="error_age_group_not_found" />;
    return (
      <>
        <MultiSelectControlls
          visible={multiselectModeEnabled}
          onClose={endMultiselect}
          onMultiselectClose={endMultiselect}
          selectedNumber={Object.keys(selectedMembers).length}
          selectedMembers={selectedMembers}
          hasCoachRights={hasCoachRights}
          ageGroup={node}
        />
        <Memberlist
          ageGroupId={node.id}
          ageGroupName={node.name ?? undefined}
          playerCount={node.playerCount}
          coachCount={node.coachCount}
          players={node.players}
          coaches={node.coaches}
          guardiansDisabled={node.guardiansDisabled ?? false}
          orgId={record?.orgId ?? undefined}
          hasCoachRights={hasCoachRights}
          loggedInUserId={viewer?.id}
          refetch={reload}
          loadMoreEntries={loadMore}
          disableLongPress={false}
          multiselectFeatureEnabled
          // Until the club's organisation is cached it counts as a club abroad.
          isISClub={record?.organization?.country === 'IS'}
          showInviteMemberErrorModal={showInviteInfo}
          multiselectModeEnabled={multiselectModeEnabled}
          setMultiselectModeEnabled={setMultiselectModeEnabled}
          selectedMembers={selectedMembers}
          selectMember={selectMember}
        />
      </>
    );
  };

  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="AgeGroupMembers">
      {content()}
      {InviteMemberErrorModal}
      {dialogs}
    </Box>
  );
}

/**
 * memo skips renders when the props are unchanged; state and hook updates inside still render it.
 */
export const MemoizedAgeGroupMembers = memo(AgeGroupMembers);
