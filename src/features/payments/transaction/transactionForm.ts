import { makeVar } from '@apollo/client';
import * as yup from 'yup';

import { localizeString } from '@/localisation';

// The form's state, shared by the inputs in the body and the Create button in the header.
export type TransactionInput = { amount: number | string; description: string };
export type TransactionScope = { orderId: string; organizationId: string; paymentRequestId: string };

export const EMPTY_INPUT: TransactionInput = { amount: '', description: '' };
export const EMPTY_SCOPE: TransactionScope = { orderId: '', organizationId: '', paymentRequestId: '' };

export const userInputDataVar = makeVar<TransactionInput>(EMPTY_INPUT);
export const isFormValid = makeVar(false);
export const additionalDataVar = makeVar<TransactionScope>(EMPTY_SCOPE);
export const tryToSubmitVar = makeVar(false);

/** Puts back what the form writes; the button's `tryToSubmitVar` is its own. */
export function resetTransactionForm() {
  userInputDataVar(EMPTY_INPUT);
  isFormValid(false);
  additionalDataVar(EMPTY_SCOPE);
}

export const AMOUNT_MAX_LENGTH = 10;

// Digits with an optional leading minus and decimal part: the texts whose number the row shows.
// Anything else ("1e3", " 5", "0x10") parses to another number than it reads, so it is no amount.
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The whole-number value of the amount text for the "after this credit" row; 0 for any other text. */
export function wholeAmountOf(text: string): number {
  if (!NUMBER_TEXT.test(text)) return 0;
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? value : 0;
}

/** The number the amount text stands for, as sent; the text itself when it is no number text. */
export const amountValueOf = (text: string): number | string => (NUMBER_TEXT.test(text) ? Number(text) : text);

const amountField = () => localizeString('payment_order_receipt_transaction_amount');
const explanationField = () => localizeString('placeholder_explanation');

const isWholeText = (text: string) => NUMBER_TEXT.test(text) && Number.isInteger(Number(text));

/**
 * The amount (as its text) and the explanation. Each amount rule passes what an earlier one refuses,
 * so exactly one message shows, in the order required, integer, positive, maximum.
 */
export function createFormSchema(maximum: number, maximumText: string) {
  return yup.object({
    amount: yup
      .string()
      .defined()
      .test(
        'required',
        () => localizeString('error_required', { field: amountField() }),
        (text) => Boolean(text),
      )
      .test(
        'integer',
        () => localizeString('error_integer', { field: amountField() }),
        (text) => !text || isWholeText(text),
      )
      .test(
        'positive',
        () => localizeString('error_positive', { field: amountField() }),
        (text) => !text || !isWholeText(text) || Number(text) > 0,
      )
      .test(
        'max',
        () => localizeString('error_max', { field: amountField(), value: maximumText }),
        (text) => !text || !isWholeText(text) || Number(text) <= maximum,
      ),
    description: yup
      .string()
      .defined()
      .test(
        'required',
        () => localizeString('error_required', { field: explanationField() }),
        (text) => Boolean(text?.trim()),
      ),
  });
}

export type TransactionErrors = { amount?: string; description?: string };

/** Each field's message under the schema; none for a valid field. */
export function validateTransaction(
  schema: ReturnType<typeof createFormSchema>,
  values: { amount: string; description: string },
): TransactionErrors {
  const errors: TransactionErrors = {};
  for (const field of ['amount', 'description'] as const) {
    try {
      schema.validateSyncAt(field, values);
    } catch (error) {
      errors[field] = (error as yup.ValidationError).message;
    }
  }
  return errors;
}
