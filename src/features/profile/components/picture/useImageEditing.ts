import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useCallback, useMemo } from 'react';

import { createLogger } from '@/core/log';
import { clampCropRect, type CropRect, type PickedFile } from '@/media';
import { useSetUserPicture } from './useSetUserPicture';

const log = createLogger('ImageEditing');

/** The photo the screen shows: the stored one at the start, the picked file after a pick. */
export type EditedImage = PickedFile & { width: number; height: number; localUri?: string };

/** The crop rectangle fitted to the image: never wider or taller than it, never past its edges. */
export function cropWithin(image: { width: number; height: number }, rect: Partial<CropRect> | null): CropRect {
  return clampCropRect(
    {
      originX: rect?.originX ?? 0,
      originY: rect?.originY ?? 0,
      width: rect?.width ?? 0,
      height: rect?.height ?? 0,
    },
    image,
  );
}

/** Saving the framed part of a picked photo as a person's picture, and removing the stored one. */
export function useImageEditing({ userId }: { userId?: string }) {
  const setUserPicture = useSetUserPicture();

  const handleSave = useCallback(
    async (image: EditedImage, rect: Partial<CropRect> | null): Promise<true> => {
      try {
        if (!image.width || !image.height) throw new Error('Invalid image dimensions');
        const crop = cropWithin(image, rect);
        const source = image.localUri || image.uri;
        if (!source) throw new Error('Failed to get local image URI');
        const rendered = await ImageManipulator.manipulate(source).crop(crop).renderAsync();
        const cropped = await rendered.saveAsync({ format: SaveFormat.JPEG });
        if (!userId) throw new Error('Missing user ID');
        await setUserPicture(userId)({ ...image, uri: cropped.uri, width: cropped.width, height: cropped.height });
        return true;
      } catch (error) {
        log.warn('the photo was not saved:', error instanceof Error ? error.message : String(error));
        throw error;
      }
    },
    [setUserPicture, userId],
  );

  const handleRemove = useCallback((): true | undefined => {
    if (!userId) return undefined;
    void setUserPicture(userId)();
    return true;
  }, [setUserPicture, userId]);

  return useMemo(() => ({ handleSave, handleRemove }), [handleSave, handleRemove]);
}
