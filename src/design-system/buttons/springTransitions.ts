import { FadeInDown, FadeOutDown } from 'react-native-reanimated';

const SPRING = { damping: 14, stiffness: 160, mass: 0.6 };

/** A spring rise into view after `delay` ms. */
export const SpringEnter = (delay: number) =>
  FadeInDown.springify().damping(SPRING.damping).stiffness(SPRING.stiffness).mass(SPRING.mass).delay(delay);

/** A spring drop out of view after `delay` ms. */
export const SpringExiting = (delay: number) =>
  FadeOutDown.springify().damping(SPRING.damping).stiffness(SPRING.stiffness).mass(SPRING.mass).delay(delay);
