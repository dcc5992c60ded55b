/*
 * Draws the uppercase title over an audience list from a translation id, and holds the header
 * options for selecting an audience.
 */
import { TranslateText } from '@/design-system';

/** The title above an audience list. */
export function Heading({ id }: { id: string }) {
  return (
    <TranslateText
      id={id}
      variant="subheader"
      color="textPlaceholder"
      paddingHorizontal="m"
      paddingTop="m"
      paddingBottom="s"
      textTransform="uppercase"
    />
  );
}

/**
 * `primaryBackground` is a theme colour name, not a colour React Native knows, so whoever uses
 * these options has to resolve it.
 */
export const SELECT_AUDIENCE_OPTIONS = {
  title: 'select_audience',
  headerTitle: 'select_audience',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 1 },
} as const;
