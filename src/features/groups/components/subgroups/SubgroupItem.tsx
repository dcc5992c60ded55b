/*
 * Draws a pressable subgroup row and the round badge inside it, which is also exported on its own.
 * The row keeps no state: the parent decides isSelected, and a press only calls onSelect.
 */
import { memo } from 'react';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { Box, Button, Icon, Row, TranslateText } from '@/design-system';

/**
 * Missing values have fallbacks: a name "B team" with a null playerCount reads "B team (0)".
 */
export type SubgroupItemProps = {
  id?: string | null;
  name?: string | null;
  label?: string | null;
  playerCount?: number | null;
  isSelected: boolean;
  onSelect: () => void;
};

/**
 * The memo wrapper compares props shallowly, so a new onSelect function renders the row again even
 * if all else is equal. The check mark mounts upon selection, which is when its entering animation
 * plays.
 */
function SubgroupItemView({ id, name, label, playerCount, isSelected, onSelect }: SubgroupItemProps) {
  return (
    <Button testID={`subgroup-item-${id ?? ''}`} onPress={onSelect} accessibilityState={{ selected: isSelected }}>
      <Row paddingVertical="s" paddingHorizontal="m" minHeight={56}>
        <SubgroupBadge label={label} />
        <Box flex={1} marginLeft="m">
          <TranslateText variant="regular" numberOfLines={1}>
            {`${name ?? ''} (${playerCount ?? 0})`}
          </TranslateText>
        </Box>
        {isSelected ? (
          <Animated.View entering={FadeInLeft} testID={`subgroup-item-${id ?? ''}-checked`}>
            <Icon name="check-mark" color="statusActive" />
          </Animated.View>
        ) : null}
      </Row>
    </Button>
  );
}

/** One subgroup of the sheet: its badge, name and player count, a check mark while chosen. */
export const SubgroupItem = memo(SubgroupItemView);

/** A subgroup's round label; a subgroup without one shows an empty badge. */
export function SubgroupBadge({ label, testID }: { label?: string | null; testID?: string }) {
  return (
    <Box
      width={40}
      height={40}
      borderRadius="round"
      backgroundColor="secondaryBackground"
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      <TranslateText variant="bold">{label ?? ''}</TranslateText>
    </Box>
  );
}
