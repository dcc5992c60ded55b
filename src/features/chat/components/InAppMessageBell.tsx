/*
 * Draws a bell button with a count badge laid over it, both driven by one unseen-count query. The
 * count picks the icon and shifts the badge, while a press only navigates and leaves the count
 * alone.
 */
import NavigationService from '@/core/navigation/NavigationService';
import { BadgeNumber, Box, ButtonIcon } from '@/design-system';
import { height, ms } from '@/design-system/theme/scaling';
import { useInAppMessageUnseenCount } from '../data/inAppMessages';
import { useTexts } from '@/localisation';

// Read once at load, like the badge's own size.
const BADGE_TOP = -height(8) / 2 + 2;
/**
 * Larger counts start further left to make room for a third character: 99 subtracts 4, 100
 * subtracts 6, so the badge moves by 2.
 */
const badgeLeft = (count: number) => ms(17) / 2 + height(17) / 2 - (count > 99 ? 6 : 4);

/** The header bell: the unseen in-app count on it, and the notification screen behind it. */
export function InAppMessageBell() {
  const t = useTexts();
  const { data } = useInAppMessageUnseenCount();
  // Until the query has data the count is 0, which gives the outline bell.
  const count = data?.inAppMessages?.totalCount ?? 0;
  return (
    <Box>
      <ButtonIcon
        name={count !== 0 ? 'bell-solid' : 'bell'}
        size="xl"
        color="textBlack"
        scaleValue={0.9}
        hitSlop={20}
        containerStyle={{ marginRight: 'm' }}
        onPress={() => NavigationService.navigate('Notifications')}
        accessibilityLabel={t('label_notifications')}
        testID="in-app-message-bell"
      />
      <Box
        position="absolute"
        pointerEvents="none"
        testID="in-app-message-bell-badge"
        style={{ left: badgeLeft(count), top: BADGE_TOP, zIndex: 1 }}
      >
        <BadgeNumber count={count} color="secondaryBackground" />
      </Box>
    </Box>
  );
}
