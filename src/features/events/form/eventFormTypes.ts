/*
 * Describes what the event form holds while an event is created or edited. `EventFormState` puts
 * the event record beside what belongs to the form itself: attachments, switches, the chosen
 * account and the submit flags. Only `type` is mandatory in the record, because a form can be half
 * filled; the validator decides later what has to be there.
 */
import type { AttachmentFragment, EventDetailsFragment } from '@/data/graphql/generated/main';
import type { PickedFile } from '@/media';

export const OTHER_RESOURCE_ID = 'OTHER';

/** The event as the form holds it: days "YYYY-MM-DD", times "HH:mm:ss" with the zone offset. */
export type EventFormRecord = {
  type: string;
  eventId?: string;
  name?: string;
  groupIds?: string[];
  groupName?: string;
  eventDateFrom?: string;
  eventTimeFrom?: string;
  eventDateTo?: string;
  eventTimeTo?: string;
  eventDate?: string;
  arrivalTime?: number | string | null;
  description?: string | null;
  label?: string | null;
  teamName?: string | null;
  picture?: string | null;
  eventPrivacy?: string | null;
  locationAddress?: string | null;
  locationLink?: string | null;
  locationDetails?: string | null;
  resourceIds?: string[];
  homeAway?: string | null;
  opponent?: string | null;
  notifyPlayers?: boolean;
  notifyGuardians?: boolean;
  defaultAttending?: boolean | null;
  pinUntilRespond?: boolean | null;
  attendanceLimit?: number | string | null;
  /**
   * A general event shows one deadline input: this field while the event is not payable,
   * `paymentRequestEndTime` once it is.
   */
  registrationEnd?: string | null;
  paymentRequestDestAccountId?: string | null;
  paymentRequestItemName?: string | null;
  /**
   * The total the payer pays, fee included: 1000 typed on a 2 % + 30 account with rounding is
   * reported as 1100, with 52 in `paymentRequestItemFee`.
   */
  paymentRequestItemAmount?: number | null;
  paymentRequestItemFee?: number | null;
  paymentRequestEndTime?: string | null;
};

/** A picked file, or a stored attachment of the edited event (it carries its type name). */
export type EventFormAttachment = PickedFile | AttachmentFragment;

export type DestinationAccountRecord = {
  id?: string;
  name?: string | null;
  options?: unknown;
  /** `paymentSystemFee` is the JSON record {transactionFeePercent, transactionFixedFee}. */
  paymentProfile?: { id: string; paymentSystemFee?: unknown } | null;
};

export type EventFormState = {
  event: EventFormRecord;
  attachments: Record<string, EventFormAttachment>;
  isPayable: boolean;
  isAttendanceLimit: boolean;
  destinationAccount: DestinationAccountRecord;
  coverPhotoFileOptions?: PickedFile;
  hasUserSelectedGroups: boolean;
  submitDisabled: boolean;
  submitInProgress: boolean;
};

export type EditedEvent = EventDetailsFragment & {
  homeAway?: string | null;
  opponent?: string | null;
  teamName?: string | null;
};
