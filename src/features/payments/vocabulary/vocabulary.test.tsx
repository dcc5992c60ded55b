/*
 * Checks the payment vocabulary and two small components by their visible results. The discount
 * and the status label are plain calls run over tables, while the card icon and the info row are
 * rendered inside the theme and looked up by test id or text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { CreditCardBrandIcon } from '../components/CreditCardBrandIcon';
import { InfoRow } from '../components/InfoRow';
import { calculateDiscount } from './calculateDiscount';
import { transactionStatusLabel } from './paymentStates';

// 5 at 50 percent is 2.5, a half that goes up to 3; 999 at 12.5 percent is 124.875, which rounds
// to 125.
test.each([
  [1000, 15, 150],
  [5, 50, 3],
  [999, 12.5, 125],
  [0, 20, 0],
])('calculateDiscount(%p, %p) is %p', (amount, percent, discount) => {
  expect(calculateDiscount(amount, percent)).toBe(discount);
});

// The brand is matched whatever its case; one without a picture, or no brand, draws no icon at
// all.
test.each([
  ['visa', 'visaLogo.png'],
  ['VISA', 'visaLogo.png'],
  ['Mastercard', 'mastercardLogo.png'],
  ['AMEX', null],
  [undefined, null],
])('the %p card draws %p', (cardBrand, picture) => {
  renderWithTheme(<CreditCardBrandIcon cardBrand={cardBrand} size={20} />);
  const icon = screen.queryByTestId('credit-card-brand');
  if (picture === null) {
    expect(icon).toBeNull();
    return;
  }
  // Under Jest an imported image is an object with its path in `testUri`, so the picture is
  // recognised by its file name.
  expect(icon?.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining(picture) }));
  expect(icon?.props.style).toMatchObject({ width: 20, height: 20 });
});

// 0 and 3 share a label. -4 is missing from the label table, and null returns before the lookup,
// so both give undefined.
test.each([
  [0, 'transaction_status_unpaid'],
  [1, 'transaction_status_paid'],
  [2, 'transaction_status_awaiting'],
  [3, 'transaction_status_unpaid'],
  [-1, 'transaction_status_failed'],
  [-2, 'transaction_status_cancelled'],
  [-3, 'transaction_status_archived'],
  [-4, undefined],
  [null, undefined],
])('a transaction in status %p is labelled %p', (status, label) => {
  expect(transactionStatusLabel(status)).toBe(label);
});

describe('InfoRow', () => {
  test('a translated label with its plain text after it, and the value at the right end', () => {
    renderWithTheme(<InfoRow testID="row" leftTextId="label_total_price" leftText=" (ISK)" rightText="1.100 kr." />);
    expect(screen.getByText('Total price (ISK)')).toBeTruthy();
    expect(screen.getByTestId('row-value')).toHaveTextContent('1.100 kr.');
    expect(screen.getByTestId('row')).toHaveStyle({ justifyContent: 'space-between' });
  });

  test('without a label the left side is empty and the value still stands at the right', () => {
    renderWithTheme(<InfoRow testID="row" rightText="75 kr." />);
    const row = screen.getByTestId('row');
    // The empty left side has to remain as a child: with `space-between`, a lone value would stand
    // at the start of the row instead of its end.
    expect(row.children).toHaveLength(2);
    expect(screen.getByTestId('row-value')).toHaveTextContent('75 kr.');
  });

  test('renderers draw the sides instead, given the margin or the shrinking style and the type', () => {
    // The mocks draw nothing, as only their arguments matter here: a margin for the left side,
    // leave to shrink for the right.
    const left = jest.fn(() => null);
    const right = jest.fn(() => null);
    renderWithTheme(<InfoRow renderLeft={left} renderRight={right} type="bold" />);
    expect(left).toHaveBeenCalledWith({ style: { marginRight: 5 }, type: 'bold' });
    expect(right).toHaveBeenCalledWith({ style: { flexShrink: 1 }, type: 'bold' });
  });
});
