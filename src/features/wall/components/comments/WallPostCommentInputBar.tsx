import { useTheme } from '@shopify/restyle';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { logFailure } from '@/core/log';
import { Box, ButtonIcon, ButtonScaleAnim, TextInput, TranslateText } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import { createComment, editComment } from '../../services/commentsService';
import type { EditCommentState } from './useEditCommentState';
import { useTexts } from '@/localisation';

const MIN_HEIGHT = 24;
const MAX_HEIGHT = 90;
const SEND_SCALE = 0.9;
const SEND_REACH = 15;

/** What the bar holds: its text, the draft kept aside during an edit, and the edit text last shown. */
export type CommentBarState = { text: string; draft: string; shownInitial?: string };

/** Keeps the bar's state for an owner that outlives the bar (a sheet's content goes when it closes). */
export type CommentBarMemory = { read: () => CommentBarState | undefined; write: (state: CommentBarState) => void };

export function createCommentBarMemory(): CommentBarMemory {
  let held: CommentBarState | undefined;
  return {
    read: () => held,
    write: (state) => {
      held = state;
    },
  };
}

export type WallPostCommentInputBarProps = {
  postId: number;
  memory?: CommentBarMemory;
  bottomSheet?: boolean;
  autoFocus?: boolean;
  initialValue?: string;
  commentId?: number;
  cancelEdit?: () => void;
};

/** Writes a new comment under the post, or edits the comment `commentId` in place. */
export function WallPostCommentInputBar({
  postId,
  bottomSheet = false,
  autoFocus = false,
  initialValue,
  commentId,
  cancelEdit,
  memory,
}: WallPostCommentInputBarProps) {
  const t = useTexts();
  const theme = useTheme<Theme>();
  const [saved] = useState(() => memory?.read());
  const [text, setText] = useState(saved ? saved.text : (initialValue ?? ''));
  const [sending, setSending] = useState(false);
  const input = useRef<NativeTextInput>(null);
  // What was being written when an edit began; it comes back when the edit ends.
  const draft = useRef(saved?.draft ?? '');
  const shownInitial = useRef(saved ? saved.shownInitial : initialValue);
  const editing = commentId !== undefined && commentId !== null;
  const disabled = text === '' || sending;

  useEffect(() => {
    if (editing) input.current?.focus();
  }, [editing, commentId]);

  useEffect(() => {
    if (shownInitial.current === initialValue) return;
    shownInitial.current = initialValue;
    if (initialValue) {
      setText((current) => {
        draft.current = current;
        return initialValue;
      });
    } else {
      setText(draft.current);
      draft.current = '';
    }
  }, [initialValue]);

  useEffect(() => {
    memory?.write({ text, draft: draft.current, shownInitial: shownInitial.current });
  }, [memory, text, initialValue]);

  const submit = async () => {
    // An empty save would wipe the comment, and a second press while one runs would save twice.
    if (disabled) return;
    setSending(true);
    try {
      // Sent as typed: a text of blanks is a text.
      if (editing) await editComment(commentId, text);
      else await createComment(postId, text);
      setText('');
      if (editing) cancelEdit?.();
      Keyboard.dismiss();
    } catch (error) {
      // The error link shows the toast; the text and the edit stay for another try.
      logFailure(editing ? 'Save comment' : 'Send comment')(error);
    } finally {
      setSending(false);
    }
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s"
      paddingHorizontal="m"
      paddingVertical="s"
      borderTopWidth={1}
      borderColor="border"
      backgroundColor="primaryBackground"
      testID="comment-input-bar"
    >
      <Box flex={1}>
        <TextInput
          ref={input}
          testID="comment-input"
          value={text}
          onChangeText={setText}
          multiline
          autoCapitalize="sentences"
          autoFocus={autoFocus}
          bottomSheet={bottomSheet}
          placeholderId={editing ? 'edit_comment' : 'add_a_comment'}
          style={[styles.input, { fontSize: theme.fontSize.xs }]}
        />
      </Box>
      {editing ? (
        <Box flexDirection="row" alignItems="center" gap="xs">
          <ButtonIcon
            testID="comment-save"
            accessibilityLabel={t('button_save')}
            name="check-circle-filled"
            size="xxl"
            scaleContainer={1}
            color={disabled ? 'textPlaceholder' : 'statusActive'}
            disabled={disabled}
            onPress={() => void submit()}
          />
          <ButtonIcon
            testID="comment-cancel-edit"
            accessibilityLabel={t('button_cancel')}
            name="x-circle-filled"
            size="xxl"
            scaleContainer={1}
            color={disabled ? 'textPlaceholder' : 'statusNegative'}
            onPress={cancelEdit}
          />
        </Box>
      ) : (
        <ButtonScaleAnim
          testID="comment-send"
          onPress={() => void submit()}
          disabled={disabled}
          scaleValue={SEND_SCALE}
          hitSlop={SEND_REACH}
        >
          <TranslateText id="Send" variant="bodyBold" color={disabled ? 'textPlaceholder' : 'statusActive'} />
        </ButtonScaleAnim>
      )}
    </Box>
  );
}

export type WallPostCommentInputBarContainerProps = {
  postId: number;
  editCommentState: EditCommentState;
  cancelEdit: () => void;
};

/** The input bar with an edit state spread into it, for a screen that owns the state. */
export function WallPostCommentInputBarContainer({
  postId,
  editCommentState,
  cancelEdit,
}: WallPostCommentInputBarContainerProps) {
  return (
    <WallPostCommentInputBar
      postId={postId}
      commentId={editCommentState.commentId}
      initialValue={editCommentState.initialValue}
      cancelEdit={cancelEdit}
    />
  );
}

const styles = StyleSheet.create({ input: { minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT } });
