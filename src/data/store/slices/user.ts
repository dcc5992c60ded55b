/*
 * Reducer that holds the current user's profile, starting from placeholder values.
 */
import { SET_CURRENT_USER } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { UserProfile } from '../types';

export type UserState = { profile: UserProfile };

export const USER_INITIAL_STATE: UserState = {
  profile: { id: 'N/A', velmoUser: false, email: 'N/A', displayName: 'N/A', orgRoles: {} },
};

export function user(state: UserState = USER_INITIAL_STATE, action: StoreAction): UserState {
  // The payload replaces the profile whole; fields it lacks are not merged from the old one.
  return action.type === SET_CURRENT_USER ? { profile: action.payload } : state;
}
