/*
 * Draws the header row of a sheet: a close button on the left, the title in the middle, a confirm
 * button on the right, then any node the caller adds. It keeps no state of its own, and presses go
 * straight to the caller's callbacks. The title is left to SheetTitle, which disables itself when
 * onPress is missing. Both side cells are drawn even when empty, so the title keeps its place when
 * the close or confirm button comes or goes.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { SheetTitle } from './SheetTitle';
import { useTexts } from '@/localisation';

export type BottomSheetHeaderProps = {
  text?: string;
  textId?: string;
  onPress?: () => void;
  disabled?: boolean;
  closeButton?: boolean;
  /**
   * Runs from the close button alone, so it has no effect while closeButton is false.
   */
  hideBottomSheet?: () => void;
  /**
   * Handed to the close button as gestureTouchable; it is on unless the caller passes false.
   */
  rngh?: boolean;
  borderBottom?: boolean;
  /**
   * The default, 0, is React Native's value for no line limit.
   */
  numberOfLines?: number;
  additionalText?: string;
  renderContent?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Needs confirmButtonOnPress beside it: with either one missing, or this id empty, the right
   * cell stays empty.
   */
  confirmButtonTextId?: string;
  confirmButtonOnPress?: () => void;
  /**
   * Blocks the press and drops the button's opacity from 1 to 0.5.
   */
  confirmButtonDisabled?: boolean;
  /**
   * Drawn after the three cells whatever the other confirm fields hold; as a fourth child of the
   * row it also adds one more gap.
   */
  confirmButton?: ReactNode;
};

// Three cells of fixed shares (1 : 3 : 1) of what the two gaps leave: shares of the whole row plus the
// gaps would run past the margin and put the confirm text at the screen's edge. The title is centred
// exactly when the close button shows.
export function BottomSheetHeader({
  text,
  textId,
  onPress,
  disabled = false,
  closeButton = false,
  hideBottomSheet,
  rngh = true,
  borderBottom = false,
  numberOfLines = 0,
  additionalText,
  renderContent,
  style,
  confirmButtonTextId,
  confirmButtonOnPress,
  confirmButtonDisabled = false,
  confirmButton,
}: BottomSheetHeaderProps) {
  const t = useTexts();
  return (
    <Box
      flexDirection="row"
      columnGap="s"
      paddingVertical="m"
      marginHorizontal="m"
      borderBottomWidth={borderBottom ? 1 : 0}
      borderColor="borderTertiary"
      style={style}
    >
      <Box flex={1} flexBasis={0} justifyContent="center" alignItems="flex-start">
        {closeButton ? (
          <ButtonIcon
            testID="sheet-header-close"
            accessibilityLabel={t('close')}
            name="x-close"
            size="xl"
            scaleContainer={1}
            hitSlop={20}
            gestureTouchable={rngh}
            onPress={hideBottomSheet}
          />
        ) : null}
      </Box>
      <Box flex={3} flexBasis={0} justifyContent="center" alignItems="center">
        <SheetTitle
          testID="sheet-header-title"
          textId={textId}
          text={text}
          onPress={onPress}
          disabled={disabled}
          numberOfLines={numberOfLines}
          centred={closeButton}
          additionalText={additionalText}
          renderContent={renderContent}
        />
      </Box>
      <Box flex={1} flexBasis={0} justifyContent="center" alignItems="flex-end">
        {confirmButtonTextId && confirmButtonOnPress ? (
          <Button
            testID="sheet-header-confirm"
            onPress={confirmButtonOnPress}
            disabled={confirmButtonDisabled}
            style={{ opacity: confirmButtonDisabled ? 0.5 : 1 }}
          >
            <TranslateText
              id={confirmButtonTextId}
              variant="buttonSecondaryBold"
              color="statusActive"
              numberOfLines={2}
            />
          </Button>
        ) : null}
      </Box>
      {confirmButton}
    </Box>
  );
}
