/*
 * Picks the card's descriptive text and renders it with tappable addresses, or renders nothing
 * when there is no text.
 */
import RichText from '@/design-system/text/RichText';
import { universalOpenLink } from '@/auth/linkOpeners';
import { logFailure } from '@/core/log';

export type EventDescriptionProps = { description?: string | null; registrationMessage?: string | null };

const LINKS = [
  {
    type: 'url' as const,
    style: { textDecorationLine: 'underline' as const },
    onPress: (url: string) => void universalOpenLink(url).catch(logFailure('Open description link')),
  },
];

/** The description (else the registration message) on two lines; its web addresses open as links. */
export function EventDescription({ description, registrationMessage }: EventDescriptionProps) {
  // With `||` a description of nothing but spaces, trimmed to an empty string, still gives way to
  // the registration message; "  Bring boots  " shows as "Bring boots".
  const text = description?.trim() || registrationMessage;
  if (!text) return null;
  return (
    <RichText
      testID="event-description"
      color="textDefault"
      numberOfLines={2}
      parse={LINKS}
      style={{ fontSize: 14, lineHeight: 24, letterSpacing: 0.25, marginTop: 4 }}
    >
      {text}
    </RichText>
  );
}
