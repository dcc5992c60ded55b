/*
 * Stores and removes the push registration of an app installation. Both mutations take the user
 * from the session; registering first passes the text fields through one shared check, then
 * replaces the row of that channel or inserts a new one. This keeps one row to a channel, whoever
 * signs in on the device.
 */
import { badInput } from '../errors';
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';

const MAX_TOKEN_LENGTH = 4096;
const MAX_FIELD_LENGTH = 200;
const DEVICE_TYPES = ['android', 'ios'];

/**
 * Returns the trimmed text, and measures it after trimming, so spaces around a value do not count
 * towards the limit.
 */
function checkedText(name: string, value: string, max = MAX_FIELD_LENGTH): string {
  const text = value.trim();
  if (!text) throw badInput(`${name} must not be empty`);
  if (text.length > max) throw badInput(`${name} is too long`);
  return text;
}

/**
 * Push registrations bound to the signed-in user, never to a user id the app names: the
 * channel identifies the installation, so a new sign-in on the device takes it over.
 */
export const deviceRegistrationResolvers: Resolvers = {
  Mutation: {
    SetDeviceToken: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store, clock } = context.state;
      const channel = checkedText('channel', args.channel);
      // Lowered before the comparison, so " iOS " is accepted and stored as "ios".
      const type = checkedText('type', args.type).toLowerCase();
      if (!DEVICE_TYPES.includes(type)) throw badInput(`type must be one of ${DEVICE_TYPES.join(', ')}`);
      const registration = {
        userId: viewer.userId,
        channel,
        token: args.token == null || args.token === '' ? null : checkedText('token', args.token, MAX_TOKEN_LENGTH),
        model: checkedText('model', args.model),
        type,
        clientVersion: checkedText('clientVersion', args.clientVersion),
        protocolVersion: checkedText('protocolVersion', args.protocolVersion),
        registeredAt: clock.now().toISOString(),
      };
      // Searched by channel without regard to the user: the update below then overwrites `userId`
      // too, which moves the device to the new viewer.
      const existing = store.deviceRegistrations.find((row) => row.channel === channel);
      if (existing) store.deviceRegistrations.update(existing.id, registration);
      else store.deviceRegistrations.insert(registration);
      return true;
    },
    RemoveDeviceToken: (_parent: unknown, { token, channel }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // Only the viewer's own registration: another user's device is not theirs to silence.
      const existing = store.deviceRegistrations.find(
        (row) => row.channel === channel && row.token === token && row.userId === viewer.userId,
      );
      // False tells the caller that no row matched; it is not an error.
      return existing ? store.deviceRegistrations.delete(existing.id) : false;
    },
  },
};
