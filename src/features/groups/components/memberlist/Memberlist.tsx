/*
 * Renders a group's people in a single FlatList: the staff rows sit in the header, the members are
 * the list's items, and both end in `UserMemberlistItem`. `Memberlist` owns the press handling,
 * the refresh state and the bottom sheets; rows receive callbacks and open a sheet by passing a
 * person or a request to them. A press either selects or opens the profile, depending on the
 * multi-select mode held in a ref. The mode and the selection, keyed by user id, belong to the
 * caller. A row's links and buttons follow from coach rights, age, app use and invitation status.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useNavigateToUser } from '@/core/navigation/helpers';
import { useGroupMessagingPermissions } from '@/features/chat';
import { Box, Button, ButtonIcon, Icon, LineSeparator, SectionHeader, TranslateText } from '@/design-system';
import {
  InviteGuardianBottomSheet,
  InviteToAppBottomSheet,
  isOlderThan,
  useInviteGuardianBottomSheet,
  useInviteStatus,
  useInviteToAppBottomSheet,
} from '@/features/profile';
import { localizeString } from '@/localisation';
import {
  useMemberlistMemberActions,
  type InvitedMember,
  type MemberActionsRequest,
  type MessagingFlags,
} from './useMemberlistMemberActions';
import type { MemberPress, SelectedMembers } from './useMultiselectMembers';
import { UserMemberlistItem, type MemberlistPerson } from './UserMemberlistItem';

/**
 * Fields may be missing or null, so rows and requests built from a person use fallbacks such as an
 * empty name or a count of 0.
 */
export type MemberlistMember = MemberlistPerson & {
  phoneNumber?: string | null;
  role?: string | null;
  familyMembersCount?: number | null;
  /**
   * Arrives as a list or as a single profile; `jerseyOf` accepts both.
   */
  playerProfile?:
    readonly ({ jerseyNumber?: number | string | null } | null)[] | { jerseyNumber?: number | string | null } | null;
  memberInvites?:
    | readonly ({
        id?: string | null;
        isGuardian?: boolean | null;
        status?: string | null;
        ageGroupId?: string | null;
      } | null)[]
    | null;
  famelyMembers?: readonly ({ famelyMember?: { velmoUser?: boolean | null } | null } | null)[] | null;
};

/**
 * `user` is set on a subgroup's entry. Go through `personOfNode`, since reading the node directly
 * would there give the entry and not the person.
 */
type PlayerNode = (MemberlistMember & { user?: MemberlistMember | null }) | null | undefined;
export type MemberlistPlayers = { edges?: readonly ({ node?: PlayerNode } | null)[] | null } | null | undefined;
export type MemberlistCoach = { id?: string | null; role?: string | null; user?: MemberlistMember | null } | null;

/**
 * `subText` is a translation id, not finished text.
 */
type StaffRow = MemberlistMember & { role: string | null; subText: string; ageGroupId?: string };

type ShowMemberActions = (request: MemberActionsRequest) => void;
type ShowInvite = (person: InvitedMember, options?: { ageGroupId?: string }) => void;
type ShowInviteGuardian = (person: InvitedMember, ageGroupId?: string) => void;

/** The person a player edge holds: a subgroup's entry carries them under `user`, an age group's is them. */
export const personOfNode = (node: PlayerNode): MemberlistMember | null => node?.user ?? node ?? null;

/**
 * The first profile counts when there are several, and an empty list gives null. The second
 * `Array.isArray` and the cast are for the type checker, which does not narrow a readonly array
 * away.
 */
const jerseyOf = (person: MemberlistMember) => {
  const profile = Array.isArray(person.playerProfile) ? person.playerProfile[0] : person.playerProfile;
  return profile && !Array.isArray(profile)
    ? (profile as { jerseyNumber?: number | string | null }).jerseyNumber
    : null;
};

/**
 * Turns a person into the shape the actions request takes, with most nulls replaced by empty
 * values. For staff the `birthDay` key is left out altogether; for members it is passed on, null
 * included.
 */
function actionsUser(person: MemberlistMember, role: string | null | undefined, withBirthDay: boolean) {
  return {
    id: person.id ?? '',
    displayName: person.displayName ?? '',
    phoneNumber: person.phoneNumber,
    initials: person.initials ?? '',
    picture: person.picture ?? '',
    role: role ?? '',
    velmoUser: person.velmoUser ?? false,
    familyMembersCount: person.familyMembersCount ?? 0,
    ...(withBirthDay ? { birthDay: person.birthDay } : {}),
  };
}

