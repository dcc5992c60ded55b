/*
 * Draws the payer, the remaining sum and the two inputs, and hands what is typed to the header's
 * button through reactive variables. A keystroke sets the local text, marks its field as touched
 * and writes both values to `userInputDataVar`. The raw text is validated during render, and an
 * effect then publishes the verdict to `isFormValid`, which the button reads before it sends. In
 * the other direction the button sets `tryToSubmitVar`, which brings out the messages of untouched
 * fields too. Unmounting puts the shared values back.
 */
import { useReactiveVar } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { Box, LineSeparator, Text, TextInput, TextInputLabel, TranslateText } from '@/design-system';
import { formatCurrency } from '@/localisation';
import { InfoRow } from '../components/InfoRow';
import {
  AMOUNT_MAX_LENGTH,
  additionalDataVar,
  amountValueOf,
  createFormSchema,
  isFormValid,
  resetTransactionForm,
  tryToSubmitVar,
  userInputDataVar,
  validateTransaction,
  wholeAmountOf,
  type TransactionScope,
} from './transactionForm';

export type AddTransactionFormProps = TransactionScope & {
  displayName: string;
  /** What is still owed on the order: its total less what is paid. */
  remaining: number;
  currencyCode?: string | null;
};

/**
 * In milliseconds, for a message coming and going alike.
 */
const FADE = 400;

/**
 * Stays mounted without a message; only the animated view inside comes and goes, and that is what
 * starts the two fades.
 */
function FieldError({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Animated.View entering={FadeIn.duration(FADE)} exiting={FadeOut.duration(FADE)}>
      <Text variant="error" style={styles.error} testID={testID}>
        {message}
      </Text>
    </Animated.View>
  );
}

/** The amount and the explanation of a manual transaction; the header's button sends them. */
export function AddTransactionForm({
  orderId,
  organizationId,
  paymentRequestId,
  displayName,
  remaining,
  currencyCode,
}: AddTransactionFormProps) {
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  // Both fields are invalid while empty, so without this a form just opened would already show two
  // "required" messages.
  const [touched, setTouched] = useState({ amount: false, description: false });
  const tryToSubmit = useReactiveVar(tryToSubmitVar);

  const remainingText = formatCurrency(remaining, currencyCode);
  // The formatted text is part of the maximum's message, so a change of currency needs a new
  // schema even when the number stays the same.
  const schema = useMemo(() => createFormSchema(remaining, remainingText), [remaining, remainingText]);
  // Validates the typed text, not the converted value in `userInputDataVar`, because the schema
  // has to tell "1e3" from "1000".
  const errors = useMemo(() => validateTransaction(schema, { amount, description }), [schema, amount, description]);
  const valid = !errors.amount && !errors.description;

  // Published after the render, as writing a reactive variable while rendering could update its
  // readers in the middle of it.
  useEffect(() => {
    isFormValid(valid);
  }, [valid, tryToSubmit]);

  useEffect(() => {
    additionalDataVar({ orderId, organizationId, paymentRequestId });
  }, [orderId, organizationId, paymentRequestId]);

  // A later opening starts empty.
  useEffect(() => resetTransactionForm, []);

  // Number texts are stored as numbers, "500" as 500, while an empty or unreadable amount stays
  // text.
  const write = (next: { amount: string; description: string }) =>
    userInputDataVar({ amount: amountValueOf(next.amount), description: next.description });

  // The state set here is visible only from the next render, so the fresh text is passed on
  // directly, beside the other field's current one.
  const onAmount = (text: string) => {
    setAmount(text);
    setTouched((was) => ({ ...was, amount: true }));
    write({ amount: text, description });
  };
  const onDescription = (text: string) => {
    setDescription(text);
    setTouched((was) => ({ ...was, description: true }));
    write({ amount, description: text });
  };

  // The condition groups as (touched or tryToSubmit): an empty amount gives no message at first,
  // then "required" once it was typed in and cleared, or Create was pressed.
  const shows = (field: 'amount' | 'description') => (touched[field] || tryToSubmit ? errors[field] : undefined);

  return (
    <Box paddingHorizontal="m" paddingTop="l" testID="add-transaction-form">
      <TranslateText variant="medium" fontSize="s" marginBottom="m" testID="add-transaction-payer">
        {displayName}
      </TranslateText>
      <InfoRow
        leftTextId="orders_manual_transaction_remaining"
        rightText={remainingText}
        testID="add-transaction-remaining"
      />
      <TextInputLabel
        placeholder="payment_order_receipt_transaction_amount"
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        returnKeyType="next"
        value={amount}
        onChangeText={onAmount}
        isValid={!shows('amount')}
        testID="add-transaction-amount"
      />
      <FieldError message={shows('amount')} testID="add-transaction-amount-error" />
      <Animated.View layout={LinearTransition} style={shows('amount') ? styles.below : undefined}>
        <TextInput
          multiline
          placeholderId="placeholder_explanation"
          value={description}
          onChangeText={onDescription}
          isValid={!shows('description')}
          style={styles.explanation}
          testID="add-transaction-description"
        />
        <FieldError message={shows('description')} testID="add-transaction-description-error" />
        <LineSeparator marginVertical="m" />
        <InfoRow
          leftTextId="orders_manual_transaction_aftercredit"
          rightText={formatCurrency(remaining - wholeAmountOf(amount), currencyCode)}
          testID="add-transaction-after-credit"
        />
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12, marginTop: 4 },
  below: { marginTop: 10 },
  explanation: { height: 120, textAlignVertical: 'top' },
});
