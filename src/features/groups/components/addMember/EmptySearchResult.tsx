/*
 * Fills the place of the search results when there are none, with a badge, a hint and a button
 * that hands over to onCreateMember. It holds no state: the search text decides whether the "No
 * results" line appears, and the international flag which hint is shown.
 */
import { Box, ButtonAction, Icon, TranslateText } from '@/design-system';
import { Fade } from '@/design-system';

export type EmptySearchResultProps = {
  /**
   * Empty means there is nothing to report yet, so the "No results" line is left out; otherwise
   * the text is quoted in it.
   */
  searchText: string;
  /**
   * When true, the hint speaks of velmo alone and leaves out the national registry.
   */
  international: boolean;
  onCreateMember: () => void;
};

/** What an empty search shows: the badge, the "No results" line once a search found nobody, and the way to create one. */
export function EmptySearchResult({ searchText, international, onCreateMember }: EmptySearchResultProps) {
  return (
    <Box alignItems="center" testID="empty-search-result">
      <Box
        width={96}
        height={96}
        borderRadius="round"
        backgroundColor="secondaryBackground"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="user" size="xl" />
      </Box>
      {searchText ? (
        <Fade>
          <TranslateText
            id={'No results for "{{searchText}}"'}
            params={{ searchText }}
            variant="subheader"
            textAlign="center"
            marginTop="m"
          />
        </Fade>
      ) : null}
      <TranslateText
        id={
          international
            ? 'Find member in velmo or create and invite new.'
            : 'Find member (velmo & national registry) or create and invite new.'
        }
        variant="info"
        textAlign="center"
        marginTop="s"
        marginBottom="l"
      />
      <ButtonAction
        testID="create-new-member"
        id="Create a new member"
        type="secondary"
        Icon={<Icon name="plus" size="s" color="textDefault" />}
        onPress={onCreateMember}
      />
    </Box>
  );
}
