import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '@/design-system/primitives/PlainView';
import { TranslateText, UserAvatar } from '@/design-system';
import { FadeInFrom } from '@/design-system/loaders/entering';
import type { EventPlayerWithProfileFragment } from '@/data/graphql/generated/main';

type Att = Pick<
  EventPlayerWithProfileFragment,
  'status' | 'statusExt' | 'coachStatus' | 'coachStatusExt' | 'comment'
> & {
  player?: { picture?: string | null; initials?: string | null } | null;
};

/** The away reason to show, staff's before the person's own; null unless the person is away for a reason. */
export function awayReasonOf(att: Att): string | null {
  if (att.status !== 'N' || att.coachStatus !== 'A' || att.coachStatusExt === 'LATE') return null;
  const reason = att.coachStatusExt ?? att.statusExt;
  return reason ? `SecondaryStatus.${reason}` : null;
}

const AVATAR_SIZE = 36;

/** Whose answer a card's row is, and why that person is away. */
function EventPlayerStatusView({ att }: { att: Att }) {
  const reason = awayReasonOf(att);
  return (
    <PlainView style={styles.row} testID="event-player-status">
      <UserAvatar src={att.player?.picture} initials={att.player?.initials} size={AVATAR_SIZE} fontDecrease={3} />
      {reason ? (
        <FadeInFrom side="left" duration={200} style={styles.reason}>
          <TranslateText id={reason} variant="info" fontSize="tiny" lineHeight="xs" numberOfLines={1} />
          {att.comment ? (
            <TranslateText variant="info" fontSize="tiny" lineHeight="xs" numberOfLines={1} style={{ flex: 1 }}>
              {` - ${att.comment}`}
            </TranslateText>
          ) : null}
        </FadeInFrom>
      ) : null}
    </PlainView>
  );
}

const sameStatus = (a: Att, b: Att) =>
  a.status === b.status &&
  a.statusExt === b.statusExt &&
  a.coachStatus === b.coachStatus &&
  a.coachStatusExt === b.coachStatusExt &&
  a.comment === b.comment &&
  a.player?.picture === b.player?.picture &&
  a.player?.initials === b.player?.initials;

/** A card drawn for another answer of someone who looks the same keeps this row. */
export const EventPlayerStatus = memo(EventPlayerStatusView, (previous, next) => sameStatus(previous.att, next.att));

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reason: { flex: 1, flexDirection: 'row', marginLeft: 8 },
});
