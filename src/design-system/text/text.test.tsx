/*
 * Tests the folding text, the themed text and the empty list as drawn under the real theme.
 * Nothing is measured in a test, so for the folding text the helpers fire the line count and the
 * preview height by hand, and a frame of fake time then carries shared values into the styles. A
 * typical case renders, reports a count, advances a frame and only then reads the link, the clamp
 * or the clip height. Skipping the frame would read the styles of the state before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setLocale } from '@/localisation';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { EmptyList, emptyListTopPadding } from './EmptyList';
import RichText from './RichText';
import { LONG_TEXT, VIEW_MORE_CASES } from './viewMoreCases.testutil';
import { ViewMoreText } from './ViewMoreText';
import { viewMoreDecision } from './viewMoreDecision';

// The platform reports the lines of the measuring copy and the height of the visible text.
const countLines = (total: number) =>
  fireEvent(screen.getByTestId('view-more-line-counter', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: total }, () => ({})) },
  });
const layOutPreview = (height: number) =>
  fireEvent(screen.getByTestId('view-more-preview'), 'layout', { nativeEvent: { layout: { height, width: 358 } } });

// Shared values reach the drawn styles on the next frame.
const frame = () => act(() => jest.advanceTimersByTime(16));

/**
 * Looked up at each call, because a new string remounts the folded text and an element kept from
 * before would be stale.
 */
const visible = () => screen.getByTestId('view-more-visible');
/**
 * A hidden link is both transparent and shifted by 1000, so both values have to be back for it to
 * count as shown.
 */
const linkShown = () => {
  const style = getAnimatedStyle(screen.getByTestId('view-more-link'));
  return style.opacity === 1 && (style.transform as { translateX: number }[])[0].translateX === 0;
};
const clipHeight = () => getAnimatedStyle(screen.getByTestId('view-more-text')).height;

// Set for the whole file: the frame helper and the 300 ms opening move only when the test advances
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ViewMoreText', () => {
  test.each(VIEW_MORE_CASES)('%d lines shown, %d in all: whole %p, link %p', (shown, total, whole, link) => {
    // A total within the limit is "fits"; above it, the case's own column tells whether the text
    // opens whole or is clamped.
    expect(viewMoreDecision(total, shown)).toBe(total <= shown ? 'fits' : whole ? 'whole' : 'clamped');
    renderWithTheme(<ViewMoreText text={LONG_TEXT} numberOfLines={shown} />);
    act(() => countLines(total));
    frame();
    // The limit is lifted only when a longer text opens whole. A text that fits keeps its limit,
    // which then cuts nothing.
    expect(visible().props.numberOfLines).toBe(whole && total > shown ? undefined : shown);
    expect(linkShown()).toBe(link);
  });

  test('both copies share the text style 14 / 24 / 0.25, followed by the caller’s', () => {
    renderWithTheme(<ViewMoreText text="Short" textStyle={{ color: '#123456' }} />);
    const expected = { fontSize: 14, lineHeight: 24, letterSpacing: 0.25, color: '#123456' };
    expect(flat(visible().props.style)).toMatchObject(expected);
    // The counting copy must wrap exactly like the visible text, or its line count would be that
    // of another layout. It is hidden from accessibility, hence the query option.
    expect(
      flat(screen.getByTestId('view-more-line-counter', { includeHiddenElements: true }).props.style),
    ).toMatchObject(expected);
  });

  test('a later count that fits takes the link away', () => {
    renderWithTheme(<ViewMoreText text={LONG_TEXT} />);
    // Twelve lines against the default limit of 4: clamped, so the link comes up.
    act(() => countLines(12));
    frame();
    expect(linkShown()).toBe(true);
    // The first layout came at a narrower width than the text settles at.
    act(() => countLines(1));
    frame();
    expect(linkShown()).toBe(false);
  });

  test('a list cell reused for a one-line text decides afresh, whatever the text before it showed', () => {
    const { rerender } = renderWithTheme(<ViewMoreText text={LONG_TEXT} />);
    act(() => countLines(12));
    frame();
    expect(linkShown()).toBe(true);
    // The string is the key of the folded text, so another string starts with no count, no link
    // and the clamp on.
    rerender(<ViewMoreText text="See you at six." />);
    act(() => countLines(1));
    frame();
    expect(linkShown()).toBe(false);
    // Opened, the next text reused in the cell still folds when it is long.
    fireEvent.press(screen.getByText(' ... See more'));
    // The added words make it a different string; the very same string would keep the key and stay
    // as it was.
    rerender(<ViewMoreText text={`${LONG_TEXT} Bring water.`} />);
    act(() => countLines(12));
    frame();
    expect(linkShown()).toBe(true);
    expect(visible().props.numberOfLines).toBe(4);
  });

  test('before a press the height follows the text at once; a press opens it over 300 ms, for good', () => {
    renderWithTheme(<ViewMoreText text={LONG_TEXT} />);
    // The height starts at 0 and stays there until the preview reports its first layout.
    expect(clipHeight()).toBe(0);
    act(() => countLines(12));
    // Four lines of 24 make 96, the height of the clamped preview.
    act(() => layOutPreview(96));
    frame();
    expect(clipHeight()).toBe(96);
    // A new width: at once, without animation.
    act(() => layOutPreview(120));
    frame();
    expect(clipHeight()).toBe(120);

    frame();
    expect(linkShown()).toBe(true);
    fireEvent.press(screen.getByText(' ... See more'));
    frame();
    expect(linkShown()).toBe(false);
    expect(visible().props.numberOfLines).toBeUndefined();
    // All twelve lines at 24 make 288. The press has already happened, so this change is animated
    // where the one to 120 was not.
    act(() => layOutPreview(288));
    // Halfway through the 300 ms the height must lie strictly between the old and the new one.
    act(() => jest.advanceTimersByTime(150));
    expect(clipHeight()).toBeGreaterThan(120);
    expect(clipHeight()).toBeLessThan(288);
    // 150 and 200 make 350 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(clipHeight()).toBe(288);

    // The same count again, or a new one, never brings the clamp back.
    act(() => countLines(12));
    // The repeated 12 stops at the comparison with the last count; 14 is new and stops at the
    // opened flag instead.
    act(() => countLines(14));
    frame();
    expect(visible().props.numberOfLines).toBeUndefined();
    expect(linkShown()).toBe(false);
  });
});

