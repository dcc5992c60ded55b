/** What an incoming link is to an open order dialog. */
export type PaymentReturn = 'success' | 'cancelled' | 'foreign';

/**
 * Reads a link against the payment return root: by its parsed scheme and host (a phone's
 * "<application id>://payment") or origin and path (the web app's "/payment"), never by how its
 * text begins. `success` "true" is a return after payment; any other return counts as cancelled.
 */
export function readPaymentReturn(url: string, root: string): PaymentReturn {
  let link: URL;
  let expected: URL;
  try {
    link = new URL(url);
    expected = new URL(root);
  } catch {
    return 'foreign';
  }
  const web = expected.protocol === 'http:' || expected.protocol === 'https:';
  const path = (pathname: string) => pathname.replace(/\/+$/, '');
  const same = web
    ? link.origin === expected.origin && path(link.pathname) === path(expected.pathname)
    : link.protocol === expected.protocol && link.host === expected.host && path(link.pathname) === '';
  if (!same) return 'foreign';
  return link.searchParams.get('success') === 'true' ? 'success' : 'cancelled';
}
