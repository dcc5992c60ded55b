/*
 * Wraps a group's label in a small event tag, or renders nothing without one.
 */
import { EventTag } from '../../card/EventTags';

export function GroupLabels({ groupLabel, height }: { groupLabel?: string | null; height?: number }) {
  if (!groupLabel) return null;
  return (
    <EventTag fontSize="xs" height={height}>
      {groupLabel}
    </EventTag>
  );
}
