import NavigationService from '@/core/navigation/NavigationService';
import { ButtonIcon } from '@/design-system';

/**
 * The header bell that opens the in-app notifications. The unseen count and its badge come
 * with the in-app notification records; until then the bell shows no count.
 */
export function InAppMessageBell() {
  return (
    <ButtonIcon
      name="bell"
      size="xl"
      color="textBlack"
      scaleValue={0.9}
      hitSlop={20}
      containerStyle={{ marginRight: 'm' }}
      onPress={() => NavigationService.navigate('Notifications')}
      accessibilityLabel="Notifications"
      testID="in-app-message-bell"
    />
  );
}
