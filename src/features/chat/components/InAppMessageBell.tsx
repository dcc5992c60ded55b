import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ButtonScaleAnim, Icon } from '@/design-system';

/** The header bell; the unseen count and its badge come with the in-app notifications. */
export function InAppMessageBell() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <ButtonScaleAnim
      scaleValue={0.9}
      hitSlop={20}
      onPress={() => navigation.navigate('Notifications')}
      testID="in-app-message-bell"
      accessibilityLabel="Notifications"
    >
      <Icon name="bell" size="xl" color="textBlack" style={{ marginRight: 16 }} />
    </ButtonScaleAnim>
  );
}
