import { badInput, forbidden } from '../errors';

import type { Viewer } from '../../auth/sessions';
import { mayTakePayments } from '../rights';
import {
  globalId,
  idOfType,
  type AgeGroup,
  type ClubEvent,
  type DestinationAccount,
  type EventPaymentTerms,
  type PaymentOrder,
  type Store,
} from '../../store';

/** The payment variables of an event create, as the form sends them. */
export type PaymentRequestArgs = {
  paymentRequestItemName?: string | null;
  paymentRequestItemAmount?: number | null;
  paymentRequestDestAccountId?: string | null;
  paymentRequestItemFee?: number | null;
  paymentRequestEndTime?: string | Date | null;
};

/** What a checked create stores on the event: its price and its payment request. */
export type CheckedPayment = { price: NonNullable<ClubEvent['price']>; payment: EventPaymentTerms };

export function destinationAccountsOf(store: Store, ageGroup: AgeGroup): DestinationAccount[] {
  return store.destinationAccounts.where((account) => account.organisationId === ageGroup.organisationId);
}

const PAYMENT_ROLE_NEEDED = 'Payable events need the PAYMENT role in the division';

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

function accountOf(store: Store, ageGroup: AgeGroup, id: string | null | undefined): DestinationAccount | undefined {
  if (!id) return undefined;
  // The app sends the id it was given; a plain number is taken too.
  const numeric = idOfType(id, 'DestinationAccount') ?? (/^\d+$/.test(id) ? Number(id) : null);
  return destinationAccountsOf(store, ageGroup).find((account) => account.id === numeric);
}

function endTimeText(value: PaymentRequestArgs['paymentRequestEndTime']): string | null {
  if (!isGiven(value)) return null;
  return value instanceof Date ? value.toISOString() : String(value);
}

/**
 * Checks the payment part of an event create and gives what to store: null for a free event.
 * Any payment variable needs the PAYMENT role; a price needs an offered account and an item.
 */
export function checkPayableEventCreate(
  store: Store,
  viewer: Viewer,
  ageGroup: AgeGroup,
  args: PaymentRequestArgs,
): CheckedPayment | null {
  const asked = [
    args.paymentRequestItemName,
    args.paymentRequestItemAmount,
    args.paymentRequestDestAccountId,
    args.paymentRequestItemFee,
  ].some(isGiven);
  if (!asked) return null;
  if (!mayTakePayments(store, viewer, ageGroup)) {
    throw forbidden(PAYMENT_ROLE_NEEDED);
  }
  const price = args.paymentRequestItemAmount ?? 0;
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
    throw badInput('The price must be a number of 0 or more');
  }
  const fee = args.paymentRequestItemFee ?? 0;
  if (typeof fee !== 'number' || !Number.isFinite(fee) || fee < 0 || fee > price) {
    throw badInput('The fee must be a number from 0 to the price');
  }
  if (price === 0) return null;
  const account = accountOf(store, ageGroup, args.paymentRequestDestAccountId);
  if (!account) throw badInput('Choose an account offered to the age group');
  const itemName = args.paymentRequestItemName?.trim() ?? '';
  if (!itemName) throw badInput('Name the item of purchase');
  const division = store.organisations.get(ageGroup.organisationId);
  const club = division?.parentId != null ? store.organisations.get(division.parentId) : division;
  return {
    price: { amount: price, currency: club?.currency ?? division?.currency ?? 'ISK' },
    payment: {
      destinationAccountId: account.id,
      itemName,
      itemFee: fee,
      endTime: endTimeText(args.paymentRequestEndTime),
    },
  };
}

/**
 * Of a payable event only the payment deadline can change, under the same rule as a payable
 * create; the form sends the deadline it shows with every save, so an unchanged one needs no role.
 */
export function paymentDeadlineUpdate(
  store: Store,
  viewer: Viewer,
  ageGroup: AgeGroup,
  event: ClubEvent,
  endTime: Date | null | undefined,
): Pick<ClubEvent, 'payment'> | Record<string, never> {
  if (!event.payment || !endTime) return {};
  const wanted = endTime.toISOString();
  if (wanted === event.payment.endTime) return {};
  if (!mayTakePayments(store, viewer, ageGroup)) throw forbidden(PAYMENT_ROLE_NEEDED);
  return { payment: { ...event.payment, endTime: wanted } };
}

/** The payment request of an event as the app reads it; null for a free event. */
export function paymentRequestInfoOf(event: ClubEvent): Record<string, unknown> | null {
  if (!event.price) return null;
  const { payment } = event;
  return {
    paymentRequestId: globalId('PaymentRequest', event.id),
    paymentRequestItemName: payment?.itemName ?? event.title,
    paymentRequestPrice: event.price.amount,
    currencyCode: event.price.currency,
    paymentRequestEndTime: payment ? payment.endTime : (event.registration?.deadline ?? event.start),
    ...(payment && {
      paymentRequestItemFee: payment.itemFee,
      paymentRequestDestAccountId: globalId('DestinationAccount', payment.destinationAccountId),
    }),
  };
}

/**
 * The order a going answer to a payable event opens for its player: the event's price to the
 * event's account (else its organisation's first), paid by the player's family.
 */
export function openEventOrder(store: Store, event: ClubEvent, userId: number, now: string): PaymentOrder {
  const price = event.price!;
  const accountId =
    event.payment?.destinationAccountId ??
    store.destinationAccounts.find((account) => account.organisationId === event.organisationId)?.id ??
    null;
  return store.paymentOrders.insert({
    eventId: event.id,
    userId,
    title: event.title,
    description: null,
    amount: price.amount,
    paidAmount: 0,
    currency: price.currency,
    state: 'PENDING',
    destinationAccountId: accountId,
    typeReference: null,
    items: [
      {
        name: event.payment?.itemName ?? event.title,
        quantity: 1,
        amount: price.amount,
        chosenOption: { gqlReference: globalId('Event', event.id), maxSplit: 1 },
        discountPercent: null,
        discountComment: null,
      },
    ],
    transactions: [],
    createdAt: now,
    updatedAt: now,
    startDate: now,
    dueDate: event.payment?.endTime ?? event.registration?.deadline ?? event.start,
  });
}
