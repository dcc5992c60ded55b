import { LikeListBottomSheetMenu, type LikeTargetType } from './LikeListBottomSheetMenu';
import { TextButton } from './TextButton';

export type LikeCountProps = { postId: number; type: LikeTargetType; likeCount: number };

/** The like count of a post or comment; a press lists who liked it. Nobody to list, nothing to press. */
export function LikeCount({ postId, type, likeCount }: LikeCountProps) {
  return (
    <LikeListBottomSheetMenu postId={postId} type={type}>
      {(open) => (
        <TextButton
          textId="likes"
          textParams={{ count: likeCount }}
          variant="info"
          disabled={likeCount === 0}
          onPress={open}
          testID="like-count"
        />
      )}
    </LikeListBottomSheetMenu>
  );
}
