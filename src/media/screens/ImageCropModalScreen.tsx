import { Box } from '@/design-system';

// Drawn in its route's place until picture cropping lands.
export function ImageCropModalScreen() {
  return <Box flex={1} testID="ImageCropModalScreen" />;
}
