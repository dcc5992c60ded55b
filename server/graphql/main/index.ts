import type { Resolvers } from '../generated/main';
import { Upload } from '../../uploads/uploadedFile';
import { attachmentResolvers } from './attachments';
import { organizationResolvers } from './organizations';
import { viewerResolvers } from './viewer';

/** Resolvers of the main API (schema/main.graphql); a feature appends its map. */
export const mainResolvers: Resolvers[] = [{ Upload }, viewerResolvers, organizationResolvers, attachmentResolvers];
