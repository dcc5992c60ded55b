import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { logFailure } from '@/core/log';
import { Box, Text, TranslateText, UserAvatar } from '@/design-system';
import { Loading } from '@/design-system/legacy/Loading';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { getCounter } from '../../data/wallCache';
import { LIKES_PAGE_SIZE, usePostLikes, type PostReaction } from '../../services/postLikes';
import { usePost } from '../../services/postsService';
import { getInitials } from '../post/text';
import type { LikeTargetType } from './LikeListBottomSheetMenu';

const AVATAR = 32;
// Not a translation key: the name of an account that is gone.
export const UNKNOWN_USER = 'Unknown User';

// The error link has told of a failed page; the rows shown stay.
const pageFailed = logFailure('LikeList');

function LikeRow({ reaction }: { reaction: PostReaction }) {
  const name = reaction.profile?.name ?? UNKNOWN_USER;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="divider"
      testID="like-row"
    >
      <UserAvatar src={reaction.profile?.picture} initials={getInitials(name)} size={AVATAR} />
      <Text variant="bodyBold" color="textStrong" marginLeft="s" numberOfLines={1} flex={1}>
        {name}
      </Text>
    </Box>
  );
}

const keyOf = (reaction: PostReaction, index: number) => reaction.userId ?? `gone-${index}`;
const renderRow = ({ item }: { item: PostReaction }) => <LikeRow reaction={item} />;

/** Who liked a post or a comment, twenty at a time, under its title and its like count. */
export function LikeList({ postId, type, onClose }: { postId: number; type: LikeTargetType; onClose: () => void }) {
  const likes = usePostLikes(postId);
  const target = usePost(postId, 'after-background');
  const { loadMore, refetch } = likes;
  const more = useCallback(() => void loadMore()?.catch(pageFailed), [loadMore]);
  // Pulled down, the list is read again without a spinner of its own.
  const refresh = useCallback(() => void refetch().catch(pageFailed), [refetch]);
  if (likes.loading || target.loading) return <Loading />;
  const count = getCounter(target.post?.counters, 'LIKE')?.count ?? 0;
  return (
    <Box flex={1} paddingHorizontal="m" testID="like-list">
      <ModalBoxHeader
        textId={type === 'MessageChannelRootPost' ? 'liked_post' : 'liked_comment'}
        centerText
        closeButton
        closeHandler={onClose}
        borderBottom
      />
      <Box flexDirection="row" paddingVertical="m">
        <TranslateText id="Likes" variant="infoBold" color="buttonPrimaryBackground" />
        <Text variant="infoBold" color="textDefault" testID="like-list-count">{`  (${count})`}</Text>
      </Box>
      <BottomSheetFlatList
        data={likes.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        // A first draw of fewer rows than a page would stand within the end's reach and load the next at once.
        initialNumToRender={LIKES_PAGE_SIZE}
        refreshing={false}
        onRefresh={refresh}
        testID="like-list-rows"
      />
    </Box>
  );
}
