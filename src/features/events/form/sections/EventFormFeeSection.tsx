/*
 * Draws the fee part of an event form and prices it while the user types. A typed amount, a fee
 * toggle or a new account becomes an action for `paymentStateReducer`; the resulting fee and total
 * are shown in the summary and reported through `onPaymentAmountChange`. The amount and both fee
 * toggles live in local reducer state, while the item name, account and deadline belong to the
 * parent and come back as props. A missing role or organisation account locks the price fields,
 * and pressing the payable toggle then shows a warning instead of switching.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { showFlashMessage, type StoreAction } from '@/data/store';
import { ArrowForward, Box, Icon, Text, TextInput } from '@/design-system';
import { InfoRow } from '@/features/payments';
import { DateTime, formatCurrency, localizeString } from '@/localisation';
import { FormOptionalInput, FormSection, FormTextInput, FormToggleInput } from '../../components/form';
import { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
import { amountFromText, formatAmountStr } from '../fee/formatAmountStr';
import {
  initialPaymentState,
  paymentStateReducer,
  resetDestinationAccount,
  type FeeAccount,
  type PaymentState,
} from '../fee/paymentStateReducer';

/**
 * The amount is the reducer's `total`, not the typed number. The summary shows total minus fee as
 * received, so a total of 1050 with a fee of 50 means 1000 received.
 */
export type PaymentAmountChange = { paymentRequestItemFee: number; paymentRequestItemAmount: number };

export type EventFormFeeSectionProps = {
  isPayable: boolean;
  togglePayable: () => void;
  /** Editing an existing event: only the deadline can change. */
  disabled?: boolean;
  hasPaymentRole: boolean;
  orgHasDestinationAccount: boolean;
  itemOfPurchase?: string | null;
  onItemOfPurchaseChange: (text: string) => void;
  /**
   * Compared by `id` only; null and undefined both count as no account.
   */
  destinationAccount?: FeeAccount | null;
  onDestinationAccountPress: () => void;
  paymentRequestEndTime?: string | null;
  /** The form writes a new deadline to both `paymentRequestEndTime` and `registrationEnd`. */
  onPaymentDeadlineChange: (value: string) => void;
  /**
   * Read once, on mount; later values do not reach the reducer state.
   */
  initialState?: { amount?: number | null; fee?: number | null };
  currencyCode?: string | null;
  onPaymentAmountChange: (change: PaymentAmountChange) => void;
};

const ITEM_MAX_LENGTH = 30;

// Priced at once with the given account, so the first report to the form is already the price.
function startState({ initialState, currencyCode, destinationAccount }: EventFormFeeSectionProps): PaymentState {
  // Calls the reducer directly, so the account is applied to the fresh state without an extra
  // render.
  return paymentStateReducer(
    initialPaymentState(initialState, currencyCode),
    resetDestinationAccount(destinationAccount),
  );
}

