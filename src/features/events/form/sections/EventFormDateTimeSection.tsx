/*
 * Renders the start, end, arrival and deadline inputs of the event form. It holds no state: the
 * values come from the event record and each change goes back through a callback. The deadline row
 * appears only for general events, and it reads the payment deadline or the registration end
 * depending on `isPayable`.
 */
import { FormDateTimeInput, FormOptionalInput, FormSection } from '../../components/form';
import type { EventFormRecord } from '../eventFormTypes';

/**
 * Both parts are needed; with one missing the input gets no date. "2026-03-20" and "18:00:00Z"
 * give "2026-03-20T18:00:00Z".
 */
const joinDateTime = (day?: string, time?: string) => (day && time ? `${day}T${time}` : undefined);

export function EventFormDateTimeSection({
  event,
  isGeneral,
  isPayable,
  onStartChange,
  onEndChange,
  onArrivalChange,
  onDeadlineChange,
}: {
  event: EventFormRecord;
  isGeneral: boolean;
  isPayable: boolean;
  onStartChange: (value: string) => void;
  onEndChange: (value: string) => void;
  onArrivalChange: (value: string | number) => void;
  /**
   * Gets the value without the field's name, so the handler has to pick the same field by
   * `isPayable` as the input shows.
   */
  onDeadlineChange: (value: string) => void;
}) {
  return (
    <>
      <FormSection titleId="event_form_start_title">
        <FormDateTimeInput
          testID="event-form-start"
          mode="datetime"
          iconName="calendar"
          date={joinDateTime(event.eventDateFrom, event.eventTimeFrom)}
          onChange={onStartChange}
        />
      </FormSection>
      <FormSection titleId="event_form_end_title">
        <FormDateTimeInput
          testID="event-form-end"
          mode="datetime"
          iconName="cancel-event"
          date={joinDateTime(event.eventDateTo, event.eventTimeTo)}
          onChange={onEndChange}
        />
      </FormSection>
      <FormSection>
        {isGeneral ? (
          <FormOptionalInput
            testID="event-form-deadline"
            mode="datetime"
            labelId="label_deadline"
            secondLabelId=""
            value={(isPayable ? event.paymentRequestEndTime : event.registrationEnd) ?? undefined}
            onChange={(value) => onDeadlineChange(String(value))}
          />
        ) : null}
        <FormOptionalInput
          testID="event-form-arrival"
          mode="number"
          labelId="event_form_arrival_time"
          rightText=" min"
          value={event.arrivalTime ?? undefined}
          onChange={onArrivalChange}
        />
      </FormSection>
    </>
  );
}
