import { useViewerProfile } from '@/auth/viewer';
import { Icon, UserAvatar } from '@/design-system';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';
import { TabBarBadge, TabBarLabelView, type TabIconProps } from '@/design-system/tabs/TabBarLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { InvoiceUnpaidBadge } from '@/features/payments';

export const ACCOUNT_TAB_AVATAR_SIZE = 27;

/**
 * The viewer's own picture, never tinted, or the placeholder in the tab's colour. Apart from the
 * account screen: the tab bar draws it before the screen's module is fetched.
 */
export function AccountTabIcon({ color, focused }: TabIconProps) {
  const picture = getPictureUrl(useViewerProfile()?.picture);
  return (
    <TabBarLabelView tintColor={color as ColorName}>
      {picture ? (
        <UserAvatar src={picture} size={ACCOUNT_TAB_AVATAR_SIZE} testID="account-tab-avatar" />
      ) : (
        <Icon name="profile-placeholder" size="xl" color={color as ColorName} testID="account-tab-placeholder" />
      )}
      <TabBarBadge Badge={InvoiceUnpaidBadge} focused={focused} tight />
    </TabBarLabelView>
  );
}
