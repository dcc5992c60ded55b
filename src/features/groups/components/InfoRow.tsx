import type { ReactNode } from 'react';

import { Box, TranslateText } from '@/design-system';

export type InfoRowProps = {
  /** Translation key of the label. */
  label?: string;
  /** Plain text, shown as it is. */
  value?: string | null;
  /** Drawn instead of the value. */
  rightSlot?: ReactNode;
  /** The last row of its section has no divider. */
  last?: boolean;
  /** Drawn instead of label and value. */
  component?: ReactNode;
  /** 0 lets the value take as many lines as it needs. */
  numberOfLines?: number;
  testID?: string;
};

/** One row of an age group's section: a label at the left and its value at the right. */
export function InfoRow({ label, value, rightSlot, last = false, component, numberOfLines = 0, testID }: InfoRowProps) {
  return (
    <Box
      backgroundColor="primaryBackground"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="m"
      paddingHorizontal="s"
      borderBottomWidth={last ? 0 : 1}
      borderColor="divider"
      testID={testID}
    >
      {component ?? (
        <>
          <TranslateText id={label} variant="regular" color="textStrong" marginRight="m" />
          {rightSlot ?? (
            <TranslateText
              variant="regular"
              fontSize="s"
              color="textStrong"
              numberOfLines={numberOfLines}
              style={{ flexShrink: 1 }}
              textAlign="right"
              testID={testID && `${testID}-value`}
            >
              {value ?? ''}
            </TranslateText>
          )}
        </>
      )}
    </Box>
  );
}
