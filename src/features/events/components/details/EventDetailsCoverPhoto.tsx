/*
 * Draws the event's picture across the full width, or nothing when getPictureUrl gives no address.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/design-system';
import { CachedImage } from '@/design-system/images/CachedImage';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';

/**
 * EventDetails also pads its scroll content by this height, so the content starts at the picture's
 * lower edge.
 */
export const COVER_IMAGE_HEIGHT = 184;

export function EventDetailsCoverPhoto({ picture }: { picture?: string | null }) {
  const uri = getPictureUrl(picture);
  if (!uri) return null;
  return (
    <Box height={COVER_IMAGE_HEIGHT} width="100%" testID="event-details-cover">
      <CachedImage source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Box>
  );
}
