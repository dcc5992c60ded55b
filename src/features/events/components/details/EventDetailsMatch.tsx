/*
 * Draws the head of a match page: a side on the left and right, with the score or the time between
 * them and the date below. matchSides decides which name and score belong on which side, and this
 * component adds the organisation's logo to the club's own side. A viewer with coach rights and no
 * family players also gets the age group's name.
 */
import { useHasCoachRightsInGroup } from '@/auth';
import { Box, Icon, LineSeparator, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import type { EventDetailsFragment, MatchSpecificFragment } from '@/data/graphql/generated/main';
import { EventAssociationLogo } from '../../card/EventTags';
import { EventTime } from '../../card/EventTime';
import { matchSides } from '../../card/MatchScore';
import { DateTime } from '@/localisation';

type MatchEvent = EventDetailsFragment & Partial<MatchSpecificFragment>;

/**
 * Without a logo the side shows a shield of the same size, 60, so both sides stay level.
 */
function Side({ logo, name, testID }: { logo?: string | null; name: string; testID: string }) {
  return (
    <Box flex={1} alignItems="center" testID={testID}>
      {logo ? <ClubIcon size={60} clubLogo={logo} /> : <Icon name="shield" customSize={60} />}
      <TranslateText variant="bold" textAlign="center" numberOfLines={2} marginTop="s">
        {name}
      </TranslateText>
    </Box>
  );
}

/** The two sides with their logos, the score or the time, and the date. */
export function EventDetailsMatch({ event }: { event: MatchEvent }) {
  // Only the club's logo is known here. It goes left when clubOnLeft is true and right when
  // homeAway is "AWAY"; the opponent's side gets the shield.
  const { clubOnLeft: home, left, right, leftScore, rightScore } = matchSides(event);
  const organization = event.ageGroup?.organization;
  // The options are not typed in the schema, so the cast merely names the one field read here, and
  // the optional chain covers missing options.
  const logo = (organization?.options as { logo?: string } | null | undefined)?.logo;
  const sportTypes = organization?.sportTypes;
  const isCoach = useHasCoachRightsInGroup(event.ageGroup?.orgId ?? '', event.ageGroup?.id ?? '');
  // A missing list and an empty one both count as no family players. The flag also selects the
  // larger bottom padding.
  const showAgeGroup = isCoach && !event.familyPlayers?.length;
  return (
    <Box paddingBottom={showAgeGroup ? 'm' : 's'} testID="event-details-match">
      <Box flexDirection="row" alignItems="center">
        <Side logo={home ? logo : null} name={left} testID="match-left" />
        <Box flex={1} alignItems="center">
          {event.advaniaGameId && sportTypes?.length ? <EventAssociationLogo sportTypes={sportTypes} /> : null}
          {leftScore ? (
            <TranslateText
              variant="header"
              fontSize="xxl"
              testID="match-score"
            >{`${leftScore} - ${rightScore ?? ''}`}</TranslateText>
          ) : (
            <EventTime event={event} fontSize="s" />
          )}
          <TranslateText variant="info">{DateTime(event.from).getMatchDate()}</TranslateText>
        </Box>
        <Side logo={event.homeAway === 'AWAY' ? logo : null} name={right} testID="match-right" />
      </Box>
      {showAgeGroup ? (
        <TranslateText textAlign="center" marginTop="s" testID="match-age-group">
          {event.ageGroup?.name}
        </TranslateText>
      ) : null}
      <LineSeparator marginTop="s" />
    </Box>
  );
}
