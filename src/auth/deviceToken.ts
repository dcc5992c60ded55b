import { graphqlService } from '@/data/graphql/GraphqlService';
import { RemoveDeviceTokenDocument, SetDeviceTokenDocument } from '@/data/graphql/generated/main';
import { setDeviceTokenPayloadStore, type DeviceTokenPayload } from '@/data/storage';

export type { DeviceTokenPayload } from '@/data/storage';

const PAYLOAD_FIELDS = ['token', 'model', 'channel', 'type', 'clientVersion', 'protocolVersion', 'userId'] as const;

const samePayload = (a: DeviceTokenPayload, b: DeviceTokenPayload) =>
  PAYLOAD_FIELDS.every((field) => a[field] === b[field]);

/**
 * Registers the push registration unless the server already has it for this user. The
 * request names no user: the server binds it to the session. Nothing is stored on failure,
 * so the next sync sends it again.
 */
export async function setDeviceToken(payload: DeviceTokenPayload): Promise<void> {
  const stored = await setDeviceTokenPayloadStore.get();
  if (stored && samePayload(stored, payload)) return;
  const { token, model, channel, type, clientVersion, protocolVersion } = payload;
  // Kept out of the cache: the field's cache key would carry the push token.
  await graphqlService.client.mutate({
    mutation: SetDeviceTokenDocument,
    variables: { token, model, channel, type, clientVersion, protocolVersion },
    fetchPolicy: 'no-cache',
  });
  await setDeviceTokenPayloadStore.save(payload);
}

/** Withdraws the stored registration, if any; it stays stored when the server could not be told. */
export async function removeDeviceToken(): Promise<void> {
  const stored = await setDeviceTokenPayloadStore.get();
  if (!stored) return;
  await graphqlService.client.mutate({
    mutation: RemoveDeviceTokenDocument,
    variables: { token: stored.token, channel: stored.channel },
    fetchPolicy: 'no-cache',
  });
  await setDeviceTokenPayloadStore.clear();
}
