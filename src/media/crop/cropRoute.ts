// The crop screen's route, which both the sign-in and the signed-in stack register.

/** A picked file as the crop screen takes and gives it. */
export type CropImage = { uri: string; width?: number; height?: number; type?: string; filename?: string };

export type ImageCropParams = {
  image: CropImage;
  onCropSuccess: (image: CropImage) => void;
  centered?: boolean;
  round?: boolean;
  cropWidth?: number;
  cropHeight?: number;
  imageFrameX?: number;
  imageFrameY?: number;
};

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    ImageCropModal: ImageCropParams;
  }
  interface AuthStackRoutes {
    ImageCropModal: ImageCropParams;
  }
}
