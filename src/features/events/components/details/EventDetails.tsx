/*
 * Loads one event by the id in the route and lays out its page. EventDetails runs the query, sets
 * the header and chooses between loading, error and content; EventPage then derives facts from the
 * record and passes them to the sections. An attendance answer and a pull both run the same
 * refetch, but only the pull goes through refreshEvent and raises the counter in refetchStorage.
 * One shared scroll offset drives both the cover picture and the pinned alert without rendering
 * the page again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useHasCoachRightsInGroup } from '@/auth';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useNavigateToGroup } from '@/core/navigation/helpers';
import { Box, LineSeparator, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { useEventById, type EventDetailsFragment, type MatchSpecificFragment } from '@/data/graphql/generated/main';
import {
  RespondToEventBottomSheet,
  useAttendanceButtonHandler,
  useRespondToEventBottomSheet,
} from '@/features/attendance';
import { AgeGroupAvatar } from '@/features/groups';
import { EventCost, EventCostSize } from '../../card/EventMeta';
import { DateTime, localizeString } from '@/localisation';
import { splitAttachments, type ShownAttachment } from '@/media';
import { eventRecordFacts, MATCH } from '../../data/eventRecordFacts';
import { refetchStorage } from '../../data/refetchStorage';
import { AttachmentSection } from './AttachmentSection';
import { COVER_IMAGE_HEIGHT, EventDetailsCoverPhoto } from './EventDetailsCoverPhoto';
import { EventDetailFixedAlert } from './EventDetailFixedAlert';
import { EventDetailsAttendance } from './EventDetailsAttendance';
import { EventDetailsDescription } from './EventDetailsDescription';
import { EventDetailsMatch } from './EventDetailsMatch';
import { EventDetailsPayments } from './EventDetailsPayments';
import { EventDetailsTime } from './EventDetailsTime';
import { EventDetailsLocation } from '../../location/EventDetailsLocation';
import { EventDetailsWod } from '../../wod/EventDetailsWod';
import { PhotoSection } from './PhotoSection';
import { UserDetailRow } from './UserDetailRow';
import { EventDetailsStaff } from '../staff/EventDetailsStaff';

type EventRoute = RouteProp<MainStackParamList, 'Event'>;
/**
 * The match fields are optional because the same page also draws events that are not matches; code
 * that reads them has to cope with their absence.
 */
type DetailsEvent = EventDetailsFragment & Partial<MatchSpecificFragment>;

/** Everyone of the family is going; also true when nobody of the family plays. */
export const familyGoing = (players: readonly ({ status?: string | null } | null)[] | null | undefined) =>
  (players ?? []).filter((att) => att?.status === 'G').length === (players ?? []).length;

/** The club's part of an organisation's label: what comes before its first "/". */
export const clubLabelOf = (label: string | null | undefined) => (label ?? '').split('/')[0];

/** Pull to refresh: the event again, then one more in the counter; a failed fetch counts nothing. */
export async function refreshEvent(refetch: () => Promise<unknown>) {
  // Awaited before the counter is touched: a rejection leaves the function here and passes to the
  // caller, with the count unchanged.
  await refetch();
  const [current] = refetchStorage.get();
  // An empty counter counts as 0, so the first completed refresh after a mount stores 1 and the
  // next stores 2.
  refetchStorage.save((current ?? 0) + 1);
}

/**
 * A component of its own because it calls a hook that needs the group's id. EventPage may have no
 * age group, and a hook cannot be called conditionally there.
 */
function AgeGroupRow({ ageGroup }: { ageGroup: NonNullable<DetailsEvent['ageGroup']> }) {
  const { navigateToGroup: openGroup } = useNavigateToGroup(ageGroup.id, ageGroup.name ?? '');
  return (
    <Pressable onPress={openGroup} testID="event-details-age-group">
      <Box flexDirection="row" alignItems="center" marginTop="s">
        <AgeGroupAvatar size={16} picture={ageGroup.picture} organization={ageGroup.organization ?? undefined} />
        <TranslateText id={ageGroup.name ?? ''} marginLeft="s" />
      </Box>
    </Pressable>
  );
}

