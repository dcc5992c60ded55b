/*
 * Draws one notification row: avatars, header with an unseen dot, plain body text, and a line with
 * club, organisation and age. Absent values simply leave their part out, and a row without a link
 * cannot be pressed. The exported component is memoised by value, so a list can hand in fresh but
 * equal data without redrawing its rows. The age keeps its own timer and state, so it moves on
 * even while the row around it is not redrawn.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { MIN } from '@/core/time';
import { Box, ButtonScaleAnim, DotDivider, Icon, NotifyBadge, TranslateText, UserAvatar } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { ms } from '@/design-system/theme/scaling';
import { DateTime } from '@/localisation';
import { plainBody } from '../../screens/notifications/inAppRows';

/**
 * Entries may themselves be null; Avatars drops those before it counts or places anyone.
 */
export type RelatedUser = { id: string; picture?: string | null; initials?: string | null } | null;

/**
 * openDeepLink is compared by identity in the memo check, so the screen should pass a stable
 * function; a new one on each render would redraw every row.
 */
export type InAppMessageItemProps = {
  clubLogo?: string | null;
  orgName?: string | null;
  relatedUsers?: readonly RelatedUser[] | null;
  header?: string;
  body?: string;
  seen?: boolean | null;
  createdAt?: string | null;
  deepLink?: string | null;
  /** The app's link opener, handed in by the screen. */
  openDeepLink: (link: string) => void;
};

/** The estimated height of one row, for the virtualised list. */
export const ESTIMATED_ITEM_SIZE = ms(14) + 2 * ms(16) + ms(8) + 20 + 2 * ms(16);

const BOX = 48;
/**
 * The step from one avatar to the next as a share of its size, both across and down. A larger
 * value therefore spreads them apart rather than covering more.
 */
const OVERLAP = 0.35;

/** Up to three avatars stepping down to the right; past three the third says how many more. */
export function Avatars({ users }: { users: readonly RelatedUser[] }) {
  // Null entries go first, so a list holding nothing but nulls shows the logo, and nulls do not
  // raise the number in the third place.
  const known = users.filter((user): user is NonNullable<RelatedUser> => Boolean(user));
  if (known.length === 0) {
    return (
      <Box
        testID="in-app-avatars-logo"
        width={BOX}
        height={BOX}
        borderRadius="round"
        backgroundColor="secondaryBackground"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="velmo" size="xl" color="textStrong" />
      </Box>
    );
  }
  // These are new objects in a new array, so replacing the third one below leaves the caller's
  // list untouched.
  const shown: { key: string; picture?: string | null; initials?: string | null }[] = known
    .slice(0, 3)
    .map((user) => ({ key: user.id, picture: user.picture, initials: user.initials }));
  // The figure is the count beyond three: 4 known users give "+1", 5 give "+2". The key "more"
  // takes the place of a user id.
  if (known.length > 3) shown[2] = { key: 'more', picture: null, initials: `+${known.length - 3}` };
  // Chosen so that the whole staircase fills the box exactly. One avatar is 48 wide; two are 48 /
  // 1.35, about 35.6; three are 48 / 1.7, about 28.2, since two steps of 9.9 plus 28.2 make 48.
  const size = BOX / ((shown.length - 1) * OVERLAP + 1);
  return (
    <View style={{ width: BOX, height: BOX }} testID="in-app-avatars">
      {shown.map((avatar, index) => {
        const offset = index * size * OVERLAP;
        // Later avatars lie on a disc 15 % larger in the background colour, which cuts a visible
        // edge into the one beneath. The first covers nobody and needs none.
        const ring = index === 0 ? size : size * 1.15;
        // Half of the extra width. Subtracting it from the offset keeps the avatar itself on its
        // step while the disc grows evenly around it.
        const inset = (ring - size) / 2;
        return (
          <Box
            key={avatar.key}
            position="absolute"
            backgroundColor={index === 0 ? undefined : 'primaryBackground'}
            style={{ left: offset - inset, top: offset - inset, width: ring, height: ring, borderRadius: ring / 2 }}
            alignItems="center"
            justifyContent="center"
          >
            <UserAvatar testID="in-app-avatar" src={avatar.picture} initials={avatar.initials} size={size} />
          </Box>
        );
      })}
    </View>
  );
}

