import type { Resolvers } from '../generated/main';
import { deviceRegistrationResolvers } from './deviceRegistrations';
import { forgotPasswordResolvers } from './forgotPassword';
import { liveEventResolvers } from './liveEvents';
import { Upload } from '../../uploads/uploadedFile';
import { ageGroupResolvers } from './ageGroups';
import { attachmentResolvers } from './attachments';
import { organizationResolvers } from './organizations';
import { userSettingsResolvers } from './userSettings';
import { viewerResolvers } from './viewer';

/** Resolvers of the main API (schema/main.graphql); a feature appends its map. */
export const mainResolvers: Resolvers[] = [
  { Upload },
  viewerResolvers,
  organizationResolvers,
  userSettingsResolvers,
  deviceRegistrationResolvers,
  forgotPasswordResolvers,
  attachmentResolvers,
  liveEventResolvers,
  ageGroupResolvers,
];
