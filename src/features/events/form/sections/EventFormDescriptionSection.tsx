/*
 * Renders the description input and, below it, a row that opens the attachment dialog and lists
 * the attached files. The dialog is opened through the store, with `addFileToAttachments` as its
 * success callback; the section itself keeps no list, so the owner has to pass a changed
 * `attachedFiles` back in. Each file has its own remove button inside the row.
 */
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { showModalDialog } from '@/data/store';
import { Box, Icon, Row, TextInput, TranslateText } from '@/design-system';
import { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
import type { PickedFile } from '@/media';
import { FormSection } from '../../components/form';
import type { EventFormAttachment } from '../eventFormTypes';
import { sectionStyles as styles } from './sectionStyles';

/**
 * The two kinds of file do not share one name property, so both spellings are tried; a file with
 * neither gives an empty text.
 */
const fileName = (file: EventFormAttachment) =>
  ('filename' in file ? file.filename : undefined) ?? ('fileName' in file ? file.fileName : undefined) ?? '';

export function EventFormDescriptionSection({
  description,
  onDescriptionChange,
  attachedFiles,
  addFileToAttachments,
  removeFileFromAttachments,
}: {
  description?: string | null;
  onDescriptionChange: (text: string) => void;
  /**
   * Two files may have the same name, so the render key adds the position to it.
   */
  attachedFiles: EventFormAttachment[];
  addFileToAttachments: (files: PickedFile[]) => void;
  /**
   * Gets the `uri`, the `id` or both, whichever the file has, and no position.
   */
  removeFileFromAttachments: (file: { uri?: string; id?: string }) => void;
}) {
  // The dialog gets the callback of the render in which the row was pressed, so that callback
  // should not rely on an attachment list it captured.
  const dispatch = useDispatch();
  return (
    <FormSection>
      <TextInput
        testID="event-form-description"
        multiline
        value={description ?? ''}
        placeholderId="event_form_description_placeholder"
        onChangeText={onDescriptionChange}
      />
      <FormRowElevated>
        <Pressable
          testID="event-form-attach"
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            dispatch(showModalDialog('ATTACHMENT_MODAL', { onSuccess: addFileToAttachments, photoOnly: false }))
          }
        >
          <TranslateText id="event_form_attach_files" />
          <Row flex={1} overflow="hidden">
            {attachedFiles.map((file, index) => (
              <Box key={`${fileName(file)}-${index}`} flexDirection="row" marginLeft="xs">
                <TranslateText
                  id={`${fileName(file)}${index < attachedFiles.length - 1 ? ',' : ''}`}
                  numberOfLines={1}
                  testID="event-form-attached"
                />
                <Pressable
                  accessibilityRole="button"
                  hitSlop={10}
                  onPress={() =>
                    removeFileFromAttachments({
                      uri: 'uri' in file ? file.uri : undefined,
                      id: file.id ?? undefined,
                    })
                  }
                >
                  <Icon name="x-circle-filled" size="xs" color="statusNegative" />
                </Pressable>
              </Box>
            ))}
          </Row>
          <Icon name="paperclip" size="m" color="textDefault" />
        </Pressable>
      </FormRowElevated>
    </FormSection>
  );
}
