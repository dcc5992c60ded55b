export { DotsButton, type DotsButtonProps } from './DotsButton';
export { ConfirmationDialog, CONFIRMATION_DIALOG_HEIGHT, type ConfirmationDialogContent } from './ConfirmationDialog';
export { ActionCurtainTemplate, actionSheetHeight, type ActionOption } from './curtain';
export { WallPostBottomSheetMenu, type WallPostBottomSheetMenuProps } from './WallPostBottomSheetMenu';
export { useWallPostBottomSheetMenu, WALL_POST_ACTION_MENU, type PostAction } from './useWallPostBottomSheetMenu';
