/*
 * Shows a pop-up with a text field for the reason of a cancellation and passes the text on when
 * confirmed. The typed text lives in the component's state, so it is gone once the pop-up
 * unmounts. The cancelling itself is left to the handler given by the opener.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { PopUpContainer, type PopUpBodyParams, type PopUpBodyProps, type Theme } from '@/design-system';
import { useTranslation } from '@/localisation';

export type CancelEventPopUpParams = PopUpBodyParams & { cancelEventHandler?: (reason: string) => void };

export type CancelEventPopUpProps = CancelEventPopUpParams & Pick<PopUpBodyProps, 'closeModalBox'>;

/**
 * Merges this pop-up's parameters into the shared interface, so the type CANCEL_EVENT is known
 * with its own parameters. It adds types only and nothing at run time.
 */
declare module '@/data/store/overlayParams' {
  interface PopUpParamsByType {
    CANCEL_EVENT: CancelEventPopUpParams;
  }
}

// Asks for the reason of a cancellation; the second button only closes.
export function CancelEventPopUp({ closeModalBox, cancelEventHandler }: CancelEventPopUpProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const [reason, setReason] = useState('');
  return (
    <PopUpContainer
      closeModalBox={closeModalBox}
      headerTextId="cancelEventConfirmation_text"
      rightButtonProps={{
        id: 'Confirm',
        onPress: () => {
          // The reason is passed as typed, untrimmed, and is an empty string when nothing was
          // entered. The handler runs first, then the pop-up closes without waiting for any work
          // it started.
          cancelEventHandler?.(reason);
          closeModalBox();
        },
      }}
    >
      <TextInput
        testID="cancel-event-reason"
        multiline
        autoCapitalize="sentences"
        value={reason}
        onChangeText={setReason}
        placeholder={String(t('placeholder_reason_for_cancellation'))}
        placeholderTextColor={theme.colors.textPlaceholder}
        style={[
          styles.input,
          {
            color: theme.colors.textStrong,
            borderColor: theme.colors.border,
            backgroundColor: theme.colors.secondaryBackground,
            borderRadius: theme.borderRadii.m,
            fontSize: theme.fontSize.s,
          },
        ]}
      />
    </PopUpContainer>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, borderWidth: 1, padding: 12, textAlignVertical: 'top' },
});
