/*
 * Draws the top row of a post card: who wrote it, for which audience and how long ago, followed by
 * status marks and the menu. The post comes from the post context, and the feed context decides
 * whether a pin makes sense. The author block is a separate export that needs only the post
 * context, so it can be drawn without the rest of the row. Pressing the avatar leads to the
 * author's profile, while the menu is opened by the dots.
 */
import { StyleSheet } from 'react-native';

import { toGlobalId } from '@/core/globalId';
import { useNavigateToUser } from '@/core/navigation/helpers';
import { Box, ButtonScaleAnim, Icon, Text, UserAvatar } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { DateTime, useTexts } from '@/localisation';
import { hasUnsubscribedReaction } from '../../data/wallCache';
import { getAudiencePreview } from '../../services/audience';
import { useFeedContext } from '../../services/feedContext';
import { usePostContext } from '../../services/postContext';
import { DotsButton, WallPostBottomSheetMenu } from '../menu';
import { BULLET, getInitials } from './text';

const AVATAR = 40;
const LOGO = 20;
/**
 * How far the logo sticks out past the avatar's right and bottom edges.
 */
const LOGO_OUTSIDE = 4;

/** The author's picture with the audience's logo on its corner, the author's name, the audience and the time. */
export function WallPostAuthor() {
  // The time is written in the language of the moment: a switch draws it again.
  useTexts();
  const post = usePostContext();
  const navigateToUser = useNavigateToUser();
  const author = post.authorProfile;
  // Supplies both the logo on the avatar and the name in the line below the author.
  const audience = getAudiencePreview(post.audienceProfile);
  // The profile route takes a global id, so the plain user id is converted first. Without an
  // author or a user id the press does nothing.
  const openAuthor = () => {
    if (author?.userId) navigateToUser(toGlobalId('User', author.userId));
  };
  // A missing name gives an empty title, and a missing creation time leaves nothing after the
  // bullet, so the row keeps its two lines of text.
  return (
    <Box flexDirection="row" alignItems="center" flex={1}>
      <ButtonScaleAnim onPress={openAuthor} testID="wall-post-author" accessibilityLabel={author?.name ?? undefined}>
        <UserAvatar src={author?.picture} initials={getInitials(author?.name)} size={AVATAR} />
        <ClubIcon size={LOGO} clubLogo={audience.picture} style={styles.logo} />
      </ButtonScaleAnim>
      <Box flex={1} marginLeft="s">
        <Text variant="bodyBold" color="textStrong" numberOfLines={1}>
          {author?.name ?? ''}
        </Text>
        <Text variant="info" numberOfLines={1} testID="wall-post-audience">
          {`${audience.name ?? ''}${BULLET}${post.createdAt ? DateTime(post.createdAt).fromNow() : ''}`}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Passed as the menu's child: the menu calls it with its own opener and places the returned dots.
 * Defined outside the component, it is the same function on every render.
 */
const openMenu = (open: () => void) => <DotsButton onPress={open} testID="wall-post-menu" />;

/** The card's top row: the author on the left; the muted bell and, in a list, the pin and the menu on the right. */
export function WallPostHeader({ fullScreen = false }: { fullScreen?: boolean }) {
  const post = usePostContext();
  const context = useFeedContext();
  // Needs a list card, a feed that is not the news feed, and the flag on the post. A post without
  // `flags` counts as not pinned.
  const pinned = !fullScreen && !context.isNewsFeed && Boolean(post.flags?.isPinned);
  // The bell does not depend on `fullScreen`, so a muted post shows it in a list and on its own
  // screen alike.
  return (
    <Box flexDirection="row" alignItems="center" testID="wall-post-header">
      <WallPostAuthor />
      {hasUnsubscribedReaction(post.myReactions) ? (
        <Icon name="bell-off" size="xs" color="textPlaceholder" testID="wall-post-muted" />
      ) : null}
      {pinned ? <Icon name="pin" size="s" color="textStrong" testID="wall-post-pin" /> : null}
      {fullScreen ? null : <WallPostBottomSheetMenu post={post}>{openMenu}</WallPostBottomSheetMenu>}
    </Box>
  );
}

/**
 * Half of the 20 logo size as radius makes it a circle, and the hidden overflow trims the picture
 * to that shape.
 */
const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    right: -LOGO_OUTSIDE,
    bottom: -LOGO_OUTSIDE,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
  },
});
