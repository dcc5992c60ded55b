import type { Resolvers } from '../generated/auth';
import { createUserResolvers } from './createUser';
import { familyResolvers } from './family';
import { invitationResolvers } from './invitations';
import { loginResolvers } from './login';
import { regionResolvers } from './region';
import { updateUserResolvers } from './updateUser';

/** Resolvers of the authentication API (schema/auth.graphql); a feature appends its map. */
export const authResolvers: Resolvers[] = [
  regionResolvers,
  loginResolvers,
  createUserResolvers,
  updateUserResolvers,
  invitationResolvers,
  familyResolvers,
];
