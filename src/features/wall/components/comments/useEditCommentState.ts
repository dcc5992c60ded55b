import { useCallback, useState } from 'react';

/** The comment being edited and its text when the edit began; none while writing a new comment. */
export type EditCommentState = { commentId?: number; initialValue?: string };

/** One comment edited at a time; beginning another edit replaces the state. */
export function useEditCommentState() {
  const [editCommentState, setEditCommentState] = useState<EditCommentState>({});
  const onEdit = useCallback(
    (commentId: number, initialValue: string) => setEditCommentState({ commentId, initialValue }),
    [],
  );
  const cancelEdit = useCallback(() => setEditCommentState({ commentId: undefined, initialValue: '' }), []);
  return { editCommentState, onEdit, cancelEdit };
}
