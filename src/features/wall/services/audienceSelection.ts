// The audience a news-feed post goes to, as the audience screens choose it and the post form
// reads it. Held in memory for the app's life only: never written to the device.
import { makeVar, useReactiveVar } from '@apollo/client';
import { useMemo } from 'react';

import type {
  AudienceSelectionByIdFragment,
  AudienceSelectionFragment,
  MessageChannelAudienceType,
} from '@/data/graphql/generated/posts';
import type { AudienceKey } from './audience';

/** A row of an audience list, or the record of one audience by id (with its channels). */
export type AudienceSelectionRecord = AudienceSelectionFragment | AudienceSelectionByIdFragment;

export const selectedAudienceTypeVar = makeVar<MessageChannelAudienceType | null>(null);
export const selectedAudienceIdVar = makeVar<number | null>(null);
export const selectedAudienceDataVar = makeVar<AudienceSelectionRecord | null>(null);

/**
 * Chooses an audience: by id alone (the record chosen before stays until the next record or a
 * clear), or by a record, which gives the id too.
 */
export function selectAudience(audienceType: MessageChannelAudienceType, audience: number | AudienceSelectionRecord) {
  selectedAudienceTypeVar(audienceType);
  if (typeof audience === 'number') {
    selectedAudienceIdVar(audience);
    return;
  }
  selectedAudienceIdVar(audience.audienceId);
  selectedAudienceDataVar(audience);
}

export function clearAudienceSelectState(): void {
  selectedAudienceTypeVar(null);
  selectedAudienceIdVar(null);
  selectedAudienceDataVar(null);
}

export type SelectedAudience = { key: AudienceKey | null; data: AudienceSelectionRecord | null };

/** The chosen audience: a key once both its type and id are set, and the record chosen with it. */
export function useSelectedAudience(): SelectedAudience {
  const audienceType = useReactiveVar(selectedAudienceTypeVar);
  const audienceId = useReactiveVar(selectedAudienceIdVar);
  const data = useReactiveVar(selectedAudienceDataVar);
  const key = useMemo(
    () => (audienceType !== null && audienceId !== null ? { audienceType, audienceId } : null),
    [audienceType, audienceId],
  );
  return useMemo(() => ({ key, data }), [key, data]);
}
