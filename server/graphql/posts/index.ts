import type { Resolvers } from '../generated/posts';
import { DateTime } from '../scalars';
import { audienceResolvers } from './audiences';
import { commentResolvers } from './comments';
import { postReadResolvers } from './posts';
import { unreadResolvers } from './unread';
import { postWriteResolvers } from './postWrites';
import { wallEventResolvers } from './wallEvents';

/** Resolvers of the posts API (schema/posts.graphql); a feature appends its map. */
export const postsResolvers: Resolvers[] = [
  { DateTime },
  postReadResolvers,
  unreadResolvers,
  audienceResolvers,
  postWriteResolvers,
  commentResolvers,
  wallEventResolvers,
];
