import { StyleSheet, View } from 'react-native';

import { ActionCurtainTemplate, type ActionOption } from './curtain';

/** A post's or a comment's menu options, without a header, in the side margins of the app's other action curtains. */
export function MenuCurtain({ options }: { options: ActionOption[] }) {
  return (
    <View style={styles.curtain} testID="menu-curtain">
      <ActionCurtainTemplate options={options} headerTextId="" headerIconName="" />
    </View>
  );
}

export const MENU_CURTAIN_SIDE = 25;

const styles = StyleSheet.create({ curtain: { flex: 1, paddingHorizontal: MENU_CURTAIN_SIDE } });
