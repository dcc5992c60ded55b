/*
 * Writes chosen counts of an audience on one line. The caller's `keys` set which counts appear and
 * in what order; each key is both the id of the translated text and the way to its number through
 * `COUNT_OF`.
 */
import { Fragment } from 'react';

import { TranslateText } from '@/design-system';
import type { AudienceSelectionRecord } from '../../services/audienceSelection';
import { BULLET } from '../post/text';

type CountKey = 'coaches_count' | 'members_count' | 'guardians_count' | 'groups_count' | 'divisions_count';

/**
 * Groups and divisions read the same field, so the caller must pick the key that fits the record:
 * a club's children are divisions, a division's are groups.
 */
const COUNT_OF: Record<CountKey, (record: AudienceSelectionRecord) => number | null | undefined> = {
  coaches_count: (record) => record.coachCount,
  members_count: (record) => record.playerCount,
  guardians_count: (record) => record.guardianCount,
  groups_count: (record) => record.childAudienceCount,
  divisions_count: (record) => record.childAudienceCount,
};

/** One line of an audience's counts, joined by the bullet. A count the server left out reads 0. */
export function AudienceCounts({
  record,
  keys,
  testID,
}: {
  record: AudienceSelectionRecord;
  keys: readonly CountKey[];
  testID?: string;
}) {
  return (
    <TranslateText variant="info" fontSize="xs" color="textPlaceholder" testID={testID}>
      {keys.map((key, index) => (
        <Fragment key={key}>
          {index > 0 ? BULLET : null}
          <TranslateText id={key} params={{ count: COUNT_OF[key](record) ?? 0 }} />
        </Fragment>
      ))}
    </TranslateText>
  );
}
