/*
 * Lists the guardians and the children of one person, each under a section title. Both sections
 * turn their members into the same row component, with a flag that tells it which kind it shows,
 * and hand the callbacks through untouched. They hold no state: the action sheets and the invite
 * flow belong to whoever mounts them.
 */
import type { ReactNode } from 'react';

import { RowSectionTitle } from '@/design-system';
import type { InviteStatusUser } from '../../data/inviteStatus';
import type { ChildActionOptions, GuardianActionOptions } from './familyActionSheets';
import { childUnlinkAllowed, type FamilyMemberRecord } from './familyRows';
import { UserEmptySection } from './UserEmptySection';
import { UserProfileFamilyMember, type InvitedPerson } from './UserProfileFamilyMember';

/**
 * A row needs the fields that decide its buttons as well as those the invite status is read from,
 * so a member must satisfy both types.
 */
type Member = FamilyMemberRecord & InviteStatusUser;

type SectionProps = {
  members: readonly Member[];
  titleId: string;
  /**
   * Shown only beside a list with members; an empty section has its own button instead.
   */
  titleRightSlot?: ReactNode;
  canInvite: boolean;
  onInvite?: (person: InvitedPerson) => void;
  userId: string;
  /**
   * Guardian rows take this as it is, while each child's row narrows it further by the child's
   * birthday.
   */
  canUnlink: boolean;
  /**
   * The row compares this id with the member's, so that viewers get no action dots on their own
   * row.
   */
  meId?: string | null;
};

/** The shown person's guardians; empty, it offers to invite one. */
export function GuardianSection({
  members,
  titleId,
  titleRightSlot,
  canInvite,
  onInvite,
  showGuardianActions,
  userId,
  canUnlink,
  meId,
  showInviteGuardian,
}: SectionProps & { showGuardianActions?: (options: GuardianActionOptions) => void; showInviteGuardian?: () => void }) {
  return (
    <RowSectionTitle title={titleId} RightComponent={members.length ? titleRightSlot : null}>
      {members.length ? (
        members.map((member, index) => (
          <UserProfileFamilyMember
            key={`guardian-${member.id}`}
            item={member}
            isLast={index === members.length - 1}
            guardianSection
            canInvite={canInvite}
            canUnlink={canUnlink}
            meId={meId}
            userId={userId}
            onInvite={onInvite}
            showGuardianActions={showGuardianActions}
          />
        ))
      ) : (
        <UserEmptySection guardianSection onPress={() => showInviteGuardian?.()} />
      )}
    </RowSectionTitle>
  );
}

/** The shown person's children; empty, it offers to add one, or stands out entirely (`hideAddChild`). */
export function ChildrenSection({
  members,
  titleId,
  titleRightSlot,
  canInvite,
  onInvite,
  showChildrenActions,
  userId,
  canUnlink,
  meId,
  onAddChildrenPress,
  hideAddChild = false,
}: SectionProps & {
  showChildrenActions?: (options: ChildActionOptions) => void;
  onAddChildrenPress?: () => void;
  hideAddChild?: boolean;
}) {
  // The flag has an effect on an empty list only: with one child or more the section is drawn all
  // the same.
  if (hideAddChild && members.length === 0) return null;
  return (
    <RowSectionTitle title={titleId} RightComponent={members.length ? titleRightSlot : null}>
      {members.length ? (
        members.map((member, index) => (
          <UserProfileFamilyMember
            key={`child-${member.id}`}
            item={member}
            isLast={index === members.length - 1}
            guardianSection={false}
            canInvite={canInvite}
            canUnlink={childUnlinkAllowed(canUnlink, member.birthDay)}
            meId={meId}
            userId={userId}
            onInvite={onInvite}
            showChildrenActions={showChildrenActions}
          />
        ))
      ) : (
        <UserEmptySection guardianSection={false} onPress={() => onAddChildrenPress?.()} />
      )}
    </RowSectionTitle>
  );
}
