/*
 * Shows an event's photos under a heading that carries their total count, and leaves the layout to
 * the shared photo grid.
 */
import { Box, TranslateText } from '@/design-system';
import { PhotoGrid, type ShownAttachment } from '@/media';

/**
 * Kept outside the component so the grid receives the same style objects on each render.
 */
const SINGLE = { aspectRatio: 16 / 9, width: '100%' } as const;
const SEVERAL = { height: 100 } as const;

/** One row of up to three photos; a fourth and more are counted on the last cell. */
export function PhotoSection({ attachedImages }: { attachedImages?: ShownAttachment[] | null }) {
  // Null, undefined and an empty list all drop the heading too, so "(0)" is not shown.
  if (!attachedImages?.length) return null;
  return (
    <Box marginTop="m" testID="event-details-photos">
      <Box flexDirection="row" marginBottom="s">
        <TranslateText id="event_photos" variant="bold" fontSize="l" />
        <TranslateText variant="bold" fontSize="l" marginLeft="xs">{`(${attachedImages.length})`}</TranslateText>
      </Box>
      <PhotoGrid
        attachedImages={attachedImages}
        numberOfRows={1}
        numberOfColumns={3}
        photoMargin={attachedImages.length === 2 ? 15 : 10}
        singlePhotoStyle={SINGLE}
        multiplePhotoStyle={SEVERAL}
      />
    </Box>
  );
}
