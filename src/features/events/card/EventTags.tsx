/*
 * Draws the row of small pills on an event card: an association logo, the age group and the
 * instructor of a class. The row decides from the event which pills apply and draws nothing when
 * none does, and each pill shares one frame that either styles plain text itself or passes other
 * content through. The exported row is memoised with a comparison of just the fields the tags
 * read, so the comparison and the drawing code have to change together.
 */
import { memo, type ReactNode } from 'react';
import { useTheme } from '@shopify/restyle';
import { Image } from 'react-native';

import { PlainView } from '@/design-system/primitives/PlainView';
import { Box } from '@/design-system';
import { PlainText } from '@/design-system/text/PlainText';
import { textStyleOf } from '@/design-system/theme/restyleStyle';
import { themedStyles } from '@/design-system/theme/themedStyles';
import type { FontSizeName, Theme } from '@/design-system/theme/theme';
import { height as scaledHeight } from '@/design-system/theme/scaling';
import { AgeGroupAvatar } from '@/features/groups';
import type { RowEvent } from './cardEvent';

export type EventTagProps = {
  children?: ReactNode;
  renderLeft?: () => ReactNode;
  fontSize?: FontSizeName;
  height?: number;
};

const TAG_HEIGHT = scaledHeight(21);
/**
 * Lets a long text give way inside the pill's maximum width, where it is cut to one line.
 */
const SHRINK = { flexShrink: 1 };

/**
 * String children get the themed text look, while any other node is drawn as given and brings its
 * own style. At the default height the shared style object is passed as it is; a new array is
 * built only for another height.
 */
export function EventTag({ children, renderLeft, fontSize = 'xxs', height = TAG_HEIGHT }: EventTagProps) {
  const theme = useTheme<Theme>();
  const styles = useStyles();
  return (
    <PlainView style={height === TAG_HEIGHT ? styles.tag : [styles.tag, { height }]} testID="event-tag">
      {renderLeft ? <PlainView style={styles.left}>{renderLeft()}</PlainView> : null}
      {typeof children === 'string' ? (
        // A plain text in the themed text's look: every card of a scrolled schedule draws its tags.
        <PlainText numberOfLines={1} style={[textStyleOf(theme, { variant: 'medium', fontSize }), SHRINK]}>
          {children}
        </PlainText>
      ) : (
        children
      )}
    </PlainView>
  );
}

// A card draws its tags on every draw of a scrolled schedule: styles made once per theme.
const useStyles = themedStyles((theme) => ({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TAG_HEIGHT,
    maxWidth: 200,
    paddingHorizontal: theme.spacing.s,
    marginRight: theme.spacing.xs,
    marginTop: theme.spacing.xs,
    borderRadius: theme.borderRadii.round,
    backgroundColor: theme.colors.cardPrimaryBackground,
  },
  left: { marginRight: theme.spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
}));

// Placeholders drawn by scripts/build-association-logos.ts: round badges with each association's initials.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to name an asset */
const ASSOCIATION_LOGOS = [
  { sport: 'FOOTBALL', source: require('../../../../assets/images/ksilogo.png'), scale: 1 },
  { sport: 'HANDBALL', source: require('../../../../assets/images/hsilogo.png'), scale: 1 },
  { sport: 'BASKETBALL', source: require('../../../../assets/images/kki_logo.png'), scale: 0.8 },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The national association's logo of the first sport it knows among the club's sport types. */
export function EventAssociationLogo({
  sportTypes = [],
  size = 22,
}: {
  sportTypes?: readonly (string | null)[] | null;
  size?: number;
}) {
  // The order of the table decides, not the order of the club's list: ['HANDBALL', 'FOOTBALL']
  // gives the football logo. The default in the signature covers undefined only, so the optional
  // call is what handles null.
  const logo = ASSOCIATION_LOGOS.find(({ sport }) => sportTypes?.includes(sport));
  if (!logo) return null;
  // Only the image shrinks, the box keeps the full size so logos line up: basketball at size 16 is
  // drawn 12.8 wide, centred in 16.
  const side = size * logo.scale;
  return (
    <Box
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      testID={`association-logo-${logo.sport}`}
    >
      <Image source={logo.source} style={{ width: side, height: side }} resizeMode="contain" />
    </Box>
  );
}

function EventTagsView({ event }: { event: RowEvent }) {
  const organization = event.ageGroup?.organization;
  const sportTypes = organization?.sportTypes;
  const isClass = event.type === 'CLASSES';
  // Only the first coach counts, and only for classes; for other types the instructor pill is
  // never drawn.
  const instructor = isClass ? event.coaches?.[0]?.user?.displayName : null;
  const showLogo = Boolean(sportTypes?.length && event.advaniaGameId);
  const styles = useStyles();
  // This return has to stay below the useStyles call, since hooks must run in the same order on
  // every draw.
  if (!showLogo && !event.ageGroup && !instructor) return null;
  return (
    <PlainView style={styles.tags}>
      {showLogo ? (
        <EventTag>
          <EventAssociationLogo sportTypes={sportTypes} size={16} />
        </EventTag>
      ) : null}
      {event.ageGroup ? (
        <EventTag
          renderLeft={() => <AgeGroupAvatar picture={event.ageGroup?.picture} organization={organization} size={14} />}
        >
          {(isClass ? organization?.name : event.ageGroup.name) ?? ''}
        </EventTag>
      ) : null}
      {instructor ? <EventTag>{instructor}</EventTag> : null}
    </PlainView>
  );
}

type TagFields = Pick<RowEvent, 'ageGroup' | 'type' | 'advaniaGameId' | 'coaches'>;
/**
 * A missing group equals another missing one, be it null or undefined. The organization is
 * compared by reference, so an equal but newly built object draws the tags again.
 */
const sameGroup = (a: TagFields['ageGroup'], b: TagFields['ageGroup']) =>
  a === b ||
  (a?.id === b?.id && a?.name === b?.name && a?.picture === b?.picture && a?.organization === b?.organization);
/**
 * A field newly read by the tags has to be added here too, or a card reused for another event
 * would keep showing the old value.
 */
const sameTags = (a: TagFields, b: TagFields) =>
  sameGroup(a.ageGroup, b.ageGroup) &&
  a.type === b.type &&
  a.advaniaGameId === b.advaniaGameId &&
  a.coaches?.[0]?.user?.displayName === b.coaches?.[0]?.user?.displayName;

/** An event's tags; a card drawn for another event with the same group and instructor keeps them. */
export const EventTags = memo(EventTagsView, (previous, next) => sameTags(previous.event, next.event));
