/** One page of the image viewer; producers may add fields of their own, which the viewer ignores. */
export type ViewerPicture = {
  id: string;
  /** The address shown; `link` when missing. */
  url?: string | null;
  link?: string | null;
  /** The name a saved copy is kept under. */
  fileName?: string | null;
  [field: string]: unknown;
};

export const pictureAddress = (picture: ViewerPicture): string => picture.url || picture.link || '';
