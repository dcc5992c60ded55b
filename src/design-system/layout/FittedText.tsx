import { TranslateText, type TranslateTextProps } from '../primitives/TranslateText';
import { MIN_TITLE_SCALE } from './fittedScale';

/**
 * A one-line text, such as a header's title or a select field's shown text: too long for its room, it
 * is drawn smaller, down to four fifths, before it is cut.
 */
export function FittedText(props: TranslateTextProps) {
  return <TranslateText {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_TITLE_SCALE} />;
}
