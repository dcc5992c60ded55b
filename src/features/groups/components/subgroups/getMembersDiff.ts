import type { SelectedMembers } from '../memberlist';

/**
 * What a save changes of a subgroup's membership, from the selection it started with to the one
 * now: [leavePlayersId, leaveCoachesId, coachesId, playersId]. Players go by their user ids,
 * coaches by their staff entries' ids.
 */
export function getMembersDiff(
  initial: SelectedMembers,
  current: SelectedMembers,
): [leavePlayersId: string[], leaveCoachesId: string[], coachesId: string[], playersId: string[]] {
  const gone = (kind: string) =>
    Object.values(initial)
      .filter((entry) => entry.userType === kind && !current[entry.userId])
      .map((entry) => entry.userId);
  const added = (kind: string) =>
    Object.values(current)
      .filter((entry) => entry.userType === kind && !initial[entry.userId])
      .map((entry) => entry.userId);
  return [gone('players'), gone('coaches'), added('coaches'), added('players')];
}
