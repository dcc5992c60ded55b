/*
 * Draws a bottom sheet that lists fixed values, marks the current one and reports a tap. It holds
 * no state: the caller owns the sheet's ref, the selected value and the function that closes the
 * sheet. The gender and pronoun sheets are this component with their own values, title, height and
 * prefix.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, Icon, LineSeparator, TranslateText } from '@/design-system';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';

export type ChoiceCurtainProps = {
  bottomSheetRef: React.Ref<BottomSheetHandle>;
  hideBottomSheet: () => void;
  /**
   * Compared strictly with each value; null, undefined or a value outside the list leaves every
   * row without a check mark.
   */
  selectedValue?: string | null;
  onSelect: (value: string) => void;
};

type Props = ChoiceCurtainProps & {
  height: SnapPoint;
  titleId: string;
  /**
   * Joined directly to the value to form the translation key, so it must bring its own dot:
   * "genders." and "MALE" give "genders.MALE".
   */
  labelPrefix: string;
  /**
   * The values double as React keys and as parts of the test ids, so they must be unique.
   */
  values: readonly string[];
  testID: string;
};

// A fixed list of values with a check mark on the chosen one; a tap chooses and closes.
export function ChoiceCurtain({
  bottomSheetRef,
  hideBottomSheet,
  selectedValue,
  onSelect,
  height,
  titleId,
  labelPrefix,
  values,
  testID,
}: Props) {
  return (
    <BottomSheet ref={bottomSheetRef} height={height}>
      <Box paddingHorizontal="m" testID={testID}>
        <ModalBoxHeader textId={titleId} centerText closeButton closeHandler={hideBottomSheet} />
        {values.map((value, index) => (
          <Box key={value}>
            {index > 0 ? <LineSeparator /> : null}
            <Pressable
              testID={`${testID}-${value}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                onSelect(value);
                hideBottomSheet();
              }}
            >
              <TranslateText id={`${labelPrefix}${value}`} variant="regular" color="textStrong" />
              {value === selectedValue ? (
                <Icon name="check-mark" size="m" color="statusActive" testID={`${testID}-${value}-checked`} />
              ) : null}
            </Pressable>
          </Box>
        ))}
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
