/*
 * Shows guardian statistics for the age group in the route: useGuardiansStatistic reads them and
 * StatisticsScreen draws them with a test for who counts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { StatisticsScreen } from '../components/stats/StatisticsScreen';
import { useGuardiansStatistic } from '../data/statistics';

type Props = NativeStackScreenProps<MainStackParamList, 'GuardiansWithApp'>;

function GuardiansWithAppScreen({ route }: Props) {
  const answer = useGuardiansStatistic(route.params.ageGroupId);
  // Strict comparison, so a person whose velmoUser is null or undefined is not counted.
  return <StatisticsScreen answer={answer} counted={(person) => person.velmoUser === true} testID="GuardiansWithApp" />;
}

/** The guardians of an age group's players who use the app. */
export const GuardiansWithApp = {
  component: GuardiansWithAppScreen,
  options: () => ({ headerTitle: 'userProfile_guardians' }),
};
