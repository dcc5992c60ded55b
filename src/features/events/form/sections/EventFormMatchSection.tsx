/*
 * Shows two text inputs, the team above the opponent, with a versus label between them. Nothing is
 * stored here: each edit goes to the parent, which must pass the new text back.
 */
import { Box, TranslateText } from '@/design-system';
import { FormSection, FormTextInput } from '../../components/form';

export function EventFormMatchSection({
  groupName,
  opponent,
  onGroupNameChange,
  onOpponentChange,
}: {
  /**
   * A null or missing name becomes an empty string, so the input stays controlled.
   */
  groupName?: string | null;
  opponent?: string | null;
  onGroupNameChange: (text: string) => void;
  onOpponentChange: (text: string) => void;
}) {
  return (
    <FormSection titleId="event_form_match">
      <FormTextInput
        testID="event-form-team"
        iconName="shield"
        value={groupName ?? ''}
        onChangeText={onGroupNameChange}
      />
      <Box alignSelf="center" borderRadius="round" backgroundColor="secondaryBackground" padding="xs">
        <TranslateText id="event_form_match_vs" />
      </Box>
      <FormTextInput
        testID="event-form-opponent"
        iconName="shield"
        placeholderId="event_form_opponent_placeholder"
        value={opponent ?? ''}
        onChangeText={onOpponentChange}
      />
    </FormSection>
  );
}
