import { ownOptions, type RouteGroup } from './routeGroup';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import { loadAttendanceScreen } from '@/features/attendance/routes';
import { loadAddPlayersToEvent, loadEventScreen } from '@/features/events/routes';
import { loadCreateTransactionScreen, loadPaymentStatusScreen } from '@/features/payments/routes';

const AttendanceScreen = lazyScreen(loadAttendanceScreen, (m) => m.AttendanceScreen);
const AddPlayersToEvent = lazyScreen(loadAddPlayersToEvent, (m) => m.AddPlayersToEvent);
const EventScreen = lazyScreen(loadEventScreen, (m) => m.EventScreen);
const CreateTransactionScreen = lazyScreen(loadCreateTransactionScreen, (m) => m.CreateTransactionScreen);
const PaymentStatusScreen = lazyScreen(loadPaymentStatusScreen, (m) => m.PaymentStatusScreen);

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
    // The loaded record rides in the route for the header only; the address keeps the id.
    Event: 'event/:eventId',
    // Without the counts record a reload takes the event's own.
    Attendance: 'event/:eventId/attendance',
    AddPlayersToEvent: 'age-group/:ageGroupId/event/:eventId/add-player',
    PaymentStatus: 'payment-status/:paymentRequestId',
  },
};
