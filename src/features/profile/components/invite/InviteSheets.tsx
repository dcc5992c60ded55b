import type { RefObject } from 'react';

import { TranslateText } from '@/design-system';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { localizeString } from '@/localisation';
import type { InvitedPerson } from './useInviteSheets';

type SheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  hideBottomSheet?: () => void;
  ageGroupId?: string;
};

// The identifier form of both sheets comes with the invitation flows; till then each sheet
// opens with its title and what it is for.
function InviteSheet({
  bottomSheetRef,
  height,
  title,
  params,
}: SheetProps & { height: number; title: string; params: Record<string, string> }) {
  return (
    <BottomSheet ref={bottomSheetRef} height={height}>
      <ModalBoxHeader text={localizeString(title, params)} />
      <TranslateText id="invite_guardian.description" variant="regular" textAlign="center" marginHorizontal="l" />
    </BottomSheet>
  );
}

/** Invites a guardian for `child`. */
export function InviteGuardianBottomSheet({ child, ...props }: SheetProps & { child: InvitedPerson }) {
  return (
    <InviteSheet {...props} height={426} title="Connect guardian with {{name}}" params={{ name: child.displayName }} />
  );
}

/** Invites `user` to start using the app. */
export function InviteToAppBottomSheet({ user, ...props }: SheetProps & { user: InvitedPerson }) {
  return <InviteSheet {...props} height={394} title="invite_user.header" params={{ userName: user.displayName }} />;
}