export type MemberSectionProps = {
  user: MemberlistMember;
  index: number;
  isLast: boolean;
  isSelected: boolean;
  loggedInUserId?: string | null;
  getOnPress: (press: MemberPress) => void;
  onLongPress?: (press: MemberPress) => void;
  hasCoachRights?: boolean;
  showMemberActions?: ShowMemberActions;
  showInviteUser?: ShowInvite;
  showInviteGuardian?: ShowInviteGuardian;
  ageGroupId?: string;
  subgroup?: boolean;
  guardianDisabled?: boolean;
};

/** A member's row: the name (the viewer's own marked so), the guardian link under it, Invite or Invited and the actions. */
function MemberSectionView({
  user,
  index,
  isLast,
  isSelected,
  loggedInUserId,
  getOnPress,
  onLongPress,
  hasCoachRights = false,
  showMemberActions,
  showInviteUser,
  showInviteGuardian,
  ageGroupId,
  guardianDisabled = false,
}: MemberSectionProps) {
  // A guardian invitation from another age group does not count, so the group's id goes in with
  // the person.
  const status = useInviteStatus(user, ageGroupId);
  // Without the first check, a missing viewer id would equal a missing member id and mark that row
  // as the viewer's own.
  const own = Boolean(loggedInUserId) && loggedInUserId === user.id;
  const jersey = jerseyOf(user);
  // 'Ari' with jersey 7 reads 'Ari #7'; without a number the name stands alone.
  const name = `${user.displayName ?? ''}${jersey ? ` #${jersey}` : ''}`;
  const text = own ? localizeString('ageGroupOverview_displayName', { displayName: name }) : name;
  // A missing birth date counts as 13 or older, so such a member can get 'Invite' but not the
  // guardian link.
  const thirteen = isOlderThan(user.birthDay, 13);
  const usesApp = user.velmoUser === true;

  // Only someone with coach rights connects a guardian; others may still see that one was invited.
  const guardianLink =
    !usesApp && !thirteen && !status.hasVelmoUserGuardian && !guardianDisabled ? (
      status.hasInvitedGuardian ? (
        <Box flexDirection="row" alignItems="center" gap="xs" testID={`guardian-invited-${user.id ?? ''}`}>
          <Icon name="users" size="s" color="textDisabled" />
          <TranslateText id="Guardian invited" variant="regular" fontSize="xs" color="textDisabled" />
        </Box>
      ) : hasCoachRights ? (
        <Button
          onPress={() =>
            user.id && user.displayName
              ? showInviteGuardian?.({ id: user.id, displayName: user.displayName }, ageGroupId)
              : undefined
          }
          testID={`connect-guardian-${user.id ?? ''}`}
        >
          <Box flexDirection="row" alignItems="center" gap="xs">
            <Icon name="users" size="s" color="statusActive" />
            <TranslateText id="Connect guardian" variant="regular" fontSize="xs" color="statusActive" />
          </Box>
        </Button>
      ) : null
    ) : null;

  const familyMembers = (user.familyMembersCount ?? 0) > 0;
  // Decides whether the row has a right part at all; the viewer's own row has none. A member
  // without phone or app, seen without coach rights, still gets it when `familyMembersCount` is 1
  // and guardians are on, but not when the count is 0.
  const showRight =
    !own && (Boolean(user.phoneNumber) || usesApp || hasCoachRights || (familyMembers && !guardianDisabled));
  const renderRightPart = useCallback(() => {
    if (!showRight) return null;
    // `Memberlist` passes no invite function to viewers without coach rights, so this is false for
    // them.
    const canInvite = Boolean(showInviteUser) && !usesApp;
    const request: MemberActionsRequest = {
      user: actionsUser(user, user.role, true),
      isVelmoUser: usesApp,
      onInvite: () => showInviteUser?.({ id: user.id ?? '', displayName: user.displayName ?? '' }),
      canInvite,
      onInviteGuardian: showInviteGuardian,
      hasVelmoUserGuardian: status.hasVelmoUserGuardian,
      guardiansDisabled: guardianDisabled,
    };
    // 'Invite' and 'Invited' exclude each other through `hasUserInvite`. For a coach in 2031,
    // someone born in 2000 without the app gets 'Invite', or 'Invited' once an invitation of this
    // group is pending. A child born in 2020 without an invitation gets the dots alone, and the
    // guardian link under the name takes the place of 'Invite'.
    return (
      <Box flexDirection="row" alignItems="center" gap="s">
        {canInvite && !status.hasUserInvite && thirteen ? (
          <Button
            hitSlop={30}
            onPress={() => showInviteUser?.({ id: user.id ?? '', displayName: user.displayName ?? '' })}
            testID={`member-invite-${user.id ?? ''}`}
          >
            <TranslateText id="Invite" variant="bold" color="statusActive" />
          </Button>
        ) : null}
        {!usesApp && status.hasUserInvite && hasCoachRights ? (
          <TranslateText
            id="Invited"
            variant="regular"
            color="textPlaceholder"
            testID={`member-invited-${user.id ?? ''}`}
          />
        ) : null}
        <ButtonIcon
          name="dots"
          size="l"
          hitSlop={15}
          // The row's own pressable takes part in the toolkit's responder system: a gesture button inside it
          // would leave the row its press as well, and opening the actions would also open the profile.
          gestureTouchable={false}
          onPress={() => (user.id ? showMemberActions?.(request) : undefined)}
          testID={`member-actions-${user.id ?? ''}`}
        />
      </Box>
    );
  }, [
    showRight,
    showInviteUser,
    usesApp,
    user,
    showInviteGuardian,
    status,
    guardianDisabled,
    thirteen,
    hasCoachRights,
    showMemberActions,
  ]);

  return (
    <UserMemberlistItem
      item={user}
      index={index}
      isLast={isLast}
      isSelected={isSelected}
      userType="USER"
      text={text}
      getOnPress={getOnPress}
      handleLongPress={onLongPress}
      renderRightPart={renderRightPart}
      MetaComp={guardianLink}
      velmoUserPresent={status.velmoUserPresent}
      nonVelmoUserInvitePresent={status.nonVelmoUserInvitePresent}
    />
  );
}

