/*
 * Lays out a pressable row with a left slot, free content and a right slot. Selecting it changes
 * the background and puts a check mark where the right slot was. Style props that the row does not
 * name itself go on to the inner `Box`.
 */
import type { ComponentProps, ReactNode } from 'react';

import { Box, ButtonScaleAnim, Icon } from '@/design-system';

type BoxProps = ComponentProps<typeof Box>;

/**
 * `children` is taken out of the box's props and declared again as any React node, so that it can
 * be left out or be plain content.
 */
export type SelectRowProps = Omit<BoxProps, 'children'> & {
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  isSelected?: boolean;
  testID?: string;
};

/**
 * `rest` comes after the defaults, so a caller can replace the direction, alignment or flex.
 */
function ContentContainer({ children, ...rest }: BoxProps) {
  return (
    <Box flex={1} flexDirection="row" alignItems="center" {...rest}>
      {children}
    </Box>
  );
}

function RightChevron() {
  return <Icon name="arrow-forward" size="m" color="statusActive" />;
}

/** A row of an audience list: the check mark of the chosen audience in place of its right slot. */
export function SelectRow({
  leftSlot,
  rightSlot,
  children,
  onPress,
  isSelected = false,
  testID,
  ...style
}: SelectRowProps) {
  // `style` is spread last and wins over the defaults, even over the background that shows the
  // selection. A `testID` of `a` also gives `a-body` and, when selected, `a-check`; without one,
  // neither is set.
  return (
    <ButtonScaleAnim onPress={onPress} scaleValue={0.98} testID={testID}>
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="m"
        paddingVertical="ms"
        borderBottomWidth={1}
        borderColor="border"
        backgroundColor={isSelected ? 'statusActiveBackground' : 'primaryBackground'}
        testID={testID ? `${testID}-body` : undefined}
        {...style}
      >
        <ContentContainer>
          {leftSlot}
          {children}
        </ContentContainer>
        {isSelected ? (
          <Icon name="check-mark" size="m" color="statusActive" testID={testID ? `${testID}-check` : undefined} />
        ) : (
          rightSlot
        )}
      </Box>
    </ButtonScaleAnim>
  );
}

// Hung on the component so that users of a row reach its parts, such as `SelectRow.RightChevron`,
// through the one import.
SelectRow.ContentContainer = ContentContainer;
SelectRow.RightChevron = RightChevron;
