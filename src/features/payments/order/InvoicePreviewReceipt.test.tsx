/*
 * Renders the receipt for split, giro, cancelled and paid orders and checks its labels, sums and
 * button colours. The tx and order helpers build the records, and draw renders one and returns the
 * first text of each transaction block, in order. The other assertions read the screen that draw
 * has just filled, so it has to run first.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { InvoicePreviewReceipt } from './InvoicePreviewReceipt';
import type { Order, OrderTransaction } from './orderRules';

const gid = (text: string) => Buffer.from(text).toString('base64');

/**
 * Only status 0 gets a scheduled time, and names starting with WCS are marked as split payments.
 * The extra fields are spread last and override the defaults, as the giro test does with amount
 * and details.
 */
const tx = (n: number, status: number, name: string, extra: Partial<OrderTransaction> = {}): OrderTransaction =>
  ({
    __typename: 'TransactionType',
    id: gid(`Transaction:${n}`),
    amount: 8000,
    status,
    createdAt: null,
    updatedAt: '2030-01-05T12:00:00.000Z',
    scheduledFor: status === 0 ? '2030-02-05T12:00:00.000Z' : null,
    transactionType: { __typename: 'TransactionTypeType', name, splitPayment: name.startsWith('WCS') },
    details: {},
    sponsor: { __typename: 'SponsorType', id: gid('Sponsor:1'), userName: 'Anna', user: null, creditCardTokens: [] },
    ...extra,
  }) as OrderTransaction;

/**
 * The default amounts fit three transactions of 8000 with one paid; tests that check other sums
 * pass their own.
 */
const order = (state: string, transactions: OrderTransaction[], amounts = { totalAmount: 24000, paidAmount: 8000 }) =>
  ({
    __typename: 'OrderType',
    id: gid('PaymentOrder:3'),
    title: 'Winter fee',
    description: null,
    createdAt: '2030-01-01T12:00:00.000Z',
    state,
    currencyCode: 'ISK',
    user: { displayName: 'Bjarki', ssn: null },
    items: [{ id: 'i', name: 'Winter fee', amount: 24000, chosenOption: {}, discountPercent: 0 }],
    paymentRequest: { destinationAccountName: 'Football: card payments', destinationAccountOptions: {} },
    transactions,
    ...amounts,
  }) as unknown as Order;

function draw(shown: Order) {
  renderWithStore(
    <InvoicePreviewReceipt
      order={shown}
      openRef={jest.fn()}
      getSubscriptionProductDateRange={() => ''}
      hideModal={jest.fn()}
    />,
  );
  // A text's children may be one string or an array of parts, so both are flattened and only the
  // strings joined; nested elements are dropped.
  const textOf = (node: { props: { children?: unknown } }) =>
    [node.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join('');
  // The pattern /./ matches any text with a character in it, so the first match is the block's
  // heading. The queryAll form yields an empty list when there are no blocks, where getAll would
  // throw.
  return screen.queryAllByTestId('receipt-transaction').map((block) => textOf(within(block).queryAllByText(/./)[0]));
}

describe('the receipt', () => {
  test('a failed split numbers only its counted instalments: "Paid (1 of 2)" and an unnumbered Failed block', () => {
    // Three transactions go in and two blocks come out: the planned one, status 0, is not drawn
    // once the split has failed. Outstanding is 24000 - 8000 = 16000.
    const labels = draw(order('SPLIT_PAYMENT_FAILED', [tx(1, 1, 'WCSA'), tx(2, -1, 'WCSS'), tx(3, 0, 'WCSS')]));
    expect(labels).toEqual(['Paid (1 of 2)', 'Failed']);
    expect(screen.getByTestId('label_total')).toHaveTextContent(/24,000/);
    expect(screen.getByTestId('label_total_outstanding')).toHaveTextContent(/16,000/);
  });

  test('a split with planned instalments shows them unpaid with their numbers and scheduled times', () => {
    const labels = draw(order('SPLIT', [tx(1, 1, 'WCSA'), tx(2, 0, 'WCSS'), tx(3, 0, 'WCSS')]));
    expect(labels).toEqual(['Paid (1 of 3)', 'Unpaid (2 of 3)', 'Unpaid (3 of 3)']);
    expect(screen.getAllByText('Scheduled at')).toHaveLength(2);
    // The recurring mark goes on the instalments to come, not on the one paid.
    const marked = screen
      .getAllByTestId('receipt-transaction')
      .map((block) => within(block).queryAllByTestId('receipt-recurring').length);
    expect(marked).toEqual([0, 1, 1]);
  });

  test('a giro claim of a paid order shows its amount with the notification fee, and the fee alone', () => {
    // The claim shows 4500 + 390 = 4890, while the total paid stays at 4500 without the fee. The
    // anchored pattern below finds the fee only as a text of its own.
    const giro = tx(1, 3, 'GM', { amount: 4500, details: { giroFees: 390 } });
    draw(order('PAID', [giro], { totalAmount: 4500, paidAmount: 4500 }));
    expect(screen.getByText(/kr 4,890/)).toBeTruthy();
    expect(screen.getByText('Notification fee')).toBeTruthy();
    expect(screen.getByText(/^kr 390$/)).toBeTruthy();
    expect(screen.getByTestId('label_total_paid')).toHaveTextContent(/4,500/);
  });

  test('a cancelled order without cancelled transactions says there are none', () => {
    // The order does hold a transaction, with status 1, and still no block is drawn for it.
    expect(draw(order('CANCELLED', [tx(1, 1, 'WC')]))).toEqual([]);
    expect(screen.getByText('No transactions.')).toBeTruthy();
  });
});

// WCAG's contrast of two "#RRGGBB" colours, 1 to 21.
function contrast(a: string, b: string) {
  const luminance = (hex: string) => {
    // Starting at 1, 3 and 5 skips the "#" and takes two hex digits a channel: "#FF8000" gives
    // 255, 128 and 0 before the division.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('"Download PDF" reads clearly on its button: a contrast of at least 4.5 to 1', () => {
  draw(order('PAID', [tx(1, 1, 'WC')], { totalAmount: 8000, paidAmount: 8000 }));
  const button = screen.getByTestId('download-pdf');
  // Styles may be nested arrays, so they are flattened before the colour is read. The contrast
  // helper understands only "#RRGGBB"; an rgba() string would become NaN and fail the test.
  const fill = StyleSheet.flatten(button.props.style).backgroundColor as string;
  const ink = StyleSheet.flatten(within(button).getByText('Download PDF').props.style).color as string;
  expect(button).toBeEnabled();
  expect(contrast(fill.toUpperCase(), ink.toUpperCase())).toBeGreaterThanOrEqual(4.5);
});