/**
 * Props are compared shallowly, so a row is skipped while its person and callbacks keep their
 * identity; a callback rebuilt on each render of the list would redraw the rows with it.
 */
export const MemberSection = memo(MemberSectionView);

export type StaffSectionProps = {
  coaches?: readonly StaffRow[];
  coachCount?: number | null;
  getOnPress: (press: MemberPress) => void;
  onLongPress?: (press: MemberPress) => void;
  selectedMembers?: SelectedMembers;
  hasCoachRights?: boolean;
  ageGroupId?: string;
  showMemberActions?: ShowMemberActions;
  showInviteUser?: ShowInvite;
  loggedInUserId?: string | null;
};

/** The staff rows with their roles; nothing while the server counts no staff. */
export function StaffSection({
  coaches = [],
  coachCount,
  getOnPress,
  onLongPress,
  selectedMembers,
  hasCoachRights = false,
  showMemberActions,
  showInviteUser,
  loggedInUserId,
}: StaffSectionProps) {
  // A null or missing count hides the rows just like 0, even when entries were passed.
  if (!coachCount) return null;
  return (
    <Box>
      {coaches.map((coach, index) => {
        const own = Boolean(loggedInUserId) && loggedInUserId === coach.id;
        const usesApp = coach.velmoUser === true;
        // Unlike on a member's row, family members do not bring the dots here.
        const visible = !own && (usesApp || Boolean(coach.phoneNumber) || hasCoachRights);
        const request: MemberActionsRequest = {
          user: actionsUser(coach, coach.role, false),
          isVelmoUser: usesApp,
          onInvite: () => showInviteUser?.({ id: coach.id ?? '', displayName: coach.displayName ?? '' }),
          canInvite: Boolean(showInviteUser) && !usesApp,
        };
        // The index keeps the keys apart if one person is listed twice or has no id. The separator
        // is drawn by hand, because these rows are part of the header and the FlatList's own
        // separator does not reach them.
        return (
          <Box key={`${coach.id ?? ''}-${index}`}>
            {index > 0 ? <LineSeparator /> : null}
            <UserMemberlistItem
              item={coach}
              index={index}
              isLast={index === coaches.length - 1}
              isSelected={Boolean(coach.id && selectedMembers?.[coach.id])}
              userType="COACH"
              text={coach.displayName ?? ''}
              getOnPress={getOnPress}
              handleLongPress={onLongPress}
              MetaComp={<TranslateText id={coach.subText} variant="regular" fontSize="xs" color="textDisabled" />}
              renderRightPart={() =>
                visible ? (
                  <ButtonIcon
                    name="dots"
                    size="l"
                    hitSlop={15}
                    // As on a player's row: the actions alone, not the profile under them.
                    gestureTouchable={false}
                    onPress={() => (coach.id && coach.displayName ? showMemberActions?.(request) : undefined)}
                    testID={`staff-actions-${coach.id ?? ''}`}
                  />
                ) : null
              }
            />
          </Box>
        );
      })}
    </Box>
  );
}

