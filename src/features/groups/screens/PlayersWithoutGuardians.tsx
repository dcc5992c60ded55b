/*
 * Feeds the player statistics of the route's age group to the shared StatisticsScreen, with a
 * predicate that picks players who have no family members. The exported object pairs the component
 * with its header options.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { StatisticsScreen } from '../components/stats/StatisticsScreen';
import { usePlayersStatistic } from '../data/statistics';

type Props = NativeStackScreenProps<MainStackParamList, 'PlayersWithoutGuardians'>;

function PlayersWithoutGuardiansScreen({ route }: Props) {
  const answer = usePlayersStatistic(route.params.ageGroupId);
  // The negation treats a count of 0, null and undefined alike, so a player whose count is unknown
  // is picked too.
  return (
    <StatisticsScreen
      answer={answer}
      counted={(person) => !person.familyMembersCount}
      testID="PlayersWithoutGuardians"
    />
  );
}

/** The players of an age group without a linked family member. */
export const PlayersWithoutGuardians = {
  component: PlayersWithoutGuardiansScreen,
  options: () => ({ headerTitle: 'ageGroup_players' }),
};
