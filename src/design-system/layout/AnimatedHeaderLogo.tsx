import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';

/** The long logo, coming in from the right and leaving to the left. */
export function HeaderLogo() {
  return (
    <Animated.View entering={FadeInRight.duration(400)} exiting={FadeOutLeft.duration(400)} style={{ width: 110 }}>
      <Icon name="velmo-long" size="xl" color="textBlack" />
    </Animated.View>
  );
}
