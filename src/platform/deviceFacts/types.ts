/** What the app tells of the device it runs on: in the request header's user agent and the push registration. */
export type DeviceFacts = {
  osVersion: string;
  brand: string | null;
  modelName: string | null;
};
