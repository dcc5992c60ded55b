/*
 * Joins the player statistics query for the route's age group to the shared StatisticsScreen,
 * which gets the query's answer and a predicate for the players to count. The exported object
 * pairs the component with its header options.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { StatisticsScreen } from '../components/stats/StatisticsScreen';
import { usePlayersStatistic } from '../data/statistics';

type Props = NativeStackScreenProps<MainStackParamList, 'PlayersWithApp'>;

function PlayersWithAppScreen({ route }: Props) {
  const answer = usePlayersStatistic(route.params.ageGroupId);
  // The strict comparison leaves out players whose velmoUser is null or undefined.
  return <StatisticsScreen answer={answer} counted={(person) => person.velmoUser === true} testID="PlayersWithApp" />;
}

/** The players of an age group who use the app. */
export const PlayersWithApp = {
  component: PlayersWithAppScreen,
  options: () => ({ headerTitle: 'ageGroup_players' }),
};