/** A staff entry as its row shows it: the person's fields with the role and its label. */
export function staffRowsOf(coaches: readonly MemberlistCoach[] | null | undefined, ageGroupId?: string): StaffRow[] {
  // An entry without a user yields no row. The entry's role follows the spread and so overrides
  // one on the person, while `id` stays the person's and not the entry's, which the own-row and
  // selection checks rely on. Role 'HEAD' gives the label id 'ageGroupOverview_coach_role_HEAD';
  // no role gives an empty one.
  return (coaches ?? []).flatMap((entry) =>
    entry?.user
      ? [
          {
            ...entry.user,
            role: entry.role ?? null,
            subText: entry.role ? `ageGroupOverview_coach_role_${entry.role}` : '',
            ageGroupId,
          },
        ]
      : [],
  );
}

export type MemberlistProps = {
  players?: MemberlistPlayers;
  coaches?: readonly MemberlistCoach[] | null;
  playerCount?: number | null;
  coachCount?: number | null;
  ageGroupId?: string;
  ageGroupName?: string;
  orgId?: string;
  guardiansDisabled?: boolean;
  hasCoachRights?: boolean;
  isISClub?: boolean;
  loggedInUserId?: string | null;
  loadMoreEntries?: () => unknown;
  refetch?: () => Promise<unknown>;
  subgroup?: boolean;
  /**
   * Long press works when this is false and `multiselectFeatureEnabled` is true; the defaults are
   * the other way round, so a screen has to set both.
   */
  disableLongPress?: boolean;
  multiselectFeatureEnabled?: boolean;
  multiselectModeEnabled?: boolean;
  setMultiselectModeEnabled?: (on: boolean) => void;
  selectedMembers?: SelectedMembers;
  selectMember?: (press: MemberPress) => void;
  showInviteMemberErrorModal?: (options: { memberName: string }) => void;
  /** By default what the viewer may message in the age group. */
  messagingPermissions?: MessagingFlags;
  ListFooterComponent?: ReactNode;
};

type Edge = { node?: PlayerNode } | null;
/**
 * A node without an id falls back to its position, so the fourth edge would get `edge-3`.
 */
const edgeKey = (edge: Edge, index: number) => edge?.node?.id ?? `edge-${index}`;

