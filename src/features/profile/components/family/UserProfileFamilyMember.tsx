/*
 * Draws one family member as a row and wires its buttons. The choice between dots, an invite
 * button and nothing is made by a plain function outside the component, so it can be tested
 * without rendering. The dots pack the member and the section's permissions into options for the
 * action sheet, while the invite button calls the same handler the sheet is given.
 */
import { useNavigateToUser } from '@/core/navigation/helpers';
import { Box, ButtonAction, ButtonIcon, RowItem, TranslateText, UserAvatarListSelection } from '@/design-system';
import { useInviteStatus, type InviteStatusUser } from '../../data/inviteStatus';
import type { ChildActionOptions, GuardianActionOptions } from './familyActionSheets';
import { familyRowOf, sheetPersonOf, type FamilyMemberRecord } from './familyRows';
import { useTexts } from '@/localisation';

export type InvitedPerson = { id: string; displayName: string };

export type UserProfileFamilyMemberProps = {
  item: FamilyMemberRecord & InviteStatusUser;
  isLast: boolean;
  canInvite: boolean;
  guardianSection: boolean;
  /**
   * A section passes the opener of its own kind only, and a row without one shows no dots.
   */
  showGuardianActions?: (options: GuardianActionOptions) => void;
  showChildrenActions?: (options: ChildActionOptions) => void;
  canUnlink: boolean;
  meId?: string | null;
  userId: string;
  onInvite?: (person: InvitedPerson) => void;
};

/** One guardian or child: opens their profile; the dots or "Invite" at the right as the section allows. */
export function UserProfileFamilyMember({
  item,
  isLast,
  canInvite,
  guardianSection,
  showGuardianActions,
  showChildrenActions,
  canUnlink,
  meId,
  userId,
  onInvite,
}: UserProfileFamilyMemberProps) {
  const t = useTexts();
  const openProfile = useNavigateToUser();
  const { velmoUserPresent, nonVelmoUserInvitePresent } = useInviteStatus(item);
  // At most one of the two is true. A child without the app who may not be unlinked gets the
  // invite button if inviting is allowed; once unlinking is allowed, the dots take its place and
  // inviting moves into their sheet.
  const { more, invite } = familyRowOf({
    guardianSection,
    member: item,
    meId,
    canUnlink,
    canInvite,
    hasActions: Boolean(guardianSection ? showGuardianActions : showChildrenActions),
  });
  const invited: InvitedPerson = { id: item.id ?? '', displayName: item.displayName ?? '' };
  const inviteMember = () => onInvite?.(invited);
  // Only the id of the shown person is known here; the sheet turns the empty name into an absent
  // one before its dialog gets it.
  const user = { id: userId, displayName: '' };
  const openActions = () => {
    // Built at the press, with empty texts for whatever the record lacks, because the sheet's
    // types allow no null.
    const person = sheetPersonOf(item);
    if (guardianSection) {
      showGuardianActions?.({
        user,
        guardian: person,
        canInvite,
        isVelmoUser: item.velmoUser === true,
        onInvite: inviteMember,
        canUnlink,
        guardiansDisabled: true,
      });
    } else {
      // Unlike for a guardian, the app flag travels inside the person here, and that is where the
      // child sheet looks for it.
      showChildrenActions?.({
        user,
        child: { ...person, velmoUser: item.velmoUser === true },
        canInvite,
        onInvite: inviteMember,
        canUnlink,
        guardiansDisabled: false,
      });
    }
  };
  // The name is part of the id, so two members of one kind with the same name share it.
  const testID = `${guardianSection ? 'guardian' : 'child'}-row-${item.displayName ?? ''}`;
  return (
    <RowItem
      isLast={isLast}
      onPress={() => openProfile(item.id)}
      paddingHorizontal="none"
      testID={testID}
      LeftComponent={
        <Box marginRight="m">
          <UserAvatarListSelection
            size={40}
            src={item.picture}
            initials={item.initials}
            velmoUserPresent={velmoUserPresent}
            invitePresent={nonVelmoUserInvitePresent}
          />
        </Box>
      }
      TextComponent={
        <TranslateText variant="regular" fontSize="s" color="textStrong" numberOfLines={1}>
          {item.displayName ?? ''}
        </TranslateText>
      }
      renderRight={() =>
        more ? (
          <ButtonIcon
            name="dots"
            color="textBlack"
            size="m"
            onPress={openActions}
            accessibilityLabel={t('button_actions')}
            testID={`${testID}-more`}
          />
        ) : invite ? (
          <ButtonAction
            id="Invite"
            type="secondary"
            size="small"
            borderRadius="round"
            onPress={inviteMember}
            testID={`${testID}-invite`}
          />
        ) : null
      }
    />
  );
}
