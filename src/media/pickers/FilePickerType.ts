/** The source of a list of picked files. */
export const FilePickerType = {
  /** The system library picker, and the strip of the attachment dialog. */
  ImageLibrary: 0,
  Camera: 1,
  /** The document picker. */
  File: 2,
} as const;

export type FilePickerType = (typeof FilePickerType)[keyof typeof FilePickerType];
