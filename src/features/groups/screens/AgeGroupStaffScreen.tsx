/*
 * Wraps AgeGroupStaff in a page with safe-area edges and side padding turned off, and sets the
 * title key for its tab.
 */
import { Page } from '@/design-system';
import { AgeGroupStaff } from '../components/AgeGroupStaff';

/** The "Staff" tab of the groups tab. */
export function AgeGroupStaffScreen() {
  return (
    <Page
      safeTop={false}
      safeBottom={false}
      paddingHorizontal="none"
      backgroundColor="secondaryBackground"
      testID="AgeGroupStaffScreen"
    >
      <AgeGroupStaff />
    </Page>
  );
}

AgeGroupStaffScreen.options = { title: 'ageGroup_staff' };
