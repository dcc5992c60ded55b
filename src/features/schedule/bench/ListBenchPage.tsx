// A page of test web builds only (/list-bench): the event list over a long schedule, drawn by
// the list the app uses or by its alternative, for bench/scheduleList.ts to time.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Box } from '@/design-system';
import { EventList } from '../components/list/EventList';
import { FlashRowList } from '../components/list/FlashRowList';
import { FlatRowList } from '../components/list/FlatRowList';
import { benchSchedule } from './benchSchedule';
import { listBenchParams } from './listBenchRoute';

const LISTS = { flash: FlashRowList, flat: FlatRowList };

const Stack = createNativeStackNavigator();

function BenchList() {
  const { list, count } = useMemo(() => {
    const params = listBenchParams();
    return { list: LISTS[params.list], count: params.events };
  }, []);
  const events = useMemo(() => {
    const schedule = benchSchedule(count);
    // The benchmark times the first painted cards from here, after the schedule is made.
    performance.mark('list-bench-render');
    return schedule;
  }, [count]);
  const data = useMemo(
    () => ({ events, loading: false, refetch: () => undefined, loadMore: () => undefined }),
    [events],
  );
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="list-bench-page">
      <EventList data={data} RowList={list} />
    </Box>
  );
}

export default function ListBenchPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ListBench" component={BenchList} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