/** Relative time text, drawn again every minute so that it stays current. */
function TimeAgo({ createdAt }: { createdAt: string }) {
  // The number is never read; changing it is just what makes the component render and work out the
  // age afresh.
  const [, setTick] = useState(0);
  useEffect(() => {
    // The updater form needs no current tick, so the effect can run once and keep a single timer
    // until the row unmounts.
    const timer = setInterval(() => setTick((tick) => tick + 1), MIN);
    return () => clearInterval(timer);
  }, []);
  return (
    // The organisation's name gives way on a short line; the time keeps its width.
    <TranslateText
      variant="regular"
      color="textDefault"
      fontSize="xs"
      numberOfLines={1}
      style={{ flexShrink: 0 }}
      testID="in-app-time"
    >
      {DateTime(createdAt).fromNow()}
    </TranslateText>
  );
}

function InAppMessageItemView({
  clubLogo,
  orgName,
  relatedUsers,
  header,
  body,
  seen,
  createdAt,
  deepLink,
  openDeepLink,
}: InAppMessageItemProps) {
  // Tags are removed before the check below, so a body that comes out empty takes no line.
  const text = body ? plainBody(body) : '';
  return (
    <ButtonScaleAnim
      testID="in-app-message"
      disabled={!deepLink}
      onPress={deepLink ? () => openDeepLink(deepLink) : undefined}
      containerStyle={{ marginHorizontal: 16, marginBottom: 8 }}
      accessibilityLabel={header || undefined}
    >
      <Box flexDirection="row" backgroundColor="primaryBackground" borderRadius="m" padding="m">
        <Box marginRight="m">
          <Avatars users={relatedUsers ?? []} />
        </Box>
        <Box flex={1}>
          <Box flexDirection="row" alignItems="center">
            {!seen ? (
              <Box marginRight="xs" testID="in-app-unseen">
                <NotifyBadge />
              </Box>
            ) : null}
            <TranslateText
              variant="medium"
              color="textStrong"
              fontSize="xs"
              numberOfLines={2}
              style={{ flexShrink: 1 }}
            >
              {header ?? ''}
            </TranslateText>
          </Box>
          {text ? (
            <TranslateText
              variant="bold"
              color="textStrong"
              fontSize="s"
              lineHeight="l+"
              numberOfLines={2}
              marginBottom="s"
              testID="in-app-body"
            >
              {text}
            </TranslateText>
          ) : null}
          <Box flexDirection="row" alignItems="center" marginTop="xs">
            {clubLogo ? <ClubIcon size={20} clubLogo={clubLogo} style={{ marginRight: 6 }} /> : null}
            {orgName ? (
              <>
                <TranslateText
                  variant="regular"
                  color="textDefault"
                  fontSize="xs"
                  numberOfLines={1}
                  style={{ flexShrink: 1 }}
                >
                  {orgName}
                </TranslateText>
                <DotDivider marginHorizontal="xs" />
              </>
            ) : null}
            {createdAt ? <TimeAgo createdAt={createdAt} /> : null}
          </Box>
        </Box>
      </Box>
    </ButtonScaleAnim>
  );
}

/**
 * Null, undefined and an empty list count as equal. Otherwise length, order and the three drawn
 * values must match; two null entries in the same place match as well, since both sides read as
 * undefined.
 */
const sameUsers = (a: InAppMessageItemProps['relatedUsers'], b: InAppMessageItemProps['relatedUsers']) =>
  (a ?? []).length === (b ?? []).length &&
  (a ?? []).every((user, index) => {
    const other = (b ?? [])[index];
    return user?.id === other?.id && user?.picture === other?.picture && user?.initials === other?.initials;
  });

/** One notification; drawn again only when one of its values changes. */
export const InAppMessageItem = memo(
  InAppMessageItemView,
  (a, b) =>
    a.clubLogo === b.clubLogo &&
    a.orgName === b.orgName &&
    a.header === b.header &&
    a.body === b.body &&
    a.seen === b.seen &&
    a.createdAt === b.createdAt &&
    a.deepLink === b.deepLink &&
    a.openDeepLink === b.openDeepLink &&
    sameUsers(a.relatedUsers, b.relatedUsers),
);
