/*
 * Ties each dialog type to the content it shows and to the size, padding and swipe strip of its
 * box. The loaders become lazy components while the module loads, createDialogRegistry sets them
 * in a table keyed by type, and modalTypeToComponentObj reads one entry from that table. Two of
 * the heights come from the device, so they are worked out before the table is built. The
 * parameters of a dialog do not pass through here; an entry holds only what is the same at each
 * opening.
 */
import { Dimensions } from 'react-native';

import type { AnyComponent } from '@/core/compose';
import { lazyComponent } from '@/core/lazyComponent';
import type { DialogType } from '@/data/store';
import { loadAttendanceResponseCurtain } from '@/features/attendance/routes';
import { loadEditChatNameModal, loadSendMessageModal } from '@/features/chat/routes';
import {
  loadAddPlayerToEventConfirmation,
  loadClassOrgsCurtain,
  loadEventActionsCurtain,
} from '@/features/events/routes';
import { loadAgeGroupActionsCurtain, loadGroupActionsCurtain } from '@/features/groups/routes';
import { loadInvoiceFilter, loadInvoicePreview, loadOrderActionsCurtain } from '@/features/payments/routes';
import { loadTimeZoneDialog } from '@/features/profile/routes';
import { loadAgeGroupScheduleFilterBottomSheet, loadScheduleFilterBottomSheet } from '@/features/schedule/routes';

// Each body is fetched when its dialog first opens; the box has its size from the start.
const AttendanceResponseCurtain = lazyComponent(loadAttendanceResponseCurtain, (m) => m.AttendanceResponseCurtain);
const EditChatNameModal = lazyComponent(loadEditChatNameModal, (m) => m.EditChatNameModal);
/**
 * One component serves the six SEND_ types, which differ here only in the height of their box.
 */
const SendMessageModal = lazyComponent(loadSendMessageModal, (m) => m.SendMessageModal);
const AddPlayerToEventConfirmation = lazyComponent(
  loadAddPlayerToEventConfirmation,
  (m) => m.AddPlayerToEventConfirmation,
);
const ClassOrgsCurtain = lazyComponent(loadClassOrgsCurtain, (m) => m.ClassOrgsCurtain);
const EventActionsCurtain = lazyComponent(loadEventActionsCurtain, (m) => m.EventActionsCurtain);
const AgeGroupActionsCurtain = lazyComponent(loadAgeGroupActionsCurtain, (m) => m.AgeGroupActionsCurtain);
const GroupActionsCurtain = lazyComponent(loadGroupActionsCurtain, (m) => m.GroupActionsCurtain);
const InvoiceFilter = lazyComponent(loadInvoiceFilter, (m) => m.InvoiceFilter);
/**
 * The body of the ORDER type; the names differ, so search for both when changing either.
 */
const InvoicePreview = lazyComponent(loadInvoicePreview, (m) => m.InvoicePreview);
const OrderActionsCurtain = lazyComponent(loadOrderActionsCurtain, (m) => m.OrderActionsCurtain);
const TimeZoneDialog = lazyComponent(loadTimeZoneDialog, (m) => m.TimeZoneDialog);
const AgeGroupScheduleFilterBottomSheet = lazyComponent(
  loadAgeGroupScheduleFilterBottomSheet,
  (m) => m.AgeGroupScheduleFilterBottomSheet,
);
const ScheduleFilterBottomSheet = lazyComponent(loadScheduleFilterBottomSheet, (m) => m.ScheduleFilterBottomSheet);
// With the picker kit, which takes the whole of the web's react-native.
const PickerCurtain = lazyComponent(
  () => import('@/design-system/curtains/PickerCurtain'),
  (m) => m.PickerCurtain,
);
/**
 * Shared by both attachment types. It is imported by its path, as the picker is, while the feature
 * dialogs come through their routes' loaders.
 */
const AttachmentModal = lazyComponent(
  () => import('@/media/attachmentDialog/AttachmentModal'),
  (m) => m.AttachmentModal,
);

/**
 * Only the height is required. A padding left out stays undefined, which is not the same as the 0
 * some entries set on purpose.
 */
export type DialogBoxStyle = { height: number; paddingTop?: number; paddingHorizontal?: number };

/** One registered dialog: its content, the box's size and the strip a downward swipe closes it from. */
export type DialogEntry = {
  // Each content takes its own type's props; the host hands the shown type's.
  component?: AnyComponent;
  /**
   * Optional, as are the other fields, so that the empty entry for an unknown type is a valid
   * DialogEntry. Readers must allow for its absence.
   */
  style?: DialogBoxStyle;
  swipeArea?: number;
  expandableContent?: boolean;
};

export type DialogHeights = { orderHeight: number; filterHeight: number };

/** The sizes that depend on the device: the order from the whole screen, the filters from the app window. */
export function dialogHeights(screenHeight: number, windowHeight: number): DialogHeights {
  // The share steps down at 670: a screen of 660 gives an order box of 528 (0.8), one of 800 gives
  // 600 (0.75). A window of 800 gives filters of 520.
  return {
    orderHeight: screenHeight * (screenHeight < 670 ? 0.8 : 0.75),
    filterHeight: windowHeight * 0.65,
  };
}

