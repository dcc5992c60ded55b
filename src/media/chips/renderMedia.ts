import type { ReactNode } from 'react';

export type MediaDrawings = {
  photo: () => ReactNode;
  image: () => ReactNode;
  video: () => ReactNode;
};

/** The drawing that fits a MIME type: library photos, pictures, videos; nothing for any other type. */
export function renderMedia(type: string | null | undefined, { photo, image, video }: MediaDrawings): ReactNode {
  if (!type) return null;
  if (type.startsWith('photo')) return photo();
  if (type.startsWith('image/')) return image();
  if (type.startsWith('video')) return video();
  return null;
}
