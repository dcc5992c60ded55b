import { persistStorage } from './persistStorage';
import { SET_DEVICE_TOKEN_PAYLOAD_KEY } from './keys';

/** A push registration as the push manager builds it; the server never gets `userId`. */
export type DeviceTokenPayload = {
  token: string;
  model: string;
  channel: string;
  type: string;
  clientVersion: string;
  protocolVersion: string;
  /** Global id of the viewer it was made for, so a change of user registers again. */
  userId: string;
};

/** The last registration the server accepted; absent before the first and after a withdrawal. */
export const setDeviceTokenPayloadStore = persistStorage<DeviceTokenPayload>(SET_DEVICE_TOKEN_PAYLOAD_KEY);
