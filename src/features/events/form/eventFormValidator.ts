import { localizeString } from '@/localisation';
import type { EventFormRecord } from './eventFormTypes';

export type EventFormFaults = Partial<Record<keyof EventFormRecord, string>>;

const empty = (value: unknown) => value === undefined || value === null || value === '';

// The arrival input stores "" as 0; a text is judged by its leading whole number.
function badArrival(value: EventFormRecord['arrivalTime']): boolean {
  if (empty(value) || value === 0) return false;
  const text = String(value);
  const whole = parseInt(text, 10);
  if (Number.isNaN(whole) || whole === 0) return true;
  const number = Number(text);
  const judged = Number.isNaN(number) ? whole : number;
  return judged < 0 || judged > 1000;
}

/**
 * One fault per field, as its message; empty means valid. The payment rules count only while a new
 * event is payable, so a fee switched off again blocks nothing; an edit cannot change the fee (its
 * section is locked, or not shown for an event without an account), so they would only block it.
 */
export function validate(record: EventFormRecord, isEdit: boolean, isPayable = true): EventFormFaults {
  const faults: EventFormFaults = {};
  const fault = (field: keyof EventFormRecord, key: string) => {
    faults[field] = localizeString(key);
  };
  if (empty(record.eventDateFrom)) fault('eventDateFrom', 'event_form_validation_eventDateFrom');
  if (empty(record.eventDateTo)) fault('eventDateTo', 'event_form_validation_eventDateTo');
  if (!isEdit && !record.groupIds?.length) fault('groupIds', 'event_form_validation_groupId');
  if (record.type === 'MATCH') {
    if (empty(record.homeAway)) fault('homeAway', 'event_form_validation_homeAway');
    // The inputs hold the home side first, so an away match's opponent is in `groupName` and its
    // second input is the own team, which a stored away match may have left unnamed.
    const opponentSide = record.homeAway === 'AWAY' ? record.groupName : record.opponent;
    if (empty(opponentSide) || (!isEdit && empty(record.opponent))) fault('opponent', 'event_form_validation_opponent');
  } else if (empty(record.name)) fault('name', 'event_form_validation_name');
  if (badArrival(record.arrivalTime)) fault('arrivalTime', 'event_form_validation_arrivalTime');
  if (!isEdit && isPayable && !empty(record.paymentRequestItemAmount) && record.paymentRequestItemAmount !== 0) {
    if (empty(record.paymentRequestDestAccountId))
      fault('paymentRequestDestAccountId', 'event_form_validation_DestAccount');
    if (empty(record.paymentRequestItemName)) fault('paymentRequestItemName', 'event_form_validation_PaymentItemName');
  }
  return faults;
}

export const EventFormValidator = { validate };
