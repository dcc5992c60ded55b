import type { SendMessageParams } from '@/design-system/buttons/useSendMessageHandler';

/** One payment order: pay it, or see its receipt. */
export type OrderDialogParams = {
  orderId: string;
  onPaymentSuccess?: () => void;
  isOrderDetails?: boolean;
  subscriptionId?: string;
  customerCanCancel?: boolean;
  endDate?: string;
  recurringConfig?: unknown;
};

/** A picker of one option. */
export type PickerDialogParams = {
  initialValue?: string;
  options?: { key: string; label: string }[];
  onChange?: (key: string) => void;
};

// The registry of the global dialog host: each type and the parameters its content takes.
declare module '@/data/store/overlayParams' {
  interface DialogParamsByType {
    SEND_AGE_GROUP_MESSAGE: SendMessageParams;
    SEND_TRAINING_GROUP_MESSAGE: SendMessageParams;
    SEND_EVENT_MESSAGE: SendMessageParams;
    SEND_PRIVATE_MESSAGE: SendMessageParams;
    SEND_FAMILY_MESSAGE: SendMessageParams;
    SEND_MEMBERS_MESSAGE: SendMessageParams;
    ORDER: OrderDialogParams;
    PICKER: PickerDialogParams;
  }
}
