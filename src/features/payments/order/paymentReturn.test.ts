/*
 * Runs readPaymentReturn over a table of links, each row holding the incoming link, the payment
 * root and the expected verdict. Roots with a custom scheme and roots on http are compared by
 * different rules, so each kind has its own near misses.
 */
import { readPaymentReturn } from './paymentReturn';

describe('readPaymentReturn', () => {
  // A link that merely begins like the root must be foreign: `paymentx` parses as another host,
  // and `4000.evil.test` is no valid port, so parsing throws. `TRUE` counts as cancelled because
  // the comparison with "true" is exact.
  test.each([
    ['com.velmo.app://payment?success=true', 'com.velmo.app://payment', 'success'],
    ['com.velmo.app://payment/?success=true', 'com.velmo.app://payment', 'success'],
    ['com.velmo.app://payment?success=false', 'com.velmo.app://payment', 'cancelled'],
    ['com.velmo.app://payment', 'com.velmo.app://payment', 'cancelled'],
    ['com.velmo.app://payment?success=TRUE', 'com.velmo.app://payment', 'cancelled'],
    ['com.velmo.app://paymentx?success=true', 'com.velmo.app://payment', 'foreign'],
    ['com.velmo.app://payment.evil?success=true', 'com.velmo.app://payment', 'foreign'],
    ['com.velmo.app://payment/more?success=true', 'com.velmo.app://payment', 'foreign'],
    ['korvastine://menu-tab/order/1', 'com.velmo.app://payment', 'foreign'],
    ['http://localhost:4000/payment?success=true', 'http://localhost:4000/payment', 'success'],
    ['http://localhost:4000/payment?success=false', 'http://localhost:4000/payment', 'cancelled'],
    ['http://localhost:4000.evil.test/payment?success=true', 'http://localhost:4000/payment', 'foreign'],
    ['http://localhost:4000/payments?success=true', 'http://localhost:4000/payment', 'foreign'],
    ['not a link', 'http://localhost:4000/payment', 'foreign'],
  ])('%s under %s: %s', (url, root, expected) => {
    expect(readPaymentReturn(url, root)).toBe(expected);
  });
});
