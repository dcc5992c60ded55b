/*
 * Makes its children pressable; a press dispatches the whole picture list, the start index and a
 * title to the store. The component keeps no state, so each press sends the props of the latest
 * render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { openImageViewer } from '@/data/store/actions';
import { ButtonScaleAnim } from '@/design-system';
import { localizeString } from '@/localisation';
import type { ViewerPicture } from '../viewer/types';

export type ImageViewerButtonProps = {
  attachedImages: ViewerPicture[];
  /**
   * Zero-based position in `attachedImages`; it is passed on without a range check, so the caller
   * must keep the two in step.
   */
  attachedImageIndex: number;
  senderName?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Opens the image viewer on a list of pictures at one of them. */
export function ImageViewerButton({
  attachedImages,
  attachedImageIndex,
  senderName,
  style,
  children,
  testID,
}: ImageViewerButtonProps) {
  const dispatch = useDispatch();
  // A null, undefined or empty sender name gives a null title, not a title with a gap in it.
  const open = () =>
    dispatch(
      openImageViewer({
        attachedImages,
        attachedImageIndex,
        headerTitle: senderName ? localizeString('image_viewer_header_title', { senderName }) : null,
      }),
    );
  return (
    <ButtonScaleAnim testID={testID} accessibilityLabel="Open picture" style={style} onPress={open}>
      {children}
    </ButtonScaleAnim>
  );
}