function EventPage({
  event,
  refetch,
  refreshing,
}: {
  event: DetailsEvent;
  refetch: () => Promise<unknown>;
  refreshing: boolean;
}) {
  // A failed refetch after an answer is swallowed, and the page keeps the record it has. This path
  // bypasses refreshEvent, so it leaves the refresh counter alone.
  const { handleAttendancePress, openOrderModal } = useAttendanceButtonHandler({
    // Rows, counts, alerts and payments follow the server after an answer.
    onSetAttendanceUpdate: () => void refetch().catch(() => undefined),
  });
  // Built on the handler above, so an answer given in the sheet takes the same path as one given
  // in a row. The rows open the sheet through showRespond, and the whole result is spread into the
  // sheet at the end of the page.
  const respond = useRespondToEventBottomSheet(handleAttendancePress);
  // Hooks must run on every render, so an event without an age group passes empty ids instead of
  // skipping the call.
  const isCoach = useHasCoachRightsInGroup(event.ageGroup?.orgId ?? '', event.ageGroup?.id ?? '');
  // Stays true until refreshEvent settles. It is combined with the refreshing prop, so either one
  // shows the spinner.
  const [pulling, setPulling] = useState(false);
  // Written by the scroll handler and read in animated styles, here for the cover and in
  // EventDetailFixedAlert for the banner. As a shared value it changes without a React render.
  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((scroll) => {
    y.set(scroll.contentOffset.y);
  });
  // Only an overscroll at the top moves the cover. At offset -50 it shifts down by 50 and stays
  // with the pulled content; at offset 120 the minimum is 0, so it keeps its place while the
  // content scrolls over it.
  const cover = useAnimatedStyle(() => ({ transform: [{ translateY: Math.min(0, y.get()) * -1 }] }));

  const now = DateTime();
  const facts = eventRecordFacts(event, now);
  const familyPlayers = event.familyPlayers ?? [];
  // True for a family without players as well, which EventDetailsDescription relies on when it
  // decides about the registration message.
  const going = familyGoing(familyPlayers);
  // Images go to PhotoSection, while files and videos are joined, files first, into the download
  // list.
  const { images, files, videos } = splitAttachments((event.attachments ?? []) as ShownAttachment[]);
  // A label such as "Hekla/Football" gives "Hekla", and a missing label gives an empty string. It
  // is used only by the workout section.
  const clubLabel = clubLabelOf(event.ageGroup?.organization?.label);
  const workoutCode = event.eventMaster?.workoutProgramCode;
  // The day on which the event starts, which selects the workout together with the code and the
  // club label.
  const date = DateTime(event.from).format('YYYY-MM-DD');

  // The catch stands before the finally, so a failed refresh neither surfaces as an unhandled
  // rejection nor leaves the spinner turning.
  const onRefresh = useCallback(() => {
    setPulling(true);
    refreshEvent(refetch)
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, [refetch]);

  // The cover is drawn first and lies behind a transparent scroll view, whose top padding leaves
  // the picture visible. The content box has a background of its own and hides the cover as it
  // scrolls up. The answer sheet sits outside the scroll view, so it does not scroll with the
  // content.
  return (
    <Box flex={1} backgroundColor="primaryBackground">
      <Animated.View style={[styles.cover, cover]} pointerEvents="none">
        <EventDetailsCoverPhoto picture={event.picture} />
      </Animated.View>
      <Animated.ScrollView
        style={styles.transparent}
        contentContainerStyle={{ paddingTop: event.picture ? COVER_IMAGE_HEIGHT : 0 }}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing || pulling} onRefresh={onRefresh} />}
        testID="event-details-scroll"
      >
        <EventDetailFixedAlert
          event={event}
          today={facts.today}
          going={going}
          att={familyPlayers[0] ?? null}
          isCoach={isCoach}
          y={y}
        />
        <Box backgroundColor="primaryBackground" paddingHorizontal="m" paddingBottom="xl" zIndex={1}>
          {event.type === MATCH ? (
            <EventDetailsMatch event={event} />
          ) : (
            <Box paddingTop="m">
              <EventDetailsTime event={event} fontSize="l" cancelled={facts.cancelled} />
              <TranslateText variant="header" fontSize="xxl" marginTop="s" testID="event-details-name">
                {event.name}
              </TranslateText>
              {event.ageGroup ? <AgeGroupRow ageGroup={event.ageGroup} /> : null}
            </Box>
          )}
          {facts.payable ? <EventCost event={event} size={EventCostSize.LARGE} /> : null}
          {familyPlayers.map((att) =>
            att ? (
              <UserDetailRow
                key={att.player?.id ?? att.id}
                att={att}
                ev={event}
                eventPassed={facts.passed}
                cancelled={facts.cancelled}
                handleAttendancePress={handleAttendancePress}
                onRespondToEvent={respond.showRespond}
              />
            ) : null,
          )}
          <LineSeparator marginTop="s" />
          <EventDetailsDescription
            description={event.description ?? ''}
            registrationMessage={event.registrationMessage ?? ''}
            going={going}
            familyPlayers={familyPlayers}
          />
          {workoutCode ? <EventDetailsWod date={date} workoutCode={workoutCode} clubLabel={clubLabel} /> : null}
          <EventDetailsLocation
            locationDetails={event.locationDetails}
            locationLink={event.locationLink}
            locationAddress={event.locationAddress}
            eventResources={event.eventResources}
          />
          <EventDetailsAttendance event={event} eventPassed={facts.passed} isCoach={isCoach} />
          <LineSeparator />
          <EventDetailsPayments event={event} openOrderModal={openOrderModal} />
          <PhotoSection attachedImages={images} />
          <AttachmentSection attachedFiles={[...files, ...videos]} />
          <EventDetailsStaff
            staff={event.coaches}
            ageGroupId={event.ageGroup?.id}
            orgId={event.ageGroup?.orgId}
            eventId={event.id}
            ageGroupName={event.ageGroup?.name}
            orgCountry={event.ageGroup?.organization?.country}
          />
        </Box>
      </Animated.ScrollView>
      <RespondToEventBottomSheet {...respond} />
    </Box>
  );
}

