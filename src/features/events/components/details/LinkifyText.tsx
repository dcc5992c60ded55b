import { Text } from '@/design-system';
import { getLinksFromStr } from '@/design-system/text/linkifyEmojify';
import { universalOpenLink } from '@/auth/linkOpeners';

export type TextPiece = { text: string; url?: string };

/** The text cut into plain pieces and links, in order, without empty pieces. */
export function linkifyPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const link of getLinksFromStr(text)) {
    if (link.index > position) pieces.push({ text: text.slice(position, link.index) });
    pieces.push({ text: link.text, url: link.url });
    position = link.lastIndex;
  }
  if (position < text.length) pieces.push({ text: text.slice(position) });
  return pieces;
}

/** Plain pieces and pressable links, to sit inside one text. */
export function LinkifyText(text: string) {
  return linkifyPieces(text).map((piece, index) =>
    piece.url ? (
      <Text
        key={index}
        color="statusActive"
        accessibilityRole="link"
        onPress={() => void universalOpenLink(piece.url!)}
        testID="event-description-link"
      >
        {piece.text}
      </Text>
    ) : (
      <Text key={index} color="textStrong">
        {piece.text}
      </Text>
    ),
  );
}
