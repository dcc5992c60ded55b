/*
 * Builds a post's menu options and the content of the dialog that confirms them. The post's flags,
 * reactions and comment setting decide the list; choosing an option other than edit stores the
 * action as pending, shows the dialog and hides the menu. The pending action then picks an entry
 * from a fixed table, and the confirm button runs that entry's service call with the post's id.
 * The hook keeps no result of its own: when the caller passes a changed post, the options are
 * worked out again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { logFailure } from '@/core/log';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { ActionOption } from '@/design-system/curtains/ActionCurtainTemplate';
import { useDialog } from '@/design-system/dialogs/Dialog';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import type { RootPostFragment } from '@/data/graphql/generated/posts';
import { hasUnsubscribedReaction } from '../../data/wallCache';
import { useFeedContext } from '../../services/feedContext';
import {
  deletePost,
  editRootPostCommentsAllowed,
  mutePost,
  pinPost,
  unmutePost,
  unpinPost,
} from '../../services/postsService';
import type { ConfirmationDialogContent } from './ConfirmationDialog';

export const WALL_POST_ACTION_MENU = 'WALL_POST_ACTION_MENU';

export type PostAction = 'pin' | 'unpin' | 'mute' | 'unmute' | 'allow-comments' | 'disallow-comments' | 'delete';

/**
 * The table below is shared by all posts, so an entry holds a run that takes the post's id; the
 * hook binds the id and puts onConfirm in its place.
 */
type Confirmation = Omit<ConfirmationDialogContent, 'onConfirm'> & { run: (postId: number) => Promise<unknown> };

const PLAIN = { iconColor: 'textPlaceholder', circleColor: 'cardPrimaryBackground' } as const;
const WARNING = { iconColor: 'statusWarning', circleColor: 'statusWarningBackground' } as const;

/**
 * The Record type demands an entry for each action, so a new PostAction does not compile until its
 * confirmation is written here.
 */
const CONFIRMATIONS: Record<PostAction, Confirmation> = {
  pin: {
    ...PLAIN,
    iconName: 'pin',
    headingId: 'pin_this_post',
    bodyId: 'pin_post_description',
    buttonId: 'pin_it',
    run: pinPost,
  },
  unpin: {
    ...PLAIN,
    iconName: 'unpin',
    headingId: 'unpin_this_post',
    bodyId: 'unpin_it_description',
    buttonId: 'unpin_it',
    run: unpinPost,
  },
  mute: {
    ...WARNING,
    iconName: 'bell-off',
    headingId: 'mute_this_post',
    bodyId: 'unsubscribe_from_push_notifications_wall',
    buttonId: 'mute_it',
    run: mutePost,
  },
  unmute: {
    ...PLAIN,
    iconName: 'bell',
    // Its own English text, unlike the menu's "unmute_post".
    headingId: 'Unmute this post',
    bodyId: 'subscribe_to_push_notifications_wall',
    buttonId: 'unmute_it',
    run: unmutePost,
  },
  'allow-comments': {
    ...PLAIN,
    iconName: 'message-check-square',
    headingId: 'allow_comments',
    bodyId: 'allow_comments_description',
    buttonId: 'allow',
    run: (postId) => editRootPostCommentsAllowed({ postId, commentsAllowed: true }),
  },
  'disallow-comments': {
    ...WARNING,
    iconName: 'message-x',
    headingId: 'disallow_comments',
    bodyId: 'disallow_comments_description',
    buttonId: 'disallow',
    run: (postId) => editRootPostCommentsAllowed({ postId, commentsAllowed: false }),
  },
  delete: {
    iconColor: 'statusNegative',
    circleColor: 'statusNegativeBackground',
    iconName: 'trash',
    headingId: 'delete_post',
    bodyId: 'delete_post_description',
    buttonId: 'Delete',
    run: deletePost,
  },
};

// The error link has shown its toast; the cache is unchanged, so the card stays as it was.
const failed = logFailure('WallPostAction');

/**
 * The actions a viewer may take on a post, by the post's flags, in the menu's order. Each but
 * "Edit" asks first; the pending action names the dialog's content and stays until the next.
 */
export function useWallPostBottomSheetMenu(post: RootPostFragment) {
  const feedContext = useFeedContext();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(WALL_POST_ACTION_MENU);
  const { dialogRef: confirmationDialogRef, showDialog, hideDialog } = useDialog();
  // Kept after the dialog closes: the dialog draws nothing without content, so clearing it would
  // empty the dialog as it goes.
  const [pending, setPending] = useState<PostAction>();

  const { id, commentsAllowed } = post;
  const muted = hasUnsubscribedReaction(post.myReactions);
  // A post without flags counts as not pinned, not editable and not deletable, which leaves mute
  // or unmute as its one option.
  const pinned = Boolean(post.flags?.isPinned);
  const canEdit = Boolean(post.flags?.canEdit);
  const canDelete = Boolean(post.flags?.canDelete);

  const options = useMemo<ActionOption[]>(() => {
    // Returns the press handler instead of running it, so building the list shows nothing yet. The
    // dialog is shown under a name made from the action: allow-comments gives
    // WALL_POST_ACTION_MENU_ALLOW-COMMENTS, with the hyphen kept.
    const confirm = (action: PostAction) => () => {
      setPending(action);
      showDialog(`${WALL_POST_ACTION_MENU}_${action.toUpperCase()}`);
      hideBottomSheet();
    };
    const list: ActionOption[] = [
      muted
        ? { textId: 'unmute_post', iconName: 'bell', onPress: confirm('unmute') }
        : { textId: 'mute_post', iconName: 'bell-off', onPress: confirm('mute') },
    ];
    if (canEdit) {
      // The right to edit adds three options at once: 1 + 3 = 4, or 5 with delete, and the sheet's
      // height is worked out from this number.
      list.push(
        pinned
          ? { textId: 'unpin_this_post', iconName: 'unpin', onPress: confirm('unpin') }
          : { textId: 'pin_this_post', iconName: 'pin', onPress: confirm('pin') },
        {
          textId: 'edit_post',
          iconName: 'edit',
          onPress: () => {
            hideBottomSheet();
            navigation.navigate('WallPostForm', { feedContext, post });
          },
        },
        commentsAllowed
          ? { textId: 'disallow_comments', iconName: 'message-x', onPress: confirm('disallow-comments') }
          : { textId: 'allow_comments', iconName: 'message-check-square', onPress: confirm('allow-comments') },
      );
    }
    if (canDelete) list.push({ textId: 'delete_post', iconName: 'trash', onPress: confirm('delete') });
    return list;
  }, [muted, pinned, canEdit, canDelete, commentsAllowed, feedContext, navigation, post, showDialog, hideBottomSheet]);

  const confirmationDialogContent = useMemo<ConfirmationDialogContent | undefined>(() => {
    if (!pending) return undefined;
    const { run, ...content } = CONFIRMATIONS[pending];
    // The promise is not handed on to the dialog, so a rejection must be caught here; it would
    // otherwise go unhandled.
    return { ...content, onConfirm: () => void run(id).catch(failed) };
  }, [pending, id]);

  return {
    options,
    bottomSheetRef,
    showBottomSheet,
    hideBottomSheet,
    confirmationDialogContent,
    confirmationDialogRef,
    hideDialog,
  };
}
