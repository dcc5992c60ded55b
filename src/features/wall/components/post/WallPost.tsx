/*
 * Composes a post card from its header, text, attachments and counters, and offers a pressable
 * variant for lists. The post is handed down through a context, so the header, body and counters
 * read it there and receive only display options as props. Attachments are the exception: they are
 * sorted here into media and files and passed on directly. The comments sheet is also owned here,
 * opened from the counters and drawn beside the card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, ButtonScaleAnim } from '@/design-system';
import type { RootPostFragment } from '@/data/graphql/generated/posts';
import { PostContextProvider } from '../../services/postContext';
import { mediaAndFilesOf, WallPostAttachments, WallPostMediaAttachments } from '../attachments';
import { useCommentsSheet } from '../comments/useCommentsSheet';
import { WallPostBody } from './WallPostBody';
import { WallPostCounters } from './WallPostCounters';
import { WallPostHeader } from './WallPostHeader';

/**
 * Leaving out `fullScreen` means the list form of the card.
 */
export type WallPostProps = { post: RootPostFragment; fullScreen?: boolean };

/** One post: who wrote it, where and when, its text, pictures, videos and files, and its counters. */
export function WallPost({ post, fullScreen = false }: WallPostProps) {
  // The hook yields both the opener, given to the counters, and the sheet element, which must be
  // rendered below for the opener to have something to show.
  const comments = useCommentsSheet(post.id);
  const { mediaAttachments, attachments } = post;
  // Depends on the two lists and not on the whole post, so a new post object that keeps the same
  // lists, for instance after a like, does not sort them again.
  const { media, files } = useMemo(
    () => mediaAndFilesOf({ mediaAttachments, attachments }),
    [mediaAttachments, attachments],
  );
  // The sheet stays outside the padded box but inside the provider, so its content can still read
  // the post.
  return (
    <PostContextProvider post={post}>
      <Box
        backgroundColor="primaryBackground"
        borderRadius="m"
        padding="m"
        gap="s"
        testID={`wall-post-${post.id}`}
        accessibilityLabel="wall-post"
      >
        <WallPostHeader fullScreen={fullScreen} />
        <WallPostBody fullScreen={fullScreen} />
        <WallPostMediaAttachments media={media} />
        <WallPostAttachments files={files} />
        {/* On its own screen the post lists its comments itself. */}
        <WallPostCounters disableComments={fullScreen} onCommentsButtonPress={comments.open} />
      </Box>
      {comments.sheet}
    </PostContextProvider>
  );
}

/** The card as a post list shows it: a press opens the post on its own screen. */
export const TouchableWallPost = memo(function TouchableWallPost({ post, fullScreen = false }: WallPostProps) {
  // The memo skips redraws while the post object and `fullScreen` are unchanged; a changed post
  // must therefore arrive as a new object.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Post 42 gives the params `WallPost:42` and 42. The callback is renewed only for another post
  // id or navigation object, not for each new version of the same post.
  const open = useCallback(
    () => navigation.navigate('WallPost', { key: `WallPost:${post.id}`, postId: post.id }),
    [navigation, post.id],
  );
  return (
    <ButtonScaleAnim onPress={open} testID="touchable-wall-post">
      <WallPost post={post} fullScreen={fullScreen} />
    </ButtonScaleAnim>
  );
});
