/*
 * Checks which addresses the web opener passes to window.open, which it refuses and which it keeps
 * inside the page. One shared mock stands in for window.open and is cleared before each test, so
 * calls from an earlier case never count in a later one.
 */
import { renderHook } from '@testing-library/react-native';

import { openExternalUrl, useIncomingLinkRouting } from './incomingLinks.web';

const open = jest.fn();

beforeAll(() => {
  (globalThis as unknown as { window: { open: typeof open } }).window.open = open;
});

beforeEach(() => open.mockReset());

describe('the web link opener', () => {
  it.each(['javascript:alert(1)', 'JAVASCRIPT:alert(1)', 'data:text/html,x', 'not a url'])(
    'never hands %s to window.open',
    async (url) => {
      await expect(openExternalUrl(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['https://example.test/page', 'mailto:anna@example.test', 'tel:+3546111001'])(
    'opens %s in a new page without an opener',
    async (url) => {
      await openExternalUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it('brings a link of the app scheme back to the mounted router instead of the browser', async () => {
    const routed: string[] = [];
    const { unmount } = renderHook(() => useIncomingLinkRouting((url) => routed.push(url)));
    await openExternalUrl('korvastine://conversation/5');
    unmount();
    // Unmounting has taken the hook's listener out, so this link reaches no router, yet it still
    // must not fall through to the browser.
    await openExternalUrl('korvastine://feed-tab');
    expect(routed).toEqual(['korvastine://conversation/5']);
    expect(open).not.toHaveBeenCalled();
  });
});
