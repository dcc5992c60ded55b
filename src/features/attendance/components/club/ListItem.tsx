/*
 * Renders one month of a club attendance log as a card that expands in place to list that month's
 * entrances. The entrances are asked for lazily: the first press on the card runs the query and
 * opens the panel at a loading height, and the answer then sets the final height. The open flag
 * and the query state together give one target height, and an effect animates height, opacity and
 * arrow rotation towards it. Once a month is held, later presses just open and close the panel
 * without asking again.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ArrowForward, Box, ButtonAction, Card, Row, TranslateText } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import {
  entranceNameOf,
  entranceTimeOf,
  monthAndYearOf,
  monthEntrancesVariables,
  monthNameOf,
  yearOf,
  type ClubEntrance,
  type ClubMonthlyCount,
} from '../../data/clubAttendance';
import { useGetClubAttendanceLazy } from '../../data/useGetClubAttendance';

/**
 * The rendered rows use ENTRANCE_HEIGHT as well as the panel's height calculation, so changing the
 * height in one place alone would clip rows or leave a gap.
 */
const ROW_HEIGHT = 64;
const ENTRANCE_HEIGHT = 30;
const LOADING_HEIGHT = 80;
const DURATION = { duration: 300 };

type Props = {
  item: ClubMonthlyCount;
  onDownloadPress: (month: { month: number; year: number }) => void;
  memberId: string;
  clubId: string;
  isNewYear: boolean;
};

/**
 * Narrows a log entry to an entrance by its type name; null entries fail the test too, so the list
 * built from it needs no null checks.
 */
const isEntrance = (entry: { __typename: string } | null): entry is ClubEntrance =>
  entry?.__typename === 'ClubMemberAuditLog';

/** One month of a club log: its count, a download of its report, and its entrances opening in place. */
function ListItemView({ item, onDownloadPress, memberId, clubId, isNewYear }: Props) {
  const timestamp = item.eventTimestamp ?? '';
  // Memoized on the three strings, so the query hook receives the same object across renders until
  // one of them changes.
  const variables = useMemo(() => monthEntrancesVariables(memberId, clubId, timestamp), [memberId, clubId, timestamp]);
  const { loading, error, data, getClubMemberAuditLog } = useGetClubAttendanceLazy(variables);
  const entrances = useMemo(() => (data ?? []).filter(isEntrance), [data]);
  // True only with an answer and no error. An empty answer still counts as held, so a month
  // without entrances is not asked for again.
  const held = data !== undefined && !error;
  const [open, setOpen] = useState(false);

  // Closed gives 0. Open and waiting gives 80. Open with 4 entrances gives 30 * 4 = 120, and with
  // none gives 30 * 1 = 30, which leaves room for the single line saying nothing was recorded.
  const target = !open ? 0 : held && !loading ? ENTRANCE_HEIGHT * Math.max(entrances.length, 1) : LOADING_HEIGHT;
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  const turn = useSharedValue(0);
  // Runs again when the target changes while open, so the panel glides from the loading height of
  // 80 to its final height when the answer arrives.
  useEffect(() => {
    height.value = withTiming(target, DURATION);
    opacity.value = withTiming(open ? 1 : 0, DURATION);
    turn.value = withTiming(open ? 90 : 0, DURATION);
  }, [target, open, height, opacity, turn]);
  const panelStyle = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const onPress = () => {
    if (!open) {
      // A month that fails closes again (the error toast says why); the next press asks once more.
      if (!held && !loading) {
        // The panel opens without waiting for this promise; a failed result closes it later.
        void getClubMemberAuditLog().then((result) => {
          if (result.error) setOpen(false);
        });
      }
      // Set in the same press as the request, so the spinner shows while the answer is on its way.
      setOpen(true);
    } else if (held && !loading) {
      // Reached only once the month is held; a press while the request is running leaves the panel
      // open.
      setOpen(false);
    }
  };

  return (
    <Box>
      {isNewYear ? (
        <Box alignItems="center" marginVertical="s">
          <Box backgroundColor="primaryBackground" borderRadius="s" paddingHorizontal="s" paddingVertical="xs">
            <TranslateText variant="subheader" testID="club-attendance-year">
              {yearOf(timestamp)}
            </TranslateText>
          </Box>
        </Box>
      ) : null}
      <Box marginHorizontal="m" marginBottom="s">
        <Pressable
          onPress={onPress}
          testID={`club-attendance-month-${timestamp}`}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Card height={ROW_HEIGHT} paddingVertical="none" justifyContent="center">
            <Row alignItems="center">
              <Row flex={1} alignItems="center">
                <TranslateText id={monthNameOf(timestamp)} variant="subheader" fontSize="m" marginRight="s" />
                <ButtonAction
                  type="secondary"
                  size="small"
                  id="Download"
                  testID="club-attendance-download"
                  onPress={() => onDownloadPress(monthAndYearOf(timestamp))}
                />
              </Row>
              <TranslateText id="{{count}} times" params={{ count: item.count ?? 0 }} marginRight="s" />
              <Animated.View style={arrowStyle}>
                <ArrowForward />
              </Animated.View>
            </Row>
          </Card>
        </Pressable>
        <Animated.View style={[styles.panel, panelStyle]} testID="club-attendance-panel">
          {!held || loading ? (
            <Box height={60}>{open ? <Loading size="small" /> : null}</Box>
          ) : entrances.length === 0 ? (
            <Row height={ENTRANCE_HEIGHT} alignItems="center" paddingHorizontal="ms">
              <TranslateText id="There is no recorded attendance" variant="info" />
            </Row>
          ) : (
            entrances.map((entrance, index) => (
              <Row
                key={`${entrance.eventTimestamp}-${index}`}
                height={ENTRANCE_HEIGHT}
                alignItems="center"
                justifyContent="space-between"
                paddingHorizontal="ms"
                testID="club-attendance-entrance"
              >
                <TranslateText fontSize="xs" color="textStrong">
                  {entrance.eventTimestamp ? entranceTimeOf(entrance.eventTimestamp) : ''}
                </TranslateText>
                <TranslateText variant="info">{entranceNameOf(entrance)}</TranslateText>
              </Row>
            ))
          )}
        </Animated.View>
      </Box>
    </Box>
  );
}

/**
 * The memo spares a render only while the props keep their identity, so the parent has to pass a
 * stable onDownloadPress and item.
 */
export const ListItem = memo(ListItemView);

/**
 * Loaded rows stay mounted when the panel is closed; the hidden overflow is what clips them at
 * height 0 and during the animation.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
