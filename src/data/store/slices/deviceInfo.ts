/*
 * Merges incoming device fields over the known ones, so those left out keep their values.
 */
import { SET_DEVICE_INFO } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { DeviceInfo } from '../types';

export const DEVICE_INFO_INITIAL_STATE: DeviceInfo = {};

export function deviceinfo(state: DeviceInfo = DEVICE_INFO_INITIAL_STATE, action: StoreAction): DeviceInfo {
  return action.type === SET_DEVICE_INFO ? { ...state, ...action.payload.deviceinfo } : state;
}
