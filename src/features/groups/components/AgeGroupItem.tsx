/*
 * Draws one age group as a list row and reports a press to its owner. The row hands back its own
 * props together with the person it is listed under, so one handler can serve the rows of several
 * people.
 */
import type { ReactNode } from 'react';

import { Box, RowItem, TranslateText } from '@/design-system';
import { AgeGroupAvatar } from './AgeGroupAvatar';

export type AgeGroupItemOrganization = { name?: string | null; options?: unknown; clubId?: string | null } | null;

export type AgeGroupItemProps = {
  id: string;
  name?: string | null;
  picture?: string | null;
  organization?: AgeGroupItemOrganization;
  /** The picture shown when the age group has none. */
  logo?: string | null;
  total?: number;
  index?: number;
  onPress?: (item: AgeGroupItemProps, user: { id?: string | null; name?: string | null }) => void;
  renderRight?: () => ReactNode;
  noBorder?: boolean;
  /**
   * The person is not drawn; the id and name are only passed back with a press.
   */
  userId?: string | null;
  userName?: string | null;
};

/** One age group's row: its picture, the organisation's name above the group's, and an arrow. */
export function AgeGroupItem(props: AgeGroupItemProps) {
  // Index and total together mark the last row: with a total of 3 that is index 2. Left at their
  // defaults they compare 0 with -1, so a row without a position is not taken as the last.
  const { id, name, picture, organization, logo, total = 0, index = 0, onPress, renderRight, noBorder = true } = props;
  return (
    <RowItem
      testID={`age-group-item-${id}`}
      onPress={onPress ? () => onPress(props, { id: props.userId, name: props.userName }) : undefined}
      noBorder={noBorder}
      isLast={index === total - 1}
      renderRight={renderRight}
      paddingHorizontal="none"
      LeftComponent={
        <Box marginRight="ms">
          <AgeGroupAvatar picture={picture || logo} organization={organization} size={40} />
        </Box>
      }
      Meta={
        organization?.name ? (
          <TranslateText variant="regular" fontSize="xxs" color="textDefault" numberOfLines={1}>
            {organization.name}
          </TranslateText>
        ) : null
      }
    >
      {name ?? ''}
    </RowItem>
  );
}
