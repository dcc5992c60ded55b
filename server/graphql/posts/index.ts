import type { Resolvers } from '../generated/posts';
import { DateTime } from '../scalars';
import { audienceResolvers } from './audiences';
import { postReadResolvers } from './posts';
import { unreadResolvers } from './unread';
import { postWriteResolvers } from './postWrites';

/** Resolvers of the posts API (schema/posts.graphql); a feature appends its map. */
export const postsResolvers: Resolvers[] = [
  { DateTime },
  postReadResolvers,
  unreadResolvers,
  audienceResolvers,
  postWriteResolvers,
];