describe('RichText', () => {
  test.each([
    // [props, font weight, line limit]
    [{ type: 'light' as const }, '400', undefined],
    [{ type: 'semi' as const }, '600', undefined],
    [{ type: 'medium' as const, numberOfLines: 0 }, '500', undefined],
    [{ line: true }, '400', 1],
    [{ line: true, numberOfLines: 3 }, '400', 3],
  ])('%j: weight %s, line limit %p', (props, fontWeight, lines) => {
    renderWithTheme(<RichText {...props}>Anna</RichText>);
    const text = screen.getByText('Anna');
    // The defaults "s" and "xl" resolve to 16 and 26 in the theme, and "light" shares weight 400
    // with the regular face.
    expect(flat(text.props.style)).toMatchObject({ fontWeight, fontSize: 16, lineHeight: 26 });
    // A limit of 0 ends up as none, line alone as 1, and an explicit 3 wins over line.
    expect(text.props.numberOfLines).toBe(lines);
  });

  test('"bold" drops the tags and draws semi-bold, "break" breaks the line, a "url" entry keeps its own style and press', () => {
    const onUrl = jest.fn();
    renderWithTheme(
      <RichText
        testID="rich"
        color="textStrong"
        parse={[{ type: 'bold' }, { type: 'break' }, { type: 'url', style: { color: '#0000FF' }, onPress: onUrl }]}
      >
        {'Meet at <b>Hlíðarendi</b><br>see https://velmo.test/map'}
      </RichText>,
    );
    const rich = screen.getByTestId('rich');
    expect(rich).toHaveTextContent('Meet at Hlíðarendi\nsee https://velmo.test/map');
    // The span keeps the colour of the whole text and changes only the face.
    expect(flat(screen.getByText('Hlíðarendi').props.style)).toMatchObject({ fontWeight: '600', color: '#2A323A' });
    expect(flat(screen.getByText('Meet at').props.style).fontWeight).toBe('400');
    const link = screen.getByText('https://velmo.test/map');
    expect(flat(link.props.style).color).toBe('#0000FF');
    fireEvent.press(link);
    // The parsed-text view passes the matched text and its index to an entry's own handler.
    expect(onUrl).toHaveBeenCalledWith('https://velmo.test/map', expect.any(Number));
  });

  test('"see_less" reads the translation and calls its handler', () => {
    const onSeeLess = jest.fn();
    renderWithTheme(
      <RichText parse={[{ type: 'see_less' }]} onSeeLessPress={onSeeLess} seeLessStyle={{ color: '#FF0000' }}>
        {'All of it. see_less'}
      </RichText>,
    );
    const span = screen.getByText('See less');
    expect(flat(span.props.style)).toMatchObject({ fontWeight: '600', fontSize: 14, color: '#FF0000' });
    fireEvent.press(span);
    expect(onSeeLess).toHaveBeenCalledTimes(1);
    // The text on screen draws again on a locale change, so the switch has to run inside act.
    act(() => setLocale('is-IS'));
    expect(screen.getByText('Sjá minna')).toBeTruthy();
    // The locale outlives this test; the empty-list tests below look for the English "Version".
    act(() => setLocale('en-US'));
  });
});

describe('EmptyList', () => {
  test.each([
    [800, false, 160],
    [800, true, 184],
    [844, false, 168.8],
  ])('on a window %d high, paddingFix %p gives a top padding of %d', (windowHeight, paddingFix, top) => {
    // Compared to six decimals, since a fifth of 844 is not exact in floating point.
    expect(emptyListTopPadding(windowHeight, paddingFix)).toBeCloseTo(top, 6);
  });

  test('takes its top padding from the window it loaded on (844 high here)', () => {
    renderWithTheme(<EmptyList name="calendar" textId="version" paddingFix />);
    // 844 times 0.2 is 168.8, and the padding fix adds 24.
    expect(flat(screen.getByTestId('empty-list').props.contentContainerStyle).paddingTop).toBeCloseTo(192.8, 6);
  });

  test('without onRefresh it neither scrolls nor refreshes; with it, a pull calls it', () => {
    const { rerender } = renderWithTheme(
      <EmptyList name="calendar" textId="version">
        <></>
      </EmptyList>,
    );
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByTestId('empty-list').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('empty-list').props.refreshControl).toBeUndefined();
    const onRefresh = jest.fn();
    rerender(<EmptyList name="calendar" textId="version" onRefresh={onRefresh} refreshing />);
    const list = screen.getByTestId('empty-list');
    expect(list.props.scrollEnabled).toBe(true);
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // The pull itself is native, so the test calls the control's handler directly.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
