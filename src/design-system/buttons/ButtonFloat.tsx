/*
 * Draws a round button that runs its action at once when there is one and, with several, toggles a
 * flag that shows them as pills above it. The flag is the caller's shared value
 * `showActionButtons`; a reaction copies it into React state, and that copy picks the glyph, the
 * label and whether the pills are drawn. A press on a pill clears the flag and then runs the
 * pill's action. Opening and closing go through the shared value, since setting `open` alone would
 * leave the two disagreeing.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, ZoomIn, ZoomOut, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { TranslateText } from '../primitives/TranslateText';
import type { Theme } from '../theme/theme';
import { ButtonScaleAnim } from './ButtonScaleAnim';
import { SpringEnter, SpringExiting } from './springTransitions';
import { useTexts } from '@/localisation';

export type FloatAction = {
  /** Shown as given; callers with one action pass an empty text. */
  title: string;
  onPress: () => void;
};

export type ButtonFloatProps = {
  showActionButtons: SharedValue<boolean>;
  actions?: readonly FloatAction[];
  icon: IconName;
};

/**
 * Serves as both the button's diameter and the vertical step between pills, so changing it moves
 * the pills too.
 */
const SIZE = 60;
const PILL_WIDTH = 200;
const GLYPH_MS = 200;

function ActionItem({
  action,
  index,
  count,
  close,
}: {
  action: FloatAction;
  index: number;
  count: number;
  close: () => void;
}) {
  const theme = useTheme<Theme>();
  // With three actions the tops are -180, -120 and -60, so the first action sits highest and the
  // last one rests right above the button. `SpringEnter` receives 150, 100 and 50 down the list
  // and `SpringExiting` 0, 50 and 100, so the two run through the pills in opposite orders.
  return (
    <Animated.View
      testID={`float-action-place-${index}`}
      entering={SpringEnter((count - index) * 50)}
      exiting={SpringExiting(index * 50)}
      style={[styles.pillPlace, styles.pillShadow, { top: -(count - index) * SIZE }]}
    >
      <ButtonScaleAnim
        testID={`float-action-${index}`}
        onPress={() => {
          // Closed first, so a handler that navigates away finds the pills closed.
          close();
          action.onPress();
        }}
        style={[styles.pill, { borderColor: theme.colors.border }]}
      >
        <TranslateText variant="buttonSecondaryBold" numberOfLines={1}>
          {action.title}
        </TranslateText>
      </ButtonScaleAnim>
    </Animated.View>
  );
}
ActionItem.displayName = 'ActionItem';

// The round button over a screen's corner: one action runs at once, several open as pills above it.
export function ButtonFloat({ showActionButtons, actions, icon }: ButtonFloatProps) {
  const t = useTexts();
  const theme = useTheme<Theme>();
  // The drawing copy of the UI-thread flag, written back whenever the flag changes.
  const [open, setOpen] = useState(false);
  // The reaction runs on the UI thread, where React state can't be set, so the setter is handed
  // over with `scheduleOnRN`. On its first run `previous` is null, so a flag that is already true
  // also reaches `open`.
  useAnimatedReaction(
    () => showActionButtons.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setOpen, next);
    },
  );
  const close = useCallback(() => showActionButtons.set(false), [showActionButtons]);
  // Kept across the redraws of opening and closing, so the press rule holds over them.
  const onPress = useCallback(() => {
    if (!actions?.length) return;
    // A single action runs without touching the flag, so this press opens no pills.
    if (actions.length === 1) actions[0].onPress();
    else showActionButtons.set(!showActionButtons.get());
  }, [actions, showActionButtons]);
  // Returns only after all the hooks have run, so a list that goes from empty to filled keeps the
  // same hook order.
  if (!actions?.length) return null;
  // The glyph's view is keyed by what it shows, so a change of `open` replaces the view and both
  // zooms run; with a fixed key only the icon's name would change.
  return (
    <View>
      <View style={styles.mainShadow}>
        <ButtonScaleAnim
          testID="float-button"
          accessibilityLabel={open ? t('close') : icon}
          scaleValue={0.85}
          onPress={onPress}
          style={[styles.main, { backgroundColor: theme.colors.fab }]}
        >
          <Animated.View
            key={open ? 'x-close' : icon}
            entering={ZoomIn.duration(GLYPH_MS)}
            exiting={ZoomOut.duration(GLYPH_MS)}
          >
            <Icon testID="float-button-glyph" name={open ? 'x-close' : icon} size="xl" color="textContrast" />
          </Animated.View>
        </ButtonScaleAnim>
      </View>
      {open ? (
        <View style={styles.pills} testID="float-actions">
          {actions.map((action, index) => (
            <ActionItem key={index} action={action} index={index} count={actions.length} close={close} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pills' left edge is 60 - 200 = -140, which lines up their right edges with the button's. The
 * button's zIndex of 20 against the pills' 1 keeps it in front where they overlap.
 */
const styles = StyleSheet.create({
  mainShadow: {
    zIndex: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    borderRadius: SIZE / 2,
  },
  main: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pills: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  pillPlace: { position: 'absolute', left: SIZE - PILL_WIDTH, width: PILL_WIDTH },
  pillShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    borderRadius: 30,
  },
  pill: {
    backgroundColor: '#FFFFFF',
    width: PILL_WIDTH,
    borderRadius: 30,
    paddingVertical: 13,
    paddingHorizontal: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
