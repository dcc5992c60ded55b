/** A crop in pixels of the image. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

export type Size = { width: number; height: number };

/** The rectangle cut to the image: no wider or taller than it, moved inside it, never before its edges. */
export function clampCropRect(rect: CropRect, image: Size): CropRect {
  const width = Math.min(rect.width, image.width);
  const height = Math.min(rect.height, image.height);
  const originX = Math.min(Math.max(rect.originX, 0), image.width - width);
  const originY = Math.min(Math.max(rect.originY, 0), image.height - height);
  return { originX, originY, width, height };
}

/** The image as the crop view lays it: scaled to cover the frame, then by the user's zoom, moved by the pan. */
export type CropTransform = { zoom: number; translateX: number; translateY: number };

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/** The scale at which the image just covers the frame. */
export const coverScale = (image: Size, frame: Size) =>
  Math.max(frame.width / image.width, frame.height / image.height);

/**
 * How far the image's centre may move from the frame's centre at a zoom, so that the image
 * still covers the whole frame.
 */
export function panLimits(image: Size, frame: Size, zoom: number): { x: number; y: number } {
  'worklet';
  const scale = Math.max(frame.width / image.width, frame.height / image.height) * zoom;
  return {
    x: Math.max(0, (image.width * scale - frame.width) / 2),
    y: Math.max(0, (image.height * scale - frame.height) / 2),
  };
}

export function clampTransform(image: Size, frame: Size, transform: CropTransform): CropTransform {
  'worklet';
  const zoom = Math.min(Math.max(transform.zoom, MIN_ZOOM), MAX_ZOOM);
  const limit = panLimits(image, frame, zoom);
  return {
    zoom,
    translateX: Math.min(Math.max(transform.translateX, -limit.x), limit.x),
    translateY: Math.min(Math.max(transform.translateY, -limit.y), limit.y),
  };
}

/** The part of the image under the frame, in the image's pixels. */
export function cropRectOf(image: Size, frame: Size, transform: CropTransform): CropRect {
  'worklet';
  const scale = Math.max(frame.width / image.width, frame.height / image.height) * transform.zoom;
  // The image's top-left corner, in frame points from the frame's top-left.
  const left = frame.width / 2 + transform.translateX - (image.width * scale) / 2;
  const top = frame.height / 2 + transform.translateY - (image.height * scale) / 2;
  // Whole pixels, and never -0.
  const pixels = (value: number) => Math.round(value) || 0;
  return {
    originX: pixels(-left / scale),
    originY: pixels(-top / scale),
    width: pixels(frame.width / scale),
    height: pixels(frame.height / scale),
  };
}
