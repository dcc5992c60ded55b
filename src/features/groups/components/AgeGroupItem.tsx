import { Box, RowItem, TranslateText } from '@/design-system';
import { AgeGroupAvatar } from './AgeGroupAvatar';

const AVATAR_SIZE = 40;

export type AgeGroupItemProps = {
  id: string;
  name?: string | null;
  picture?: string | null;
  /** Shown when the group has no picture of its own. */
  logo?: string | null;
  organization?: { name?: string | null; options?: unknown } | null;
  onPress?: (item: AgeGroupItemProps, user: { id?: string; name?: string }) => void;
  renderRight?: () => React.ReactNode;
  noBorder?: boolean;
  userId?: string;
  userName?: string;
};

/** One age group (or club) in a list: its avatar, the organisation's name above the group's. */
export function AgeGroupItem(props: AgeGroupItemProps) {
  const { name, picture, logo, organization, onPress, renderRight, noBorder = true, userId, userName } = props;
  return (
    <RowItem
      testID={`age-group-item-${props.id}`}
      noBorder={noBorder}
      onPress={onPress ? () => onPress(props, { id: userId, name: userName }) : undefined}
      renderRight={renderRight}
      LeftComponent={
        <Box marginRight="ms">
          <AgeGroupAvatar picture={picture || logo} organization={organization} size={AVATAR_SIZE} />
        </Box>
      }
      TextComponent={
        <Box>
          {organization?.name ? (
            <TranslateText variant="info" fontSize="xs" numberOfLines={1}>
              {organization.name}
            </TranslateText>
          ) : null}
          <TranslateText variant="regular" color="textStrong" fontSize="s" numberOfLines={1}>
            {name ?? ''}
          </TranslateText>
        </Box>
      }
    />
  );
}
