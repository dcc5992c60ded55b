/*
 * Renders the whole fee section inside a small host that plays the form, and checks both what the
 * summary shows and what the section reports upwards. The host owns the payable flag and the
 * account; the typed amount and the two fee choices live in the section, so they have to survive
 * switching the flag off. Presses and typed text go in through test ids, the summary comes out as
 * received, fee and total, and `reports` collects the changes in order, the latest last. The
 * editing test replaces the system picker as well.
 */
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { DateTime, formatCurrency } from '@/localisation';
import { EventFormFeeSection, type EventFormFeeSectionProps, type PaymentAmountChange } from './EventFormFeeSection';
import type { FeeAccount } from '../fee/paymentStateReducer';
import { expectConsole } from '../../../../../jest/console';

// The modal picker kit hands the system picker the deprecated onChange; the picker warns once per load.
expectConsole('warn', 'DateTimePicker: `onChange` is deprecated');

// Whole sections render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

/**
 * Rounds by default, so 1000 becomes 1052 with the fee and then 1100; the bank account has no such
 * option and stays at 1031.
 */
const cardAccount: FeeAccount = {
  id: 'acc-card',
  name: 'Football: card payments',
  options: { roundTransactionFee: true },
  paymentProfile: { id: 'p1', paymentSystemFee: { transactionFeePercent: 2, transactionFixedFee: 30 } },
};
const bankAccount: FeeAccount = {
  id: 'acc-bank',
  name: 'Football: bank transfers',
  options: {},
  paymentProfile: { id: 'p2', paymentSystemFee: { transactionFeePercent: 3, transactionFixedFee: 0 } },
};

type HostProps = Partial<EventFormFeeSectionProps> & {
  /**
   * Filled by the host in call order; a test passes its own array and reads the last entry with
   * `at(-1)`.
   */
  reports: PaymentAmountChange[];
  startPayable?: boolean;
  switchTo?: FeeAccount;
};

/** Holds the payable flag and the account as the form does, and records what the section reports. */
function Host({ reports, startPayable = false, switchTo, ...props }: HostProps) {
  // A test that passes `isPayable` or `togglePayable` itself overrides this state, since the
  // spread props come after it.
  const [isPayable, setPayable] = useState(startPayable);
  // The prop only seeds the state. After that the account changes through the `choose-account`
  // press, and the state wins because it is passed after the spread. An empty object is not
  // nullish, so `{}` stays an account without data instead of becoming the card account.
  const [account, setAccount] = useState(props.destinationAccount ?? cardAccount);
  return (
    <>
      <Pressable testID="choose-account" onPress={() => switchTo && setAccount(switchTo)} />
      <EventFormFeeSection
        isPayable={isPayable}
        togglePayable={() => setPayable((on) => !on)}
        hasPaymentRole
        orgHasDestinationAccount
        itemOfPurchase=""
        onItemOfPurchaseChange={jest.fn()}
        onDestinationAccountPress={jest.fn()}
        onPaymentDeadlineChange={jest.fn()}
        initialState={{ amount: 0, fee: 0 }}
        currencyCode="ISK"
        onPaymentAmountChange={(change) => reports.push(change)}
        {...props}
        destinationAccount={account}
      />
    </>
  );
}

/**
 * Expected texts use the app's own formatter, so the checks do not depend on how ISK amounts are
 * written.
 */
const isk = (amount: number) => formatCurrency(amount, 'ISK');
/**
 * The value's children can be one text or several pieces, so they are flattened, rid of empty
 * pieces and joined before comparing. The order is received, fee, total.
 */
const summary = () =>
  ['event-form-received', 'event-form-fee', 'event-form-total'].map((id) =>
    [screen.getByTestId(`${id}-value`).props.children].flat().filter(Boolean).join(''),
  );
const switchOn = (testID: string) => screen.getByTestId(`${testID}-switch`).props.accessibilityState?.checked;

