/*
 * Checks that a line count derived from layout height is right and leads to the same view-more
 * decision as the shared cases expect. Fake layout events go through the props, and the reported
 * count feeds the decision.
 */
import { VIEW_MORE_CASES } from '@/design-system/text/viewMoreCases.testutil';
import { viewMoreDecision } from '@/design-system/text/viewMoreDecision';
import { lineCountProps } from './textLines.web';

const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 358, x: 0, y: 0 } } }) as never;

describe('line counting on the web', () => {
  it('counts from the laid-out height over the line height, never from onTextLayout', () => {
    const onLines = jest.fn();
    const props = lineCountProps(onLines, 24);
    expect(props.onTextLayout).toBeUndefined();
    // With a line height of 24, 96 gives 4, 215.5 gives 8.98 rounded to 9, and 24.4 gives 1.02
    // rounded to 1.
    props.onLayout?.(layout(96));
    // Sub-pixel heights of a browser's layout still give whole lines.
    props.onLayout?.(layout(215.5));
    props.onLayout?.(layout(24.4));
    expect(onLines.mock.calls).toEqual([[4], [9], [1]]);
  });

  it.each(VIEW_MORE_CASES)(
    'a text %d lines shown and %d lines high decides as on the phone',
    (shown, total, whole, link) => {
      // onLayout reports synchronously, so the count is set before the decision reads it.
      let counted = 0;
      lineCountProps((lines) => (counted = lines), 24).onLayout?.(layout(total * 24));
      const decision = viewMoreDecision(counted, shown);
      expect(decision === 'clamped').toBe(link);
      expect(decision !== 'clamped').toBe(whole);
    },
  );
});
