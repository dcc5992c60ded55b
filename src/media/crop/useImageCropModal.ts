import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ImageManipulator } from 'expo-image-manipulator';
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { ImageCropParams } from './cropRoute';
import type { PickedFile } from '../attachments/types';

export type OpenCropModalArgs = {
  image: PickedFile | PickedFile[];
  onCropSuccess: (image: PickedFile) => void;
  centered?: boolean;
  round?: boolean;
};

type WindowRect = { x: number; y: number; width: number; height: number };

const measureInWindow = (view: View) =>
  new Promise<WindowRect>((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));

/** The picture's true size in pixels: the picked size may be missing or of another orientation. */
async function withMeasuredSize(image: PickedFile): Promise<PickedFile> {
  const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
  return { ...image, width: rendered.width, height: rendered.height };
}

/** For code that holds a navigation object without being a screen of its own. */
export function useImageCropModalOutside(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const imageRef = useRef<View>(null);
  const openCropModal = useCallback(
    async ({ image, onCropSuccess, centered = true, round = true }: OpenCropModalArgs) => {
      const first = Array.isArray(image) ? image[0] : image;
      if (!first) return;
      const measured = await withMeasuredSize(first);
      const onCrop = onCropSuccess as ImageCropParams['onCropSuccess'];
      // An attached view gives the frame: the picture shows where it will appear.
      const view = imageRef.current;
      const params: ImageCropParams = view
        ? await measureInWindow(view).then(({ x, y, width, height }) => ({
            imageFrameX: x,
            imageFrameY: y,
            cropWidth: width,
            cropHeight: height,
            image: measured,
            onCropSuccess: onCrop,
          }))
        : { centered, round, image: measured, onCropSuccess: onCrop };
      navigation.navigate('ImageCropModal', params);
    },
    [navigation],
  );
  return { imageRef, openCropModal };
}

export function useImageCropModal() {
  return useImageCropModalOutside(useNavigation());
}
