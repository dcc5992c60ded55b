/*
 * Wraps AgeGroupFamily in a page with safe-area edges and side padding turned off, and sets the
 * title key for its tab.
 */
import { Page } from '@/design-system';
import { AgeGroupFamily } from '../components/AgeGroupFamily';

/** The "Me" tab of the groups tab. */
export function AgeGroupsScreen() {
  return (
    <Page
      safeTop={false}
      safeBottom={false}
      paddingHorizontal="none"
      backgroundColor="secondaryBackground"
      testID="AgeGroupsScreen"
    >
      <AgeGroupFamily />
    </Page>
  );
}

AgeGroupsScreen.options = { title: 'me' };