// Takes back the picker spy, so that it cannot reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('EventFormFeeSection', () => {
  test.each([
    [false, true, 'message_payment_right_permission'],
    [true, false, 'message_payment_organization_feature'],
  ])(
    'payment role %p, accounts %p: the payable press toasts a warning and the flag stays off',
    (hasPaymentRole, orgHasDestinationAccount, key) => {
      // Replaces the host's own toggle, so a call that should not happen is seen directly.
      const togglePayable = jest.fn();
      const { store } = renderWithStore(
        <Host
          reports={[]}
          hasPaymentRole={hasPaymentRole}
          orgHasDestinationAccount={orgHasDestinationAccount}
          togglePayable={togglePayable}
          isPayable={false}
        />,
      );
      fireEvent.press(screen.getByTestId('event-form-payable-switch'));
      expect(togglePayable).not.toHaveBeenCalled();
      const texts = {
        message_payment_right_permission:
          "You don't have the right permissions to create a payable event. Please contact your organisation admin.",
        message_payment_organization_feature: 'Contact Velmo to add the Velmo Pay feature to your organisation.',
      };
      // The store is compared as JSON, so the text is escaped the same way and loses its outer
      // quotes to match inside a longer string.
      expect(JSON.stringify(store.getState().flashMessages)).toContain(
        JSON.stringify(texts[key as keyof typeof texts]).slice(1, -1),
      );
      expect(JSON.stringify(store.getState().flashMessages)).toContain('warning');
      expect(screen.queryByTestId('event-form-amount')).toBeNull();
    },
  );

  test('Dagur makes it payable: 1000 with the 2 % + 30 account rounds up to 1100, 52 fee, 1048 received', () => {
    const reports: PaymentAmountChange[] = [];
    renderWithStore(<Host reports={reports} />);
    // Mounted with the account: priced (0) and reported at once.
    expect(reports).toEqual([{ paymentRequestItemFee: 0, paymentRequestItemAmount: 0 }]);
    fireEvent.press(screen.getByTestId('event-form-payable-switch'));
    expect(screen.getByTestId('event-form-amount').props.value).toBe('0');
    expect(switchOn('event-form-round-fee')).toBe(true);
    fireEvent.changeText(screen.getByTestId('event-form-amount'), '1000');
    // 1000 / 0.98 + 30 rounds up to 1051, whose fee is 52; the sum 1052 goes up to 1100. The fee
    // on 1100 is 22 + 30 = 52, which leaves 1048.
    expect(summary()).toEqual([isk(1048), isk(52), isk(1100)]);
    expect(reports.at(-1)).toEqual({ paymentRequestItemFee: 52, paymentRequestItemAmount: 1100 });

    // With the fee taken out the rounding changes nothing.
    fireEvent.press(screen.getByTestId('event-form-add-fee-switch'));
    // Now the payer pays the bare 1000 and the recipient gives up 20 + 30.
    expect(summary()).toEqual([isk(950), isk(50), isk(1000)]);
    fireEvent.press(screen.getByTestId('event-form-round-fee-switch'));
    expect(summary()).toEqual([isk(950), isk(50), isk(1000)]);
    expect(reports.at(-1)).toEqual({ paymentRequestItemFee: 50, paymentRequestItemAmount: 1000 });
  });

  test('switching payable off and on keeps the amount and the choices', () => {
    renderWithStore(<Host reports={[]} />);
    fireEvent.press(screen.getByTestId('event-form-payable-switch'));
    fireEvent.changeText(screen.getByTestId('event-form-amount'), '1000');
    fireEvent.press(screen.getByTestId('event-form-round-fee-switch'));
    // Hides the inputs while the section stays mounted, which is what keeps its state.
    fireEvent.press(screen.getByTestId('event-form-payable-switch'));
    expect(screen.queryByTestId('event-form-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('event-form-payable-switch'));
    expect(screen.getByTestId('event-form-amount').props.value).toBe('1000');
    expect(switchOn('event-form-round-fee')).toBe(false);
    expect(summary()).toEqual([isk(1000), isk(52), isk(1052)]);
  });

  test('typed text is normalised; text that is no number stays shown and prices at 0', () => {
    const reports: PaymentAmountChange[] = [];
    renderWithStore(<Host reports={reports} startPayable />);
    fireEvent.changeText(screen.getByTestId('event-form-amount'), '1,2,3');
    // Shows the normalised text, not the typed one: the first comma became a point.
    expect(screen.getByTestId('event-form-amount').props.value).toBe('1.2,3');
    expect(summary()).toEqual([isk(0), isk(0), isk(0)]);
    // A readable number this time, but amounts at or below 0 are priced at 0 as well.
    fireEvent.changeText(screen.getByTestId('event-form-amount'), '-100');
    expect(summary()).toEqual([isk(0), isk(0), isk(0)]);
    expect(reports.at(-1)).toEqual({ paymentRequestItemFee: 0, paymentRequestItemAmount: 0 });
  });

  test('another account brings its rounding default and keeps the amount and the add-fee choice', () => {
    const reports: PaymentAmountChange[] = [];
    renderWithStore(<Host reports={reports} startPayable switchTo={bankAccount} />);
    fireEvent.changeText(screen.getByTestId('event-form-amount'), '1000');
    expect(switchOn('event-form-round-fee')).toBe(true);
    fireEvent.press(screen.getByTestId('choose-account'));
    expect(switchOn('event-form-round-fee')).toBe(false);
    expect(switchOn('event-form-add-fee')).toBe(true);
    expect(screen.getByTestId('event-form-amount').props.value).toBe('1000');
    // 1000 / 0.97 rounds up to 1031 with a fee of 31, and with rounding off nothing lifts it to
    // 1100.
    expect(summary()).toEqual([isk(1000), isk(31), isk(1031)]);
    expect(screen.getByText('Football: bank transfers')).toBeTruthy();
  });

  test('without an account the recipient row invites a choice and opens it', () => {
    const onDestinationAccountPress = jest.fn();
    renderWithStore(
      <Host reports={[]} startPayable destinationAccount={{}} onDestinationAccountPress={onDestinationAccountPress} />,
    );
    expect(screen.getByText('Recipient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-form-destination-account'));
    expect(onDestinationAccountPress).toHaveBeenCalledTimes(1);
  });

  test('while editing everything but the deadline is locked, and a new deadline is reported', async () => {
    // Fixes the zone in which the deadline is read and written; Reykjavik is at UTC all year, so
    // 18:00Z is shown as 18:00.
    DateTime.tz.setDefault('Atlantic/Reykjavik');
    // The stub answers as if the user had confirmed: the date step returns the value unchanged,
    // the time step moves it to 20:00.
    jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(
      (mode) =>
        (async ({ value }: { value: number }) => {
          const picked = new Date(value);
          if (mode === 'time') picked.setHours(20, 0, 0, 0);
          return { action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 0 };
        }) as never,
    );
    const onPaymentDeadlineChange = jest.fn();
    const onDestinationAccountPress = jest.fn();
    const togglePayable = jest.fn();
    try {
      renderWithStore(
        <Host
          reports={[]}
          disabled
          isPayable
          togglePayable={togglePayable}
          initialState={{ amount: 1100, fee: 52 }}
          paymentRequestEndTime="2026-03-20T18:00:00Z"
          onPaymentDeadlineChange={onPaymentDeadlineChange}
          onDestinationAccountPress={onDestinationAccountPress}
        />,
      );
      expect(screen.getByTestId('event-form-payable-switch').props.accessibilityState?.disabled).toBe(true);
      expect(screen.getByTestId('event-form-item-of-purchase').props.editable).toBe(false);
      expect(screen.getByTestId('event-form-amount').props.editable).toBe(false);
      // The stored amount is shown as it is, though it already includes the fee.
      expect(screen.getByTestId('event-form-amount').props.value).toBe('1100');
      expect(screen.queryByTestId('event-form-add-fee')).toBeNull();
      expect(screen.queryByTestId('event-form-round-fee')).toBeNull();
      expect(screen.queryByTestId('event-form-fee-summary')).toBeNull();
      const recipient = screen.getByTestId('event-form-destination-account');
      expect(recipient).toHaveStyle({ opacity: 0.5 });
      fireEvent.press(recipient);
      expect(onDestinationAccountPress).not.toHaveBeenCalled();
      expect(screen.getByText('20. March 18:00')).toBeTruthy();

      // The stub answers through a promise, so the press is wrapped to let the resulting updates
      // settle.
      await act(async () => {
        fireEvent.press(screen.getByTestId('event-form-payment-deadline'));
      });
      await waitFor(() => expect(onPaymentDeadlineChange).toHaveBeenCalledWith('2026-03-20T20:00:00Z'));
    } finally {
      // The default zone is global, so it is reset even when a check above fails; otherwise later
      // tests would run in it.
      DateTime.tz.setDefault();
    }
  });
});