/**
 * Used by four entries; CLASS_ORGS takes it for its swipe area too, so there the strip is as tall
 * as the box.
 */
const FOUR_ACTIONS_HEIGHT = 336;
const ORDER_SWIPE_AREA = 160;

/**
 * The return type demands an entry for each DialogType, so a type added to the store without one
 * here fails to compile. The heights come in as arguments, which lets the table be built for any
 * size without asking the device.
 */
export function createDialogRegistry({ orderHeight, filterHeight }: DialogHeights): Record<DialogType, DialogEntry> {
  const sendMessage = (height: number): DialogEntry => ({
    component: SendMessageModal,
    style: { height, paddingTop: 15 },
  });
  // The photo-only type gets a lower box (340 against 420) but the same component. Nothing here
  // tells the component which of the two it is; that has to come with the dialog's parameters.
  const attachments = (height: number): DialogEntry => ({
    component: AttachmentModal,
    style: { height, paddingTop: 10, paddingHorizontal: 25 },
  });
  return {
    SEND_AGE_GROUP_MESSAGE: sendMessage(450),
    SEND_TRAINING_GROUP_MESSAGE: sendMessage(450),
    SEND_EVENT_MESSAGE: sendMessage(450),
    SEND_PRIVATE_MESSAGE: sendMessage(432),
    SEND_FAMILY_MESSAGE: sendMessage(432),
    SEND_MEMBERS_MESSAGE: sendMessage(432),
    ADD_PLAYER_TO_EVENT_CONFIRMATION: {
      component: AddPlayerToEventConfirmation,
      style: { height: FOUR_ACTIONS_HEIGHT, paddingTop: 15 },
    },
    EDIT_CHAT_NAME: { component: EditChatNameModal, style: { height: FOUR_ACTIONS_HEIGHT, paddingTop: 10 } },
    ORDER: {
      component: InvoicePreview,
      style: { height: orderHeight, paddingTop: 10, paddingHorizontal: 0 },
      swipeArea: ORDER_SWIPE_AREA,
    },
    TIME_ZONE_CHANGE: { component: TimeZoneDialog, style: { height: 440, paddingTop: 10, paddingHorizontal: 0 } },
    EVENT_ACTIONS: { component: EventActionsCurtain, style: { height: 418, paddingTop: 10, paddingHorizontal: 25 } },
    ORDER_ACTIONS: { component: OrderActionsCurtain, style: { height: 333, paddingTop: 10, paddingHorizontal: 25 } },
    ATTACHMENT_MODAL: attachments(420),
    ATTACHMENT_MODAL_PHOTO_ONLY: attachments(340),
    ATTENDANCE_RESPONSE: {
      component: AttendanceResponseCurtain,
      style: { height: 432, paddingTop: 10, paddingHorizontal: 0 },
      swipeArea: 130,
      expandableContent: true,
    },
    AGE_GROUP_ACTIONS: {
      component: AgeGroupActionsCurtain,
      style: { height: FOUR_ACTIONS_HEIGHT, paddingTop: 10, paddingHorizontal: 25 },
    },
    GROUP_ACTIONS: { component: GroupActionsCurtain, style: { height: 285, paddingTop: 10, paddingHorizontal: 25 } },
    PICKER: { component: PickerCurtain as DialogEntry['component'], style: { height: 300 }, swipeArea: 50 },
    CLASS_ORGS: {
      component: ClassOrgsCurtain,
      style: { height: FOUR_ACTIONS_HEIGHT, paddingTop: 10 },
      swipeArea: FOUR_ACTIONS_HEIGHT,
    },
    INVOICE_FILTER: { component: InvoiceFilter, style: { height: 350, paddingTop: 10 } },
    SCHEDULE_FILTER: {
      component: ScheduleFilterBottomSheet,
      style: { height: filterHeight, paddingHorizontal: 0 },
      swipeArea: 44,
    },
    AGE_GROUP_SCHEDULE_FILTER: {
      component: AgeGroupScheduleFilterBottomSheet,
      style: { height: filterHeight, paddingHorizontal: 0 },
      swipeArea: 44,
    },
  };
}

// Fixed when the registry loads: turning the device or resizing the window later changes no dialog.
const REGISTRY = createDialogRegistry(dialogHeights(Dimensions.get('screen').height, Dimensions.get('window').height));

/**
 * One shared object for all unknown types, so repeated lookups return the same reference. It is
 * frozen because a write by one caller would otherwise show up for the others.
 */
const NO_ENTRY: DialogEntry = Object.freeze({});

/** The registry entry of a dialog type; an empty entry for any other value, an empty one included. */
export function modalTypeToComponentObj(dialogType: string | null | undefined): DialogEntry {
  // The own-property check keeps out names that a plain object inherits: "toString" would
  // otherwise return a function in place of an entry.
  if (!dialogType || !Object.prototype.hasOwnProperty.call(REGISTRY, dialogType)) return NO_ENTRY;
  // The cast holds because the check above has just found the string among the table's own keys.
  return REGISTRY[dialogType as DialogType];
}
