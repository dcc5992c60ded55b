/*
 * Drives the cancel button from the press through the confirmation to the notice, with the real
 * pop-up bodies, a policy cache and a test network. One store is shared by the tests; the
 * component puts pop-ups into it, and the tests draw them from there in a separate render. Timers
 * are faked, so the delay before the notice can be checked to the millisecond, while
 * `setImmediate` stays real to let promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { ClubProductSubscriptionBaseFragment } from '@/data/graphql/generated/main';
import { clearStoreState, hidePopUp, storeService } from '@/data/store';
import { DefaultPopUp, InfoPopUp } from '@/design-system';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { expectConsole } from '../../../../jest/console';
import { subscriptionClient, subscriptionNode } from '../testing/subscriptionServer.testutil';
import { SubscriptionCancel } from './SubscriptionCancel';

const store = storeService.configure();
const popUp = () => store.getState().popUp as { popUpType?: string; params?: any; isOpen?: boolean };
/**
 * Resolves on a real `setImmediate`, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const held = subscriptionNode({ n: 4, status: 'ACTIVE', customerCanCancel: true });
const cacheId = `ClubProductSubscription:${held.id}`;

/**
 * The subscription is written to the cache before the button is drawn, because a cancellation
 * updates only an entry that is already held. The client is replaced on `graphqlService` itself,
 * as the mutation takes it from there and not from a provider.
 */
function setup(options: Parameters<typeof subscriptionClient>[2] = {}) {
  const cache = createPolicyCache(APP_TYPE_POLICIES);
  cache.writeFragment({ id: cacheId, fragment: ClubProductSubscriptionBaseFragment, data: held });
  const network = subscriptionClient(cache, [], options);
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(network.client as never);
  const hideModal = jest.fn();
  const setSuccess = jest.fn();
  renderWithStore(
    <SubscriptionCancel
      subscriptionId={held.id}
      endDate="2030-06-30T12:00:00.000Z"
      recurringConfig={{ intervalUnit: 'MONTHS', intervalCount: 1, penaltyRenewalCount: 3 }}
      title="Class pass, 3 months"
      setSuccess={setSuccess}
      hideModal={hideModal}
    />,
    store,
  );
  return { ...network, cache, hideModal, setSuccess };
}

/** The pop-up the store holds, drawn by its real body. */
function drawPopUp() {
  // The state is read once, at the call, so this must follow the action that opens the pop-up.
  // Afterwards `screen` refers to this newer render, and queries find the pop-up's texts instead
  // of the button's.
  const { popUpType, params } = popUp();
  const Body = popUpType === 'INFO' ? InfoPopUp : DefaultPopUp;
  return renderWithStore(<Body {...params} closeModalBox={() => store.dispatch(hidePopUp())} />, store);
}

const cancels = (sent: { operationName: string }[]) =>
  sent.filter((op) => op.operationName === 'userCancelClubServiceSubscription');

beforeEach(() => {
  // Faking `setImmediate` as well would leave `flush` waiting for a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The store outlives each test, so a pop-up left by an earlier one must go first.
  store.dispatch(clearStoreState());
});
afterEach(() => jest.useRealTimers());

test('the confirmation names the product and the end with its notice; going back sends nothing', async () => {
  const { sent } = setup();
  fireEvent.press(screen.getByText('Cancel subscription'));
  expect(popUp()).toMatchObject({ popUpType: 'DEFAULT_EXTRA_INFO', isOpen: true });
  drawPopUp();
  expect(screen.getByText('Cancel subscription?')).toBeTruthy();
  expect(screen.getByText('Do you want to cancel the Class pass, 3 months subscription?')).toBeTruthy();
  expect(screen.getByText(/The subscription will end on/)).toBeTruthy();
  // The end plus the notice: 30 June 2030 and 3 renewals of 1 month give 30 September 2030.
  expect(screen.getByText('30. September 2030')).toBeTruthy();
  fireEvent.press(screen.getByText('Go back'));
  await act(flush);
  expect(popUp().isOpen).toBe(false);
  expect(cancels(sent as never)).toEqual([]);
});

test('confirming closes the pop-up and cancels; the dialog closes at the answer, "Notice accepted" 600 ms later', async () => {
  const { sent, cache, hideModal, setSuccess } = setup({
    notice: { start: '2030-06-30T12:00:00.000Z', end: '2030-09-30T12:00:00.000Z' },
  });
  fireEvent.press(screen.getByText('Cancel subscription'));
  drawPopUp();
  fireEvent.press(screen.getByTestId('pop-up-confirm'));
  // The pop-up is closed right after the press, without waiting for the server's answer.
  expect(popUp().isOpen).toBe(false);
  expect(cancels(sent as never).map((op) => (op as never as { variables: unknown }).variables)).toEqual([
    { subscriptionId: held.id },
  ]);
  // No answer has been processed yet, so the dialog must still be there.
  expect(hideModal).not.toHaveBeenCalled();
  // Runs the timers that are due now and lets the answer through without moving the clock, so none
  // of the 600 ms has been used up.
  await act(async () => {
    jest.advanceTimersByTime(0);
    await flush();
  });
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(setSuccess).toHaveBeenCalledWith(true);
  expect(popUp().isOpen).toBe(false);
  // Only the cancel right of the held subscription changes.
  expect(cache.readFragment({ id: cacheId, fragment: ClubProductSubscriptionBaseFragment })).toEqual({
    ...held,
    customerCanCancel: false,
    userProfile: undefined,
    serviceProduct: undefined,
  });
  // The two sides of the delay: still closed at 599 ms, open at 600.
  act(() => void jest.advanceTimersByTime(599));
  expect(popUp().isOpen).toBe(false);
  act(() => void jest.advanceTimersByTime(1));
  expect(popUp()).toMatchObject({
    popUpType: 'INFO',
    isOpen: true,
    params: { headerTextId: 'cancelSubscription.success' },
  });
  drawPopUp();
  expect(screen.getByText('Notice accepted')).toBeTruthy();
  expect(screen.getByText('Your notice might take a few minutes to appear under Subscriptions')).toBeTruthy();
  // The notice's dates in bold.
  for (const date of ['30. June 2030', '30. September 2030']) {
    expect(screen.getByText(date).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: expect.anything() })]),
    );
  }
});

test('a failed cancellation shows no pop-up and keeps the dialog with its button', async () => {
  const { cache, hideModal, setSuccess } = setup({ cancelFails: 'Not allowed' });
  // `cancel` catches the rejection and logs it under this name, so the warning is expected here.
  expectConsole('warn', /SubscriptionCancel/);
  fireEvent.press(screen.getByText('Cancel subscription'));
  drawPopUp();
  fireEvent.press(screen.getByTestId('pop-up-confirm'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await flush();
  });
  // The failure path returns before both callbacks, which keeps the dialog open for another
  // attempt.
  expect(hideModal).not.toHaveBeenCalled();
  expect(setSuccess).not.toHaveBeenCalled();
  expect(popUp().isOpen).toBe(false);
  // The cancel right is withdrawn only when the answer carries data, so a failure leaves it true.
  expect(
    cache.readFragment<{ customerCanCancel: boolean }>({ id: cacheId, fragment: ClubProductSubscriptionBaseFragment })
      ?.customerCanCancel,
  ).toBe(true);
});
