import { StyleSheet } from 'react-native';

import { TAB_SWITCH_ALLOWANCE } from './AgeGroupFamily';

/** The padding of the staff's group lists, clear of the tab switch floating above them. */
export const listStyles = StyleSheet.create({
  content: { padding: 16, paddingTop: TAB_SWITCH_ALLOWANCE + 16, paddingBottom: TAB_SWITCH_ALLOWANCE },
});
