import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { logFailure } from '@/core/log';
import type { SetPictureObjectType } from '@/data/graphql/generated/main';
import { attachmentToFullPath, toAttachmentInputs, type GSCAttachment, type PickedFile } from '@/media';
import { getCreateMutation, getUpdateMutation, type SaveMutation } from './eventFormMappings';
import type { EventFormAttachment, EventFormState } from './eventFormTypes';
import { createPayload, saveValues } from './eventFormState';

export type EventFormSaveDeps = {
  client: ApolloClient<NormalizedCacheObject> | ApolloClient<unknown>;
  upload: (files: PickedFile[]) => Promise<GSCAttachment[]>;
  setPicture: (request: { id: string; objectType: SetPictureObjectType; picture: string | null }) => Promise<unknown>;
  track: (name: string, properties: Record<string, unknown>) => void;
  /** The success toast, given its text key. */
  toast: (message: string) => void;
  /** The failure toast, given its text key, for a failure no request error shows. */
  failure: (message: string) => void;
  goBack: () => void;
  /** Drops the home schedule and the age-group lists, so they load again. */
  evict: () => void;
};

export type EventFormSaveContext = { ageGroupId: string; type: string; isEdit: boolean };

const CREATED_ALERTS = {
  all: 'event_form_alert_created_all',
  players: 'event_form_alert_created_players',
  guardians: 'event_form_alert_created_guardians',
  none: 'event_form_alert_created_default',
};
const UPDATED_ALERTS = {
  all: 'Event has been updated and notified to players and guardians',
  players: 'Event has been updated and notified to players',
  guardians: 'Event has been updated and notified to guardians',
  none: 'Event has been updated',
};

type Flags = { notifyPlayers?: boolean; notifyGuardians?: boolean };
const alertOf = (alerts: typeof CREATED_ALERTS, { notifyPlayers, notifyGuardians }: Flags) =>
  notifyPlayers && notifyGuardians
    ? alerts.all
    : notifyPlayers
      ? alerts.players
      : notifyGuardians
        ? alerts.guardians
        : alerts.none;

export const showEventCreatedAlert = (flags: Flags) => alertOf(CREATED_ALERTS, flags);
export const eventUpdatedAlert = (flags: Flags) => alertOf(UPDATED_ALERTS, flags);

// A save the server answered without its record and without an error.
const NOT_SAVED_MESSAGE = 'Oops... Something went wrong.';

// Once the event is saved, the analytics client's failure must not undo the flow that follows.
function trackSaved(deps: EventFormSaveDeps, name: string, properties: Record<string, unknown>) {
  try {
    deps.track(name, properties);
  } catch (error) {
    logFailure('Event analytics')(error);
  }
}

const isPicked = (file: EventFormAttachment): file is PickedFile => !('__typename' in file && file.__typename);

export async function uploadFilesToStorage(deps: EventFormSaveDeps, files: PickedFile[]) {
  if (!files.length) return [];
  return toAttachmentInputs(await deps.upload(files));
}

/** The cover step: the cropped picture alone, then its path as the event's picture. */
export async function uploadCoverPhoto(deps: EventFormSaveDeps, state: EventFormState, eventId: string | undefined) {
  const file = state.coverPhotoFileOptions;
  if (!eventId || !file) return;
  const [record] = await deps.upload([file]);
  const picture = record ? attachmentToFullPath(record) : undefined;
  if (!picture) throw new Error('The cover picture was not stored');
  await deps.setPicture({ id: eventId, objectType: 'EVENT', picture });
}

async function send(deps: EventFormSaveDeps, mutation: SaveMutation, values: Parameters<SaveMutation['variables']>[0]) {
  const { data } = await deps.client.mutate<Record<string, { id?: string } | null>>({
    mutation: mutation.document,
    variables: mutation.variables(values),
  });
  return data?.[mutation.resultField] ?? null;
}

/**
 * The create and the edit: upload, mutation, then analytics, the cover, the way back, the evictions and
 * the toast. Each answers whether the event was saved; a failure before that leaves the form open with
 * every value kept.
 */
export async function createEvent(deps: EventFormSaveDeps, state: EventFormState, context: EventFormSaveContext) {
  const mutation = getCreateMutation(context.type);
  if (!mutation) return false;
  const payload = createPayload(state);
  let saved: { id?: string } | null;
  try {
    const newFiles = await uploadFilesToStorage(deps, Object.values(state.attachments).filter(isPicked));
    saved = await send(deps, mutation, saveValues(payload, context.ageGroupId, newFiles));
  } catch {
    return false;
  }
  if (!saved) {
    deps.failure(NOT_SAVED_MESSAGE);
    return false;
  }
  const properties: Record<string, unknown> = { group_Id: context.ageGroupId, event_type: context.type };
  if (payload.attendanceLimit) properties.attendance_limit = payload.attendanceLimit;
  properties.is_payable = state.isPayable;
  trackSaved(deps, 'Event Created', properties);
  // The cover follows the closed form; its failure leaves the event without a picture.
  uploadCoverPhoto(deps, state, saved.id).catch(logFailure('Event cover upload'));
  deps.goBack();
  deps.evict();
  deps.toast(showEventCreatedAlert(payload));
  return true;
}

export async function updateEvent(deps: EventFormSaveDeps, state: EventFormState, context: EventFormSaveContext) {
  const mutation = getUpdateMutation(context.type);
  if (!mutation) return false;
  const { event } = state;
  try {
    const newFiles = await uploadFilesToStorage(deps, Object.values(state.attachments).filter(isPicked));
    await send(
      deps,
      mutation,
      saveValues(event, context.ageGroupId, newFiles, {
        paymentRequestEndTime: state.isPayable ? event.paymentRequestEndTime : null,
      }),
    );
  } catch {
    return false;
  }
  trackSaved(deps, 'Event Updated', { group_Id: context.ageGroupId, event_type: context.type });
  try {
    await uploadCoverPhoto(deps, state, event.eventId);
  } catch (error) {
    // The update is saved and must not be sent again: the form closes, the event keeps its old
    // picture, and the lists are left as they are, without the toast.
    logFailure('Event cover upload')(error);
    deps.goBack();
    return true;
  }
  deps.goBack();
  deps.evict();
  deps.toast(eventUpdatedAlert(event));
  return true;
}