/** The event page: the cached copy at once, always fetched again. */
export function EventDetails() {
  const route = useRoute<EventRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Event'>>();
  // The first request draws from the cache and still asks the server. After that the policy
  // becomes cache-first, so later changes in the cache are read without a new request as long as
  // the data is complete.
  const { data, loading, error, refetch, networkStatus } = useEventById({
    variables: { id: route.params.eventId },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const event = data?.eventById as DetailsEvent | null | undefined;

  // The empty dependency list ties the counter to one visit: it is cleared once per mount and not
  // when the record changes.
  useEffect(() => {
    refetchStorage.clear();
  }, []);

  // A layout effect sets the title before the screen is painted with the new record. setParams
  // merges, so eventId stays in the route and the query keeps its variables. The render this
  // causes does not run the effect again, because event is still the same object.
  useLayoutEffect(() => {
    if (!event) return;
    navigation.setParams({ event });
    navigation.setOptions(
      event.type === MATCH
        ? { headerTitle: localizeString('event_match'), headerTitleAlign: 'center' }
        : { headerTitle: '' },
    );
  }, [event, navigation]);

  // Keeps one identity for as long as refetch does, so onRefresh in EventPage is not rebuilt on
  // each render.
  const refetchEvent = useCallback(() => refetch(), [refetch]);

  // A record at hand takes precedence over both loading and error, so these two show only when
  // there is nothing to draw.
  if (!event) {
    if (loading) return <Loading />;
    // Without an error the server has answered with no record, and the translation key is used;
    // otherwise the error's message takes its place.
    return <ErrorView id={error ? error.message : 'event_not_found'} />;
  }
  // Status 4 is Apollo's value for a refetch in progress, so the first load does not turn on the
  // pull spinner.
  return <EventPage event={event} refetch={refetchEvent} refreshing={networkStatus === 4} />;
}

/**
 * The cover is positioned absolutely and takes no room in the layout, which is why the scroll
 * content needs its own padding of the same height.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_IMAGE_HEIGHT },
  transparent: { backgroundColor: 'transparent' },
});
