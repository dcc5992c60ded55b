export { LikeCount, type LikeCountProps } from './LikeCount';
export { LikeListBottomSheetMenu, LIKE_LIST, type LikeTargetType } from './LikeListBottomSheetMenu';
export { TextButton } from './TextButton';
