import type { FilePickerOptions, FilePickerType, PickedFile } from '@/media';
import type { SendMessageParams } from '@/design-system/buttons/useSendMessageHandler';

/** One payment order: pay it, or see its receipt. */
export type OrderDialogParams = {
  orderId: string;
  onPaymentSuccess?: () => void;
  isOrderDetails?: boolean;
  subscriptionId?: string;
  // Passed on from the subscription list as they are, null included.
  customerCanCancel?: boolean | null;
  endDate?: string | null;
  recurringConfig?: unknown;
};

/** A picker of one option. */
export type PickerDialogParams = {
  initialValue?: string;
  options?: { key: string; label: string }[];
  onChange?: (key: string) => void;
};

/** The device zone and the profile's zone, offered to keep or to take. */
export type TimeZoneDialogParams = { timeZone: string; previousTimeZone: string };

/** Whom to notify when players are added to an event. */
export type AddPlayerToEventParams = { guardiansDisabled?: boolean; onAccept?: (audience: string) => void };

export type EditChatNameParams = { conversationId: string; conversationName?: string | null };

/** An option key to its handler; an option shows only with a handler. */
export type EventActionsParams = { actionHandlers: Record<string, (() => void) | undefined> };

export type OrderActionsParams = {
  order: { id: string; paidAmount?: number | null; totalAmount?: number | null; user?: unknown };
  paymentRequestId?: string;
  organizationId?: string;
  currencyCode?: string;
  status?: string;
  navigation?: unknown;
};

export type AttachmentDialogParams = {
  photoOnly?: boolean;
  singleSelect?: boolean;
  maxSelected?: number;
  options?: FilePickerOptions;
  onSuccess?: (files: PickedFile[], picker: FilePickerType) => void | Promise<void>;
};

export type AttendanceResponseParams = { eventPlayer: unknown; event: unknown };

export type AgeGroupActionsParams = {
  ageGroup: unknown;
  tab?: string;
  navigation?: unknown;
  hasCoachRightsInGroup?: boolean;
  showDialog?: (...args: never[]) => void;
};

export type GroupActionsParams = {
  ageGroupId: string;
  groupId: string;
  groupName?: string;
  groupLabel?: string;
  guardiansDisabled?: boolean;
  navigation?: unknown;
  onDelete?: () => void;
};

export type ClassOrgsParams = {
  clubs: { id: string; label?: string | null; name?: string | null; logo?: string | null; classTheme?: unknown }[];
};

/** A dialog opened without parameters. */
export type NoDialogParams = Record<string, never>;

export type AgeGroupScheduleFilterParams = { ageGroupId: string; isGym?: boolean };

// The registry of the global dialog host: each type and the parameters its content takes.
declare module '@/data/store/overlayParams' {
  interface DialogParamsByType {
    SEND_AGE_GROUP_MESSAGE: SendMessageParams;
    SEND_TRAINING_GROUP_MESSAGE: SendMessageParams;
    SEND_EVENT_MESSAGE: SendMessageParams;
    SEND_PRIVATE_MESSAGE: SendMessageParams;
    SEND_FAMILY_MESSAGE: SendMessageParams;
    SEND_MEMBERS_MESSAGE: SendMessageParams;
    ADD_PLAYER_TO_EVENT_CONFIRMATION: AddPlayerToEventParams;
    EDIT_CHAT_NAME: EditChatNameParams;
    ORDER: OrderDialogParams;
    TIME_ZONE_CHANGE: TimeZoneDialogParams;
    EVENT_ACTIONS: EventActionsParams;
    ORDER_ACTIONS: OrderActionsParams;
    ATTACHMENT_MODAL: AttachmentDialogParams;
    ATTACHMENT_MODAL_PHOTO_ONLY: AttachmentDialogParams;
    ATTENDANCE_RESPONSE: AttendanceResponseParams;
    AGE_GROUP_ACTIONS: AgeGroupActionsParams;
    GROUP_ACTIONS: GroupActionsParams;
    PICKER: PickerDialogParams;
    CLASS_ORGS: ClassOrgsParams;
    INVOICE_FILTER: NoDialogParams;
    SCHEDULE_FILTER: NoDialogParams;
    AGE_GROUP_SCHEDULE_FILTER: AgeGroupScheduleFilterParams;
  }
}
