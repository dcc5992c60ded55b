import { AttendanceScreen } from '@/features/attendance';
import { AddPlayersToEvent, EventScreen } from '@/features/events';
import { CreateTransactionScreen, PaymentStatusScreen } from '@/features/payments';
import { ownOptions, type RouteGroup } from './routeGroup';

// A link brings no counts: the attendance screen shows empty ones until the statistics arrive.
const EMPTY_EVENT_PLAYER_STATS = {
  totalCount: null,
  presentCount: null,
  absentCount: null,
  goingCount: null,
  notGoingCount: null,
  notRespondedCount: null,
  waitingListCount: null,
};

export const eventRoutes: RouteGroup = {
  Component: (Stack) => (
    <>
      <Stack.Screen name="Event" component={EventScreen} options={ownOptions(EventScreen)} />
      <Stack.Screen
        name="Attendance"
        component={AttendanceScreen}
        initialParams={{ activeTabKey: 'ALL', eventPlayerStats: EMPTY_EVENT_PLAYER_STATS }}
      />
      <Stack.Screen name="AddPlayersToEvent" component={AddPlayersToEvent} options={ownOptions(AddPlayersToEvent)} />
      <Stack.Screen name="PaymentStatus" component={PaymentStatusScreen} />
      <Stack.Screen
        name="CreateTransaction"
        component={CreateTransactionScreen}
        options={ownOptions(CreateTransactionScreen)}
      />
    </>
  ),
  linking: {
    Event: 'event/:eventId',
    Attendance: 'event/:eventId/attendance',
    AddPlayersToEvent: 'age-group/:ageGroupId/event/:eventId/add-player',
    PaymentStatus: 'payment-status/:paymentRequestId',
  },
};
