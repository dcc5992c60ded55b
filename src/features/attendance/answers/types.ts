import type {
  CoachPresenceExtType,
  EventPlayerFragment,
  EventType,
  PaymentAttendanceType,
  Player_Attendance_Status,
} from '@/data/graphql/generated/main';

/** The payment request of a payable event, as the event record carries it. */
export type PaymentRequestInfo = {
  paymentRequestPrice?: number | null;
  currencyCode?: string | null;
  paymentRequestEndTime?: string | null;
};

/** The event fields the answer road reads. */
export type AttendanceEvent = {
  id: string;
  name?: string | null;
  type?: EventType | null;
  from?: string | null;
  to?: string | null;
  registrationEnd?: string | null;
  minSpots?: number | null;
  registrationClosed?: boolean | null;
  // A JSON object on the wire: present only for payable events.
  paymentRequestInfo?: unknown;
  ageGroup?: { organization?: { id: string; name?: string | null } | null } | null;
};

/** One person's participation, with the person. */
export type AttendancePlayer = EventPlayerFragment & { player?: { id: string } | null };

/** The answers a control hands on; "WL" is only ever given by the server. */
export type AnswerStatus = Extract<Player_Attendance_Status, 'G' | 'N'>;

/** The one record every answer control hands to `handleAttendancePress`. */
export type AttendancePress = {
  eventId?: string | null;
  playerId?: string | null;
  status?: AnswerStatus | null;
  /** The answer last confirmed, given only by the debounced sends of the answer button. */
  prevStatus?: Player_Attendance_Status | null;
  orderId?: string | null;
  paymentStatus?: PaymentAttendanceType | null;
  minSpots?: number | null;
  registrationEnd?: string | null;
  to?: string | null;
  isPayable?: boolean;
  secondaryStatus?: CoachPresenceExtType | null;
  comment?: string | null;
};

export type RegistrationStatus = {
  paymentRequestIsExpired: boolean;
  payable: boolean;
  registrationEnded: boolean;
  isClosed: boolean;
};

/** What the more button hands the respond sheet. */
export type RespondDetails = {
  type?: EventType | null;
  name?: string | null;
  date?: string | null;
  comment?: string | null;
  playerId?: string;
  eventId: string;
  playerAttendance?: Player_Attendance_Status | null;
  secondaryStatus?: CoachPresenceExtType | null;
  att: AttendancePlayer;
  payable: boolean;
  orderId?: string | null;
  currencyCode?: string | null;
  amount?: number | null;
  minSpots?: number | null;
  registrationEnd?: string | null;
  to?: string | null;
  isPayable: boolean;
};
