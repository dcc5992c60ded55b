/*
 * Draws one age group as a row with picture, name and arrow, and passes the whole item to onPress
 * when tapped. The organization is handed to the avatar along with the group's own picture.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, ButtonScaleAnim, Icon, Row, TranslateText } from '@/design-system';
import { AgeGroupAvatar } from '../AgeGroupAvatar';

export type AccordionAgeGroup = { id: string; name?: string | null; picture?: string | null };

export type AccordionItemProps = {
  item: AccordionAgeGroup;
  isLast: boolean;
  onPress?: (ageGroup: AccordionAgeGroup) => void;
  organization?: { options?: unknown } | null;
};

/** One age group inside an open division. */
function AccordionItemView({ item, isLast, onPress, organization }: AccordionItemProps) {
  // Without onPress the button gets no handler at all, rather than one that does nothing.
  return (
    <ButtonScaleAnim onPress={onPress ? () => onPress(item) : undefined} testID={`accordion-item-${item.id}`}>
      <Box
        height={60}
        borderTopWidth={StyleSheet.hairlineWidth}
        borderTopColor="divider"
        backgroundColor="primaryBackground"
        paddingHorizontal="ms"
        justifyContent="center"
        style={isLast ? styles.last : undefined}
      >
        <Row>
          <AgeGroupAvatar picture={item.picture} organization={organization} size={32} />
          <Box flex={1} marginLeft="ms">
            <TranslateText id={item.name ?? ''} variant="regular" fontSize="s" numberOfLines={1} />
          </Box>
          <Icon name="arrow-forward" size="xs" color="statusActive" />
        </Row>
      </Box>
    </ButtonScaleAnim>
  );
}

/**
 * Skips a render while item, isLast, onPress and organization are all identical to the last ones.
 */
export const AccordionItem = memo(AccordionItemView);

/**
 * The last row rounds the bottom of the card with the same 8 as the header's corners, which turn
 * square once the division starts to open.
 */
const styles = StyleSheet.create({ last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 } });
