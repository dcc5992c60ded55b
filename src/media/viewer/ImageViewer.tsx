/*
 * Draws the full-screen picture viewer: a swipeable, zoomable gallery with an optional header and
 * thumbnail strip above it. The pictures, the starting index and the title come from the
 * `imageViewer` slice, while the chrome flag and its toggle come in as props, so they outlive this
 * component. Swiping updates a local index that marks the thumbnail and picks the picture for the
 * action sheet. Closing goes through the store: each way out dispatches `closeImageViewer`, and
 * the manager mounts the viewer only while the slice's `visibleModal` is set.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/data/store';
import { closeImageViewer } from '@/data/store/actions';
import { ImageHeader } from './ImageHeader';
import { ImageItem } from './ImageItem';
import { ImagesPreview } from './ImagesPreview';
import type { ViewerPicture } from './types';
import { withShowImageActionSheet, type ShowImageActionSheetProps } from './withShowImageActionSheet';

// How far a picture must be pulled down, once let go, to close the viewer.
const PULL_TO_CLOSE = 120;

export type ImageViewerProps = {
  /** Whether the header and the strip show; kept by the manager across openings. */
  chromeShown: boolean;
  onToggleChrome: () => void;
};

const selectViewer = (state: RootState) => state.imageViewer;

const ViewerContent = withShowImageActionSheet(function ViewerContent({
  chromeShown,
  onToggleChrome,
  showImageActionSheet,
}: ImageViewerProps & ShowImageActionSheetProps) {
  const dispatch = useDispatch();
  const { attachedImages, attachedImageIndex, headerTitle } = useSelector(selectViewer);
  const pictures = attachedImages as ViewerPicture[];
  // Clamped because the stored index may lie outside the list: with 3 pictures, 7 gives 2 and -1
  // gives 0. An empty list gives -1, which leaves `shown` undefined. Runs on mount only; later
  // changes come from swipes.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, attachedImageIndex), pictures.length - 1));
  const close = () => dispatch(closeImageViewer());
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    // Closes on release only, so a finger still dragging can change its mind: 121 let go closes,
    // 120 does not, and an upward pull is negative.
    if (released && translateY > PULL_TO_CLOSE) close();
  };
  const shown = pictures[index];

  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View testID="image-viewer" style={styles.fill}>
        <Gallery
          data={pictures}
          initialIndex={index}
          keyExtractor={(picture) => picture.id}
          renderItem={(picture) => <ImageItem picture={picture} />}
          onIndexChange={setIndex}
          onTap={onToggleChrome}
          onVerticalPull={onVerticalPull}
        />
        {chromeShown ? (
          <ImageHeader
            title={headerTitle}
            onClose={close}
            onMore={() => {
              // With no picture at the index there is nothing to share or save, so the press is
              // ignored.
              if (shown) showImageActionSheet(shown);
            }}
          />
        ) : null}
        {chromeShown && pictures.length > 1 ? <ImagesPreview pictures={pictures} index={index} /> : null}
      </View>
    </>
  );
});

/**
 * The full-screen viewer over the app. The modal draws above the app's root, so its sheet
 * and its gestures need providers of their own inside it.
 */
export default function ImageViewer(props: ImageViewerProps) {
  // `onRequestClose` answers Android's back button, which would otherwise leave the modal up.
  const dispatch = useDispatch();
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => dispatch(closeImageViewer())}
    >
      <ActionSheetProvider useCustomActionSheet>
        <GestureHandlerRootView style={styles.fill}>
          <ViewerContent {...props} />
        </GestureHandlerRootView>
      </ActionSheetProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
