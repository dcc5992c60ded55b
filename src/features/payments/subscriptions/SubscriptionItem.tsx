/*
 * Lays out one subscription as a pressable card from values that the caller has already prepared.
 * It holds no state and fetches nothing: absent texts become empty strings, so the card can be
 * drawn before its organisation is known and filled in by a later render. The state label is left
 * to the caller through a render function.
 */
import { memo, type ReactNode } from 'react';

import { UserAvatarName } from '@/auth/userWidgets/UserAvatarName';
import { Box, ButtonScaleAnim, Card, Text, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { height } from '@/design-system/theme/scaling';
import type { TextVariantName } from '@/design-system/theme/theme';
import { logoOf } from '../components/paymentListParts';

/**
 * The component is memoised with a shallow comparison, so `onPress`, `renderRightBottomComponent`
 * and the object props need stable references; a new one on each render draws the card again.
 */
export type SubscriptionItemProps = {
  onPress: () => void;
  title?: string | null;
  /**
   * The finished period text, such as "1. Mar 2030 - 30. Jun 2030"; it is not formatted here.
   */
  date: string;
  dateVariant?: TextVariantName;
  meta?: string | null;
  /**
   * Fills the right end of the club row, at the top of the card; without it the club name takes
   * the space.
   */
  renderRightBottomComponent?: () => ReactNode;
  user?: { picture?: string | null; initials?: string | null; displayName?: string | null } | null;
  /**
   * `options` holds the club logo's data, read through `logoOf`.
   */
  organization?: { name?: string | null; options?: unknown } | null;
  testID?: string;
};

/** One subscription as a card: the club and the state, the service, product and period, the member. */
export const SubscriptionItem = memo(function SubscriptionItem({
  onPress,
  title,
  date,
  dateVariant = 'info',
  meta,
  renderRightBottomComponent,
  user,
  organization,
  testID,
}: SubscriptionItemProps) {
  return (
    <ButtonScaleAnim onPress={onPress} testID={testID}>
      <Card marginHorizontal="m">
        <Box flexDirection="row" alignItems="center" marginBottom="m">
          {/* The default club logo and no name until the organisation is in the cache. */}
          <ClubIcon size={height(32)} clubLogo={logoOf(organization?.options)} />
          <Box flex={1} marginLeft="ms">
            <Text variant="buttonSecondaryBold" numberOfLines={1} testID="subscription-club">
              {organization?.name ?? ''}
            </Text>
          </Box>
          {renderRightBottomComponent?.()}
        </Box>
        <Text variant="buttonSecondaryBold" marginBottom="s">
          {title ?? ''}
        </Text>
        <TranslateText variant="info" fontSize="xs" marginBottom="s">
          {meta ?? ''}
        </TranslateText>
        <TranslateText variant={dateVariant} fontSize="xs" marginBottom="m" testID="subscription-period">
          {date}
        </TranslateText>
        <UserAvatarName user={user} />
      </Card>
    </ButtonScaleAnim>
  );
});
