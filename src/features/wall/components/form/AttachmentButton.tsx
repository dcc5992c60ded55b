/*
 * Draws the round plus button of the post form and, when pressed, dispatches a Redux action that
 * opens the attachment dialog. The button keeps no files itself: the caller's `onSuccess` travels
 * with the action.
 */
import { useDispatch } from 'react-redux';

import { showModalDialog } from '@/data/store';
import { Box, ButtonScaleAnim, Icon } from '@/design-system';
import type { FilePickerType, PickedFile } from '@/media';
import { useTexts } from '@/localisation';

/**
 * Receives the picked files together with the kind of picker they came from.
 */
type Props = { onSuccess: (files: PickedFile[], picker: FilePickerType) => void };

/** Opens the attachment dialog for photos, videos and documents. */
export function AttachmentButton({ onSuccess }: Props) {
  const t = useTexts();
  const dispatch = useDispatch();
  return (
    <ButtonScaleAnim
      onPress={() => dispatch(showModalDialog('ATTACHMENT_MODAL', { onSuccess, photoOnly: false }))}
      accessibilityLabel={t('event_attachment')}
      testID="post-form-attach"
    >
      <Box
        width={32}
        height={32}
        borderRadius="round"
        backgroundColor="secondaryBackground"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="plus" size="m" color="textStrong" />
      </Box>
    </ButtonScaleAnim>
  );
}
