/*
 * Asks whom to tell when a player is added to an event and hands the answer to the opener of the
 * dialog. One choice is held in state and all toggles read it, so exactly one is selected at a
 * time. The choice leaves through onAccept as a single word, and a separate helper turns such a
 * word into the two flags.
 */
import { useState } from 'react';

import type { DialogContentProps } from '@/data/store';
import { Box } from '@/design-system';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { SendMessageModalToggle } from '@/features/chat';

export type NotifyChoice = 'ALL' | 'PLAYERS' | 'GUARDIANS' | 'NONE';

/** Whom an add to an event notifies, as the mutation's two flags. */
export function notifyFlags(choice: NotifyChoice) {
  // ALL sets both flags and NONE neither; GUARDIANS gives notifyPlayer false and notifyGuardians
  // true.
  return {
    notifyPlayer: choice === 'ALL' || choice === 'PLAYERS',
    notifyGuardians: choice === 'ALL' || choice === 'GUARDIANS',
  };
}

/** Content of "ADD_PLAYER_TO_EVENT_CONFIRMATION": whom to notify of the add. */
export function AddPlayerToEventConfirmation({
  params,
  closedHandler,
}: DialogContentProps<'ADD_PLAYER_TO_EVENT_CONFIRMATION'>) {
  const guardiansDisabled = Boolean(params.guardiansDisabled);
  // With guardians disabled the ALL and GUARDIANS toggles are not drawn, so the start value has to
  // be one that is still on screen. It is read on the first draw only.
  const [choice, setChoice] = useState<NotifyChoice>(guardiansDisabled ? 'PLAYERS' : 'ALL');
  const toggle = (textId: string, value: NotifyChoice) => (
    <SendMessageModalToggle textId={textId} selected={choice === value} onPress={() => setChoice(value)} />
  );
  return (
    <Box flex={1} testID="add-player-confirmation">
      <ModalBoxHeader textId="event_addUserToEventConfirmation_title" />
      <Box flexDirection="row" justifyContent="space-between" paddingVertical="m">
        <Box flex={1}>
          {guardiansDisabled ? null : toggle('message_group_all', 'ALL')}
          {toggle('message_group_players', 'PLAYERS')}
        </Box>
        <Box flex={1}>
          {guardiansDisabled ? null : toggle('message_group_guardians', 'GUARDIANS')}
          {toggle('event_addUserToEventConfirmation_none', 'NONE')}
        </Box>
      </Box>
      <Box flexDirection="row" gap="m" justifyContent="flex-end">
        <ThemedButton
          testID="add-player-cancel"
          textId="event_addUserToEventConfirmation_button_cancel"
          variant="secondary"
          size="sm"
          onPress={closedHandler}
        />
        <ThemedButton
          testID="add-player-ok"
          textId="event_addUserToEventConfirmation_button_ok"
          variant="primary"
          size="sm"
          onPress={() => {
            // Only this button reports the choice, and it does so before closing; cancel closes
            // without a call.
            params.onAccept?.(choice);
            closedHandler();
          }}
        />
      </Box>
    </Box>
  );
}
