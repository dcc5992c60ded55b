import { localizeString, type TranslationParams } from '@/localisation';
import RichText, { type RichTextProps } from '../text/RichText';

export type LocalizedTextProps = Omit<RichTextProps, 'children'> & {
  id?: string;
  params?: TranslationParams;
  text?: string;
};

// Looked up as it renders: after a language change the new text shows at its next render.
export function LocalizedText({ id, params, text, ...rest }: LocalizedTextProps) {
  return <RichText {...rest}>{id ? localizeString(id, params) : (text ?? '')}</RichText>;
}
