/*
 * Draws the filter button of one age group from that group's state in the Redux store. One
 * boolean, `filtersSet`, drives the dot, the slide of the clear button and whether that button
 * takes touches, so the three follow the same source. Presses only dispatch: one clears the
 * group's filter, the other opens the filter dialog with the group's id and `isGym`. Without an id
 * the filter button is disabled and greyed.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { clearGroupEventsFilter, showModalDialog, type RootState } from '@/data/store';
import { Box, ButtonScaleAnim, Icon } from '@/design-system';
import { useTiming } from '@/design-system/loaders/useTiming';
import { getGroupEventsFromState } from '@/media';
import { useTexts } from '@/localisation';

/**
 * Also the size of the clear button, so that at rest it lies exactly under the filter button.
 */
export const AGE_GROUP_FILTER_BUTTON_SIZE = 36;
/** How far the clear button slides out to the left of the filter button. */
export const CLEAR_BUTTON_OFFSET = 44;

export type AgeGroupScheduleFilterButtonProps = { ageGroupId?: string; isGym?: boolean };

/**
 * An age group's filter button, with a dot while the group has a filter and a clear button that
 * slides out beside it meanwhile.
 */
export function ScheduleFilterButton({ ageGroupId, isGym = false }: AgeGroupScheduleFilterButtonProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  // Reduced to a boolean so that other changes to the group's state don't redraw the button. With
  // no id the lookup is skipped and the result is false.
  const filtersSet = useSelector((state: RootState) =>
    Boolean(ageGroupId && getGroupEventsFromState(state, ageGroupId).filtersSet),
  );
  const shown = useTiming(filtersSet);
  // Opacity and position share one value: at 0.5 the clear button is half faded in and 22 to the
  // left; at 1 it is 44 to the left, leaving a gap of 44 - 36 = 8 beside the filter button.
  const slide = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateX: -CLEAR_BUTTON_OFFSET * shown.value }],
  }));
  // The clear button stays mounted so that it can slide back after the filter is cleared, and
  // comes first so that the filter button covers it at rest. Its `pointerEvents` follow
  // `filtersSet` rather than the animation, so it stops taking presses as soon as the filter is
  // gone, even while still fading.
  return (
    <Box width={AGE_GROUP_FILTER_BUTTON_SIZE} height={AGE_GROUP_FILTER_BUTTON_SIZE}>
      <Animated.View
        style={[StyleSheet.absoluteFill, slide]}
        pointerEvents={filtersSet ? 'auto' : 'none'}
        testID="age-group-filter-clear-slide"
      >
        <ButtonScaleAnim
          onPress={() => ageGroupId && dispatch(clearGroupEventsFilter(null, ageGroupId))}
          haptic
          hitSlop={4}
          testID="age-group-filter-clear"
          accessibilityLabel={t('button_reset')}
        >
          <Box
            width={AGE_GROUP_FILTER_BUTTON_SIZE}
            height={AGE_GROUP_FILTER_BUTTON_SIZE}
            borderRadius="l"
            backgroundColor="buttonSecondaryBackground"
            alignItems="center"
            justifyContent="center"
          >
            <Icon name="x-close" color="textBlack" />
          </Box>
        </ButtonScaleAnim>
      </Animated.View>
      <ButtonScaleAnim
        onPress={() => ageGroupId && dispatch(showModalDialog('AGE_GROUP_SCHEDULE_FILTER', { ageGroupId, isGym }))}
        disabled={!ageGroupId}
        hitSlop={4}
        testID="age-group-filter-button"
        accessibilityLabel={t('filter_filter')}
      >
        <Box
          width={AGE_GROUP_FILTER_BUTTON_SIZE}
          height={AGE_GROUP_FILTER_BUTTON_SIZE}
          borderRadius="l"
          backgroundColor={ageGroupId ? 'buttonSecondaryBackground' : 'borderTertiary'}
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="filter" color="textBlack" />
        </Box>
        {filtersSet ? (
          <Box
            position="absolute"
            top={2}
            right={2}
            width={8}
            height={8}
            borderRadius="round"
            backgroundColor="statusActive"
            testID="age-group-filter-dot"
          />
        ) : null}
      </ButtonScaleAnim>
    </Box>
  );
}
