import { TranslateText, type TranslateTextProps } from '../primitives/TranslateText';
import { MIN_TITLE_SCALE } from './fittedScale';

/** A header's one-line title; a title too long for its slot is drawn smaller, down to four fifths, before it is cut. */
export function HeaderTitleText(props: TranslateTextProps) {
  return <TranslateText {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_TITLE_SCALE} />;
}
