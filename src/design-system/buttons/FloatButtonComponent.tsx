/*
 * Lays the floating button over the bottom right corner of a screen's content and ties its place
 * and its open state to the navigation focus. One shared value is the vertical offset, which the
 * animated style turns into a translateY; the other is the open flag handed to ButtonFloat. The
 * effect springs the offset to 0 on mount and on focus, and on blur clears the flag and springs
 * the button down.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { IconName } from '../icons/velmoIconsetCodepoints';
import { ButtonFloat, type FloatAction } from './ButtonFloat';

export type FloatButtonComponentProps = {
  children?: ReactNode;
  actions?: readonly FloatAction[];
  icon: IconName;
};

export const FLOAT_SPRING = { mass: 0.5, stiffness: 80, damping: 10 };
/** Out of view below the screen's bottom edge. */
export const FLOAT_HIDDEN_OFFSET = 300;

// A screen's content with the floating button over its corner, in view while the screen has the focus.
export function FloatButtonComponent({ children, actions, icon }: FloatButtonComponentProps) {
  const navigation = useNavigation();
  const offset = useSharedValue(FLOAT_HIDDEN_OFFSET);
  const showActionButtons = useSharedValue(false);

  useEffect(() => {
    // The first rise starts here, so it does not depend on a focus event arriving after the
    // listener below is added.
    offset.set(withSpring(0, FLOAT_SPRING));
    const removeFocus = navigation.addListener('focus', () => offset.set(withSpring(0, FLOAT_SPRING)));
    const removeBlur = navigation.addListener('blur', () => {
      // A blurred screen can stay mounted, so without this the button would come back with its
      // pills still open.
      showActionButtons.set(false);
      offset.set(withSpring(FLOAT_HIDDEN_OFFSET, FLOAT_SPRING));
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, offset, showActionButtons]);

  const move = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <View style={styles.fill}>
      {children}
      <Animated.View testID="float-button-place" style={[styles.place, move]}>
        <ButtonFloat showActionButtons={showActionButtons} actions={actions} icon={icon} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { position: 'absolute', bottom: 10, right: 20 },
});
