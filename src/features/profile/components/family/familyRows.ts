import { isOlderThan } from '@/auth/profileForm/fieldValidation';

export type FamilyMemberRecord = {
  id?: string | null;
  displayName?: string | null;
  initials?: string | null;
  picture?: string | null;
  phoneNumber?: string | null;
  birthDay?: string | null;
  velmoUser?: boolean | null;
};

export type FamilyRowInput = {
  guardianSection: boolean;
  member: FamilyMemberRecord;
  meId?: string | null;
  /** Unlinking as the section allows it (for a child already narrowed to 18 or older). */
  canUnlink: boolean;
  canInvite: boolean;
  /** Whether the section was handed an action sheet at all. */
  hasActions: boolean;
};

/** What a family row offers: the dots of its action sheet, or (children only) an "Invite" button. */
export function familyRowOf({ guardianSection, member, meId, canUnlink, canInvite, hasActions }: FamilyRowInput) {
  const usesApp = member.velmoUser === true;
  const more = hasActions && member.id !== meId && (canUnlink || usesApp);
  const invite = !guardianSection && canInvite && !usesApp && !more;
  return { more, invite };
}

/** A child may be unlinked from 18 on; one without a birthday counts as 18 or older. */
export const childUnlinkAllowed = (canUnlink: boolean, birthDay: string | null | undefined) =>
  canUnlink && isOlderThan(birthDay, 18);

/** The texts the sheets and dialogs are handed: an absent value as the empty text. */
export const sheetPersonOf = (member: FamilyMemberRecord) => ({
  id: member.id ?? '',
  displayName: member.displayName ?? '',
  initials: member.initials ?? '',
  picture: member.picture ?? '',
  phoneNumber: member.phoneNumber ?? '',
  birthDay: member.birthDay ?? '',
});
