/*
 * Puts the description and the registration message into one text and shows it shortened to four
 * lines with links. descriptionText makes the decision without rendering anything.
 */
import { Box, TranslateText, ViewMoreText } from '@/design-system';
import { LinkifyText } from './LinkifyText';

export type EventDetailsDescriptionProps = {
  description?: string | null;
  registrationMessage?: string | null;
  going: boolean;
  familyPlayers?: readonly ({ status?: string | null } | null)[] | null;
};

export function descriptionText({
  description,
  registrationMessage,
  going,
  familyPlayers,
}: EventDetailsDescriptionProps): { shown: boolean; text: string } {
  const trimmed = (description ?? '').trim();
  const message = registrationMessage ?? '';
  // One family player with the status "WL" is enough even when going is false; an empty message is
  // never added.
  const withMessage = (going || Boolean(familyPlayers?.some((p) => p?.status === 'WL'))) && message !== '';
  // "Drills" and "Bring shin pads" become two paragraphs with a blank line between them; without a
  // description the message stands alone.
  if (withMessage) return { shown: true, text: trimmed ? `${trimmed}\n\n${message}` : message };
  return { shown: (description ?? '') !== '', text: trimmed };
}

/** The description with pressable links, and the registration message for those registered. */
export function EventDetailsDescription(props: EventDetailsDescriptionProps) {
  const { shown, text } = descriptionText(props);
  if (!shown) return null;
  return (
    <Box marginTop="m" testID="event-details-description">
      <TranslateText id="desc" variant="bold" fontSize="l" marginBottom="s" />
      <ViewMoreText text={LinkifyText(text)} numberOfLines={4} />
    </Box>
  );
}
