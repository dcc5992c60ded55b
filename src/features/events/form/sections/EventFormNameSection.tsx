/*
 * Shows the event name input with a live counter such as 14/30. The text belongs to the parent,
 * and input and counter read the same prop, so they agree.
 */
import { Text, TextInput } from '@/design-system';
import { FormSection } from '../../components/form';

/**
 * Sets both the input limit and the counter's right-hand number.
 */
export const EVENT_NAME_MAX_LENGTH = 30;

export function EventFormNameSection({
  eventName,
  onNameChangeText,
}: {
  eventName?: string;
  onNameChangeText: (text: string) => void;
}) {
  return (
    <FormSection titleId="event_form_name">
      <TextInput
        testID="event-form-name"
        value={eventName ?? ''}
        placeholderId="event_form_name_placeholder"
        maxLength={EVENT_NAME_MAX_LENGTH}
        onChangeText={onNameChangeText}
        rightIcon={
          <Text testID="event-form-name-counter" variant="regular" color="textPlaceholder">
            {`${(eventName ?? '').length}/${EVENT_NAME_MAX_LENGTH}`}
          </Text>
        }
      />
    </FormSection>
  );
}