export function EventFormFeeSection(props: EventFormFeeSectionProps) {
  const {
    isPayable,
    togglePayable,
    disabled = false,
    hasPaymentRole,
    orgHasDestinationAccount,
    itemOfPurchase,
    onItemOfPurchaseChange,
    destinationAccount,
    onDestinationAccountPress,
    paymentRequestEndTime,
    onPaymentDeadlineChange,
    currencyCode,
    onPaymentAmountChange,
  } = props;
  const dispatchToStore = useDispatch<Dispatch<StoreAction>>();
  const [state, dispatch] = useReducer(paymentStateReducer, props, startState);
  // Any one of the three conditions locks the price fields. The payable toggle looks at `disabled`
  // alone, so a user without the role can still press it and see the warning; the deadline ignores
  // the lock.
  const locked = disabled || !hasPaymentRole || !orgHasDestinationAccount;

  // Another account brings its own fee terms and rounding default; amount and add-fee choice stay.
  const accountKey = destinationAccount?.id ?? null;
  // Starts at the mounted account, which `startState` has already applied, so the first effect run
  // returns without a second reset.
  const shownAccountKey = useRef(accountKey);
  // A new account object with the same id runs this effect again but stops at the comparison;
  // going from account A to B dispatches once.
  useEffect(() => {
    if (shownAccountKey.current === accountKey) return;
    shownAccountKey.current = accountKey;
    dispatch(resetDestinationAccount(destinationAccount));
  }, [accountKey, destinationAccount]);

  // The form may hand a new callback each render; only a new fee or total is reported.
  const report = useRef(onPaymentAmountChange);
  // Must stay above the reporting effect: effects run in order, so a callback that arrives
  // together with a new fee is stored before it is called.
  useEffect(() => {
    report.current = onPaymentAmountChange;
  });
  // Also runs after the first render, so the form gets a fee and total before anything is typed.
  useEffect(() => {
    report.current({ paymentRequestItemFee: state.fee, paymentRequestItemAmount: state.total });
  }, [state.fee, state.total]);

  // The role is checked first, so a user lacking both the role and the organisation account sees
  // only the permission message.
  const onPayablePress = () => {
    if (!hasPaymentRole) {
      dispatchToStore(
        showFlashMessage({ message: localizeString('message_payment_right_permission'), type: 'warning' }),
      );
    } else if (!orgHasDestinationAccount) {
      dispatchToStore(
        showFlashMessage({ message: localizeString('message_payment_organization_feature'), type: 'warning' }),
      );
    } else {
      togglePayable();
    }
  };

  const money = (amount: number) => formatCurrency(amount, currencyCode ?? undefined);

  // With `isPayable` off the price fields unmount, but the reducer lives in this component, so a
  // typed amount is back when the toggle is turned on again.
  return (
    <FormSection titleId="event_form_fee_for_event">
      <FormToggleInput
        testID="event-form-payable"
        labelId="event_form_payable_event"
        iconName="coins-hand"
        value={isPayable}
        onPress={onPayablePress}
        disabled={disabled}
      />
      {isPayable ? (
        <>
          <FormTextInput
            testID="event-form-item-of-purchase"
            placeholderId="event_form_item_of_purchase"
            iconName="info"
            maxLength={ITEM_MAX_LENGTH}
            value={itemOfPurchase ?? ''}
            onChangeText={onItemOfPurchaseChange}
            editable={!locked}
          />
          <Pressable
            testID="event-form-destination-account"
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={onDestinationAccountPress}
            style={locked ? styles.locked : undefined}
          >
            <FormRowElevated>
              <Text
                variant="regular"
                flex={1}
                numberOfLines={1}
                id={destinationAccount?.name ? undefined : 'event_form_destination_account'}
              >
                {destinationAccount?.name ? localizeString(destinationAccount.name) : null}
              </Text>
              <ArrowForward />
            </FormRowElevated>
          </Pressable>
          <TextInput
            testID="event-form-amount"
            keyboardType="numeric"
            placeholder="0"
            leftIcon={<Icon name="coins-hand" size="m" color="textDefault" />}
            value={state.amountStr}
            editable={!locked}
            onChangeText={(text) => {
              // The number is parsed from the formatted text, not the raw input, and both go in
              // one action, so the shown string and the priced amount change together.
              const amountStr = formatAmountStr(text);
              dispatch({ type: 'SET_AMOUNT', amountStr, amount: amountFromText(amountStr) });
            }}
          />
          {locked ? null : (
            <View testID="event-form-fee-summary">
              <FormToggleInput
                testID="event-form-add-fee"
                labelId="label_add_fee"
                iconName="coins-hand"
                value={state.addFeeToAmount}
                onPress={() => dispatch({ type: 'TOGGLE_ADD_FEE' })}
              />
              <FormToggleInput
                testID="event-form-round-fee"
                labelId="label_round_up_fee"
                iconName="coins-hand"
                value={state.roundTransactionFee}
                onPress={() => dispatch({ type: 'TOGGLE_ROUND_FEE' })}
              />
              <Box backgroundColor="secondaryBackground" borderRadius="s" padding="m" marginVertical="s">
                <InfoRow
                  testID="event-form-received"
                  leftTextId="label_amount_will_receive"
                  rightText={money(state.total - state.fee)}
                />
                <InfoRow testID="event-form-fee" leftTextId="label_transaction_fee" rightText={money(state.fee)} />
                <InfoRow
                  testID="event-form-total"
                  leftTextId="label_total_price"
                  rightText={money(state.total)}
                  textStyle={styles.total}
                />
              </Box>
            </View>
          )}
          <FormOptionalInput
            testID="event-form-payment-deadline"
            mode="datetime"
            labelId="label_deadline"
            secondLabelId=""
            value={paymentRequestEndTime}
            rightText={paymentRequestEndTime ? DateTime(paymentRequestEndTime).getDateTime() : undefined}
            onChange={(value) => onPaymentDeadlineChange(String(value))}
          />
        </>
      ) : null}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
  total: { fontSize: 16 },
});