/** The groups screens' one list of people: staff and members with the server's counts, their marks and actions. */
export function Memberlist({
  players,
  coaches,
  playerCount,
  coachCount,
  ageGroupId,
  ageGroupName,
  orgId,
  guardiansDisabled,
  hasCoachRights = false,
  isISClub,
  loggedInUserId,
  loadMoreEntries,
  refetch,
  subgroup = false,
  disableLongPress = true,
  multiselectFeatureEnabled = false,
  multiselectModeEnabled = false,
  setMultiselectModeEnabled,
  selectedMembers,
  selectMember,
  showInviteMemberErrorModal,
  messagingPermissions,
  ListFooterComponent,
}: MemberlistProps) {
  const navigateToUser = useNavigateToUser();
  const [refreshing, setRefreshing] = useState(false);
  // The press handler reads the mode as it is when the press happens.
  const mode = useRef(multiselectModeEnabled);
  // Carries changes made by the owner, such as the mode ending when the last person is deselected,
  // into the ref after the render.
  useEffect(() => {
    mode.current = multiselectModeEnabled;
  }, [multiselectModeEnabled]);

  // Runs even when `messagingPermissions` is given, as hooks can't be conditional; the given value
  // then wins.
  const groupMessaging = useGroupMessagingPermissions(ageGroupId, guardiansDisabled);
  const { bottomSheetNode, showAgeGroupMemberActions } = useMemberlistMemberActions(
    ageGroupId,
    orgId,
    subgroup,
    ageGroupName,
    messagingPermissions ?? groupMessaging,
    showInviteMemberErrorModal,
    guardiansDisabled,
    isISClub,
  );
  // The show function goes to the rows, while the remaining fields are spread on the sheet
  // rendered below the list.
  const { showInviteGuardian, ...inviteGuardianSheet } = useInviteGuardianBottomSheet();
  const { showInviteUser, ...inviteToAppSheet } = useInviteToAppBottomSheet();
  // Undefined here takes the invite away in both the member and the staff rows.
  const inviteUser = hasCoachRights ? showInviteUser : undefined;

  // The mode is not a dependency, since it is read from the ref; switching it does not by itself
  // make a new handler.
  const getOnPress = useCallback(
    (press: MemberPress) => {
      if (mode.current) selectMember?.(press);
      else navigateToUser(press.user.id);
    },
    [selectMember, navigateToUser],
  );
  const onLongPress = useCallback(
    (press: MemberPress) => {
      if (disableLongPress || !multiselectFeatureEnabled) return;
      setMultiselectModeEnabled?.(true);
      // The state set above reaches the ref only in the effect after the next render. Setting it
      // here as well makes a press that comes sooner select the person and not open the profile.
      mode.current = true;
      selectMember?.(press);
    },
    [disableLongPress, multiselectFeatureEnabled, setMultiselectModeEnabled, selectMember],
  );

  // Edges without a person are dropped before the list sees them, so `index` and `isLast` count
  // drawn rows: of a null node and one person, the person is index 0 and last, and no stray
  // separator appears.
  const edges = useMemo(() => (players?.edges ?? []).filter((edge) => personOfNode(edge?.node)), [players]);
  const staff = useMemo(() => staffRowsOf(coaches, ageGroupId), [coaches, ageGroupId]);

  // Built as an element and not as a component function, so a changed dependency updates the
  // mounted header instead of mounting a new one.
  const header = useMemo(
    () => (
      <Box>
        <SectionHeader
          id="Staff"
          extraText={`(${coachCount ?? 0})`}
          paddingVertical="s"
          testID="memberlist-staff-header"
        />
        <StaffSection
          coaches={staff}
          coachCount={coachCount}
          getOnPress={getOnPress}
          onLongPress={onLongPress}
          selectedMembers={selectedMembers}
          hasCoachRights={hasCoachRights}
          ageGroupId={ageGroupId}
          showMemberActions={showAgeGroupMemberActions}
          showInviteUser={inviteUser}
          loggedInUserId={loggedInUserId}
        />
        <SectionHeader
          id="ageGroup_players"
          extraText={`(${playerCount ?? 0})`}
          paddingVertical="s"
          marginTop="m"
          testID="memberlist-players-header"
        />
      </Box>
    ),
    [
      coachCount,
      staff,
      getOnPress,
      onLongPress,
      selectedMembers,
      hasCoachRights,
      ageGroupId,
      showAgeGroupMemberActions,
      inviteUser,
      loggedInUserId,
      playerCount,
    ],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Edge>) => {
      const person = personOfNode(item?.node);
      // The filter on `edges` already leaves such entries out; the check narrows the type for the
      // row below.
      if (!person) return null;
      return (
        <MemberSection
          user={person}
          index={index}
          isLast={index === edges.length - 1}
          isSelected={Boolean(person.id && selectedMembers?.[person.id])}
          loggedInUserId={loggedInUserId}
          getOnPress={getOnPress}
          onLongPress={onLongPress}
          hasCoachRights={hasCoachRights}
          showMemberActions={showAgeGroupMemberActions}
          showInviteUser={inviteUser}
          showInviteGuardian={showInviteGuardian}
          ageGroupId={ageGroupId}
          subgroup={subgroup}
          guardianDisabled={guardiansDisabled}
        />
      );
    },
    [
      edges.length,
      selectedMembers,
      loggedInUserId,
      getOnPress,
      onLongPress,
      hasCoachRights,
      showAgeGroupMemberActions,
      inviteUser,
      showInviteGuardian,
      ageGroupId,
      subgroup,
      guardiansDisabled,
    ],
  );

  const onRefresh = useCallback(() => {
    if (!refetch) return;
    setRefreshing(true);
    // `catch` stands before `finally`, so a failed refetch still stops the spinner and leaves no
    // unhandled rejection.
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // FlatList redraws its items when this value changes. A string of selected ids and mode, such as
  // 'a,b|true', compares by content, so a new selection object with the same ids in the same order
  // is no change here.
  const extraData = `${Object.keys(selectedMembers ?? {}).join(',')}|${multiselectModeEnabled}`;
  // The sheets stand beside the list, once for all rows, so they stay mounted when the row that
  // opened one is scrolled away.
  return (
    <>
      <FlatList
        testID="memberlist"
        data={edges}
        keyExtractor={edgeKey}
        renderItem={renderItem}
        extraData={extraData}
        ListHeaderComponent={header}
        ListFooterComponent={ListFooterComponent ? <>{ListFooterComponent}</> : null}
        ItemSeparatorComponent={LineSeparator}
        onEndReachedThreshold={0.3}
        onEndReached={() => void loadMoreEntries?.()}
        refreshControl={refetch ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
      />
      {bottomSheetNode}
      <InviteToAppBottomSheet ageGroupId={ageGroupId} {...inviteToAppSheet} />
      <InviteGuardianBottomSheet {...inviteGuardianSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 24 },
});
