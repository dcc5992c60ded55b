/*
 * Turns an event's address, details and booked resources into one line of place names. The names
 * are worked out by a pure function, the view writes out the first two and counts the rest, and a
 * memo that compares contents keeps the line from being drawn again for an equal place.
 */
import { useTheme } from '@shopify/restyle';
import { memo, useMemo } from 'react';

import { PlainView } from '@/design-system/primitives/PlainView';
import { PlainText } from '@/design-system/text/PlainText';
import { textStyleOf } from '@/design-system/theme/restyleStyle';
import type { Theme } from '@/design-system/theme/theme';
import { themedStyles } from '@/design-system/theme/themedStyles';
import { useTexts } from '@/localisation';

type Resource = { name?: string | null; locationAddress?: string | null } | null;

export type EventLocationProps = {
  address?: string | null;
  details?: string | null;
  resources?: readonly Resource[] | null;
  numberOfLines?: number;
};

/** The names to show for an event's place: its named resources, else the address's first part, with the details. */
export function placeNames(address?: string | null, details?: string | null, resources?: readonly Resource[] | null) {
  const list = resources ?? [];
  const names = list.map((resource) => resource?.name).filter((name): name is string => Boolean(name));
  // The address must match exactly, as a whole string; a resource found this way already stands
  // for the address, so the address is not added again.
  const matching = list.find((resource) => resource?.locationAddress === address);
  if (!matching) {
    if (address) {
      const short = address.split(',')[0];
      // "Hekla park, Reykjavík" with "Pitch 2" gives "Hekla park - Pitch 2". When resources are
      // already named, only "Hekla park" is added and the details are left out.
      names.push(!details || names.length ? short : `${short} - ${details}`);
    } else if (details) {
      names.push(details);
    }
  } else if (names.length === 1 && details && names[0] === matching.name) {
    // The name check matters when several resources leave one name: the details are joined only if
    // that name belongs to the resource at the address.
    names[0] = `${names[0]} - ${details}`;
  }
  return names;
}

function EventLocationView({ address, details, resources, numberOfLines = 1 }: EventLocationProps) {
  const t = useTexts();
  const styles = useStyles();
  // Plain texts in the themed text's look: every card of a scrolled schedule draws them.
  const info = textStyleOf(useTheme<Theme>(), { variant: 'info' });
  const names = useMemo(() => placeNames(address, details, resources), [address, details, resources]);
  if (!names.length) return null;
  // Several names are clipped, since an ellipsis of their own would clash with the "... +N more"
  // that can follow.
  const several = names.length > 1;
  return (
    <PlainView style={styles.row} testID="event-location">
      <PlainText
        numberOfLines={numberOfLines || undefined}
        ellipsizeMode={several ? 'clip' : 'tail'}
        style={[info, SHRINK]}
      >
        {names.slice(0, 2).join(', ')}
      </PlainText>
      {names.length > 2 ? (
        <PlainText style={[info]}>{`... ${String(t('label_n_more', { number: names.length - 2 }))}`}</PlainText>
      ) : null}
    </PlainView>
  );
}

/**
 * Compares by position, so the same resources in another order count as different. Null and
 * undefined count as equal: both lengths are undefined and there is nothing to compare.
 */
const sameResources = (a: EventLocationProps['resources'], b: EventLocationProps['resources']) =>
  a === b ||
  (a?.length === b?.length &&
    (a ?? []).every(
      (resource, index) =>
        resource?.name === b?.[index]?.name && resource?.locationAddress === b?.[index]?.locationAddress,
    ));

/** An event's place; a card drawn for another event at the same place keeps it. */
export const EventLocation = memo(
  EventLocationView,
  (previous, next) =>
    previous.address === next.address &&
    previous.details === next.details &&
    previous.numberOfLines === next.numberOfLines &&
    sameResources(previous.resources, next.resources),
);

/**
 * Lets the names give up width first, so a long pair does not push the "more" text out of the row.
 */
const SHRINK = { flexShrink: 1 };

const useStyles = themedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
}));
