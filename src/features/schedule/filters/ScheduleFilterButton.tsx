/*
 * Draws a fixed-size button that opens the filter sheet through a Redux dispatch and, while a home
 * filter is set, a small badge over its corner that calls `clearFilters` directly. It keeps no
 * state of its own: `useIsScheduleFilterSet` alone decides whether the badge is mounted.
 */
import { useDispatch } from 'react-redux';

import { showModalDialog } from '@/data/store';
import { Box, ButtonScaleAnim, Fade, Icon } from '@/design-system';
import { clearFilters, useIsScheduleFilterSet } from './scheduleFilters';
import { useTexts } from '@/localisation';

export const FILTER_BUTTON_SIZE = 44;
/**
 * Drawn size only: the badge's `hitSlop` of 12 on each side asks for a touch area of 20 + 2 × 12 =
 * 44, as wide as the filter button.
 */
const BADGE_SIZE = 20;

/** The home filter button: opens the filter sheet; its badge clears every home filter. */
export function ScheduleFilterButton() {
  const t = useTexts();
  const dispatch = useDispatch();
  const isSet = useIsScheduleFilterSet();
  // The badge is a sibling of the filter button, not its child, so a press on it clears without
  // also opening the sheet; coming later, it is drawn on top.
  return (
    <Box width={FILTER_BUTTON_SIZE} height={FILTER_BUTTON_SIZE}>
      <ButtonScaleAnim
        onPress={() => dispatch(showModalDialog('SCHEDULE_FILTER'))}
        testID="schedule-filter-button"
        accessibilityLabel={t('filter_filter')}
      >
        <Box
          width={FILTER_BUTTON_SIZE}
          height={FILTER_BUTTON_SIZE}
          borderRadius="l"
          backgroundColor="primaryBackground"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="filter" color="textBlack" />
        </Box>
      </ButtonScaleAnim>
      {isSet ? (
        <Fade style={badgeStyle}>
          <ButtonScaleAnim
            onPress={clearFilters}
            haptic
            hitSlop={12}
            testID="schedule-filter-clear"
            accessibilityLabel={t('button_reset')}
          >
            <Box
              width={BADGE_SIZE}
              height={BADGE_SIZE}
              borderRadius="round"
              backgroundColor="statusActive"
              alignItems="center"
              justifyContent="center"
            >
              <Icon name="x-close-fat" size="xxs" color="white" />
            </Box>
          </ButtonScaleAnim>
        </Fade>
      ) : null}
    </Box>
  );
}

/**
 * Absolute placement keeps the badge out of the layout, so the outer box stays 44 wide whether or
 * not a filter is set.
 */
const badgeStyle = { position: 'absolute', top: -6, right: -6 } as const;
