/*
 * Draws one pressable row of the attendance history from plain props, holding no state itself. The
 * name takes the free width and is cut to one line, so the date and the mark keep their room at
 * the end.
 */
import { memo } from 'react';

import { Card, Row, ButtonScaleAnim, TranslateText, Box } from '@/design-system';
import type { CoachAttendanceType } from '@/data/graphql/generated/main';
import { DateTime } from '@/localisation';
import { Absent, Present } from '../labels';

export type AttendanceHistoryItemProps = {
  /**
   * Only 'P' is drawn as present; any other value, null included, is drawn as absent.
   */
  coachStatus: CoachAttendanceType | null;
  name: string | null;
  /**
   * Null leaves the date text empty.
   */
  from: string | null;
  /**
   * Reaches the present label only.
   */
  payable: boolean;
  onPress: () => void;
};

/** One attendance record: the event's name, its day, and whether the member was there. */
function AttendanceHistoryItemView({ coachStatus, name, from, payable, onPress }: AttendanceHistoryItemProps) {
  return (
    <ButtonScaleAnim onPress={onPress} testID="attendance-history-item">
      <Card marginHorizontal="m" marginBottom="s">
        <Row alignItems="center">
          <Box flex={1} marginRight="s">
            <TranslateText fontSize="xs" color="textStrong" numberOfLines={1}>
              {name}
            </TranslateText>
          </Box>
          <TranslateText fontSize="xs" color="textDefault" marginRight="s">
            {from ? DateTime(from).getDateShortMonth() : ''}
          </TranslateText>
          {coachStatus === 'P' ? <Present payable={payable} /> : <Absent />}
        </Row>
      </Card>
    </ButtonScaleAnim>
  );
}

/**
 * Props are compared shallowly, so a list gains from this only while it passes the same onPress
 * function between draws.
 */
export const AttendanceHistoryItem = memo(AttendanceHistoryItemView);
