/*
 * Hands one post down to the nested parts of a card, which read it through the hook instead of
 * receiving it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { RootPostFragment } from '@/data/graphql/generated/posts';

/** The one post the parts of a post card show. */
export const PostContext = createContext<RootPostFragment | undefined>(undefined);

export function PostContextProvider({ children, post }: { children: ReactNode; post: RootPostFragment }) {
  return <PostContext.Provider value={post}>{children}</PostContext.Provider>;
}

/**
 * The context defaults to undefined, so a missing provider throws here and callers get a post that
 * is never undefined.
 */
export function usePostContext(): RootPostFragment {
  const post = useContext(PostContext);
  if (!post) throw new Error('usePostContext hook is used outside of PostContext');
  return post;
}
