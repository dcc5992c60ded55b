/*
 * Checks the workout feature from its HTML helpers up to the mounted screen. The first groups feed
 * tables of input to plain functions, and the link rows also press the drawn result. The last
 * group mounts the whole component with the global fetch replaced by a queue of replies, so a test
 * pushes a reply before the render or refresh that will consume it. Titles get their size only
 * when a test fires the layout events itself, which has to happen once they are mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { universalOpenLink } from '@/auth/linkOpeners';
import { Config } from '@/core/config';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import { refetchStorage } from '../data/refetchStorage';
import { EventDetailsWod } from './EventDetailsWod';
import { parseHtmlToComponents, sanitizeHtml } from './workoutHtml';
import { WorkoutText } from './WorkoutText';
import { selectedIndexOf, tabOffsets } from './WodLevels';

// Opening a link leaves the app; the test only sees which address went out.
jest.mock('@/auth/linkOpeners', () => ({ universalOpenLink: jest.fn(() => Promise.resolve()) }));

describe('sanitizeHtml', () => {
  // Only the start of a tag's name is compared, so br, pre, abbr and button pass along with b, p
  // and a. A dropped tag leaves its text behind, which is why the second row ends as "abcdef", the
  // script's "f" included.
  it.each([
    [
      '<br/><ul><pre>x</pre><abbr>y</abbr><button>z</button></ul>',
      '<br/><ul><pre>x</pre><abbr>y</abbr><button>z</button></ul>',
    ],
    ['<i>a</i><em>b</em><div>c</div><span>d</span><h1>e</h1><img src="x"/><script>f</script>', 'abcdef'],
    ['<P>Row</P> <B>hard</B> <strong>now</strong>', '<P>Row</P> <B>hard</B> <strong>now</strong>'],
    ['', ''],
    [null, ''],
  ])('%s → %s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('parseHtmlToComponents', () => {
  // A line break turns into a newline before the split, so both lines stay in one paragraph. In
  // the "Warm up" row the p is followed by another tag and takes no text; the strong takes "Warm
  // up", and the rest, following a closing tag, becomes a paragraph that keeps its leading space.
  // "<p/>" has no readable name, so "Squats" stands alone.
  it.each([
    ['<p>Line 1<br/>Line 2</p>', [{ kind: 'paragraph', text: 'Line 1\nLine 2' }]],
    ['<p>Line 1<BR />Line 2</p>', [{ kind: 'paragraph', text: 'Line 1\nLine 2' }]],
    [
      '<p><strong>Warm up</strong> 10 min row</p>',
      [
        { kind: 'subheader', text: 'Warm up' },
        { kind: 'paragraph', text: ' 10 min row' },
      ],
    ],
    [sanitizeHtml('<div>Burpees</div>'), [{ kind: 'paragraph', text: 'Burpees' }]],
    ['Rest &amp; stretch', [{ kind: 'paragraph', text: 'Rest &amp; stretch' }]],
    [
      '<b>Heavy</b><u>light</u>',
      [
        { kind: 'plain', text: 'Heavy' },
        { kind: 'plain', text: 'light' },
      ],
    ],
    ['<p></p><p>  </p>', []],
    ['<p/>Squats', [{ kind: 'paragraph', text: 'Squats' }]],
  ])('%s', (html, expected) => {
    expect(parseHtmlToComponents(html)).toEqual(expected);
  });

  // Both places of the href are covered, directly after the tag's name and behind another
  // attribute. A refused address still gives a link element, only without an href.
  it.each([
    ['<a href="https://a.b">t</a>', 'https://a.b'],
    ['<a class="x" href="https://a.b">t</a>', 'https://a.b'],
    ['<a href="javascript:alert(1)">x</a>', undefined],
    ['<a href="data:text/html,hi">x</a>', undefined],
    ['<a href="">x</a>', undefined],
  ])('%s opens %s', (html, href) => {
    const [link] = parseHtmlToComponents(html);
    expect(link).toMatchObject({ kind: 'link' });
    expect(link.href).toBe(href);
    // The mock is shared by all rows, so calls from an earlier row must not count when this one is
    // checked.
    (universalOpenLink as jest.Mock).mockClear();
    renderWithTheme(<WorkoutText elements={[link]} />);
    fireEvent.press(screen.getByTestId('workout-link'));
    if (href) expect(universalOpenLink).toHaveBeenCalledWith(href);
    else expect(universalOpenLink).not.toHaveBeenCalled();
  });
});

describe('the level tabs', () => {
  // On a 342 wide pager the selection changes at half a page: 170 / 342 is just under 0.5 and
  // stays on page 0, 171 / 342 is exactly 0.5 and gives page 1, and 513 / 342 = 1.5 gives page 2.
  // The row pulled past the start expects -0 because toBe tells -0 from 0.
  it.each([
    [0, 0],
    [170, 0],
    [171, 1],
    [513, 2],
    [-40, -0],
  ])('offset %i of a 342 wide pager selects page %i', (offset, index) => {
    expect(selectedIndexOf(offset, 342)).toBe(index);
  });

  it('places each title after the previous one and a gap of 24', () => {
    // The first title starts at 20. The second comes at 20 + 60.4 + 24 = 104.4, expected as the
    // whole number 104, and the third at 210. The last width, 40, moves nothing, as no title
    // follows it.
    expect(tabOffsets([60.4, 82.2, 40])).toEqual([20, 104, 210]);
  });
});

/**
 * A queued Error makes the request reject; a queued object becomes a Response with that status.
 */
type Reply = { status: number; body?: unknown } | Error;

describe('EventDetailsWod', () => {
  const INPUTS = { clubLabel: 'hekla', workoutCode: 'WOD 1', date: '2025-03-14' };
  let replies: Reply[];
  let fetchMock: jest.Mock;
  let warn: jest.SpyInstance;

  // The refresh storage and the reply queue outlive a single test, so both are emptied before each
  // one.
  beforeEach(() => {
    refetchStorage.clear();
    replies = [];
    fetchMock = jest.fn(async () => {
      // Replies are used in the order they were pushed. A request beyond the queue gets a 404
      // rather than waiting for ever.
      const reply = replies.shift() ?? { status: 404 };
      if (reply instanceof Error) throw reply;
      // A string body is sent as it is, which lets a test answer with text that is not JSON. Other
      // bodies are serialised, and a missing one becomes an empty object.
      return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {}), {
        status: reply.status,
        statusText: reply.status === 200 ? 'OK' : 'Not Found',
      });
    });
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    // The spy silences the console and records the calls that the failure tests read.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The titles are measured once laid out; the test lays them out.
  const layOut = () => {
    // The query gives an empty list when no title is mounted, so calling this too early does
    // nothing and raises no error. Tests that depend on the titles wait for them first.
    for (const title of screen.queryAllByTestId(/^wod-measure-/)) {
      fireEvent(title, 'layout', { nativeEvent: { layout: { width: 60, height: 20, x: 0, y: 0 } } });
    }
  };

  // Levels left undefined vanish from the serialised body, which is how a day without levels is
  // made. The description is sent either way, and extra fields come last so they can replace the
  // others.
  const answer = (levels?: unknown, extra: Record<string, unknown> = {}) => ({
    status: 200,
    body: { wod: { description: '<p>Engine day</p>', publishedAt: '2025-03-13T20:00:00Z', levels, ...extra } },
  });

  it('asks the plain workout path with only a content type', async () => {
    replies.push(answer([{ level: 'Beginner', content: '<p>Row</p>' }]));
    renderWithTheme(<EventDetailsWod {...INPUTS} clubLabel={'hekla/gym'.split('/')[0]} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The space in "WOD 1" has to go out as %20. The options are compared as a whole, so an
    // additional header would fail the test.
    expect(fetchMock).toHaveBeenCalledWith(`${Config.extra.serverUrl}/workouts/hekla/WOD%201/2025-03-14`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it.each([
    ['club label', { clubLabel: '' }],
    ['code', { workoutCode: null }],
    ['date', { date: '' }],
  ])('sends nothing without a %s and shows the "WOD" tab', async (_case, missing) => {
    // The missing value is spread last and so replaces the good one. An empty string and null both
    // count as missing, and the loader then returns before it reaches fetch.
    renderWithTheme(<EventDetailsWod {...INPUTS} {...missing} />);
    layOut();
    expect(await screen.findByText('WOD')).toBeTruthy();
    expect(screen.getByText('Workout will be available later')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows each level on its tab and the publication time on an empty one', async () => {
    replies.push(
      answer([
        { level: 'Beginner', content: '<p>Row 500 m</p>' },
        { level: 'Advanced', content: 'empty_state' },
      ]),
    );
    renderWithTheme(<EventDetailsWod {...INPUTS} />);
    // Both titles must be mounted before they are laid out, since the helper reaches only those on
    // screen at that moment.
    await waitFor(() => expect(screen.getAllByTestId(/^wod-measure-/)).toHaveLength(2));
    layOut();
    expect(await screen.findByText('Beginner')).toBeTruthy();
    expect(screen.getByText('Advanced')).toBeTruthy();
    expect(screen.getByText('Row 500 m')).toBeTruthy();
    const day = DateTime('2025-03-13T20:00:00Z').format('D. MMM HH:mm');
    expect(screen.getByText(`Workout will be published ${day}`)).toBeTruthy();
    expect(screen.getByTestId('wod-description')).toBeTruthy();
  });

  it('shows no description and the empty "WOD" tab for a day without levels', async () => {
    replies.push(answer(undefined));
    renderWithTheme(<EventDetailsWod {...INPUTS} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    layOut();
    const day = DateTime('2025-03-13T20:00:00Z').format('D. MMM HH:mm');
    expect(await screen.findByText(`Workout will be published ${day}`)).toBeTruthy();
    // The answer did carry a description, so its absence here comes from the lack of levels.
    expect(screen.queryByTestId('wod-description')).toBeNull();
  });

  // One row for each way a load fails: an answer that is not ok is logged with its status, a
  // rejected request with the error's name, and a body that does not parse with the name of the
  // parser's error.
  it.each([
    ['a 500 answer', { status: 500 }, '500'],
    ['a failed request', new TypeError('Network request failed'), 'TypeError'],
    ['an unreadable answer', { status: 200, body: 'not json' }, 'SyntaxError'],
  ])('keeps the shown workout after %s, logging no payload', async (_case, reply, logged) => {
    replies.push(answer([{ level: 'Beginner', content: '<p>Row 500 m</p>' }]));
    renderWithTheme(<EventDetailsWod {...INPUTS} />);
    await waitFor(() => expect(screen.getAllByTestId(/^wod-measure-/)).toHaveLength(1));
    layOut();
    expect(await screen.findByText('Row 500 m')).toBeTruthy();
    // Pushed only after the first workout is on screen, so the second request, set off by saving
    // to the refresh storage, is the one that takes it.
    replies.push(reply);
    await act(async () => refetchStorage.save(1));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('Row 500 m')).toBeTruthy();
    expect(warn.mock.calls.flat().join(' ')).toContain(logged);
    // The arguments of all warnings are joined into one string, so the workout's text would be
    // found in whichever argument it was logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Row 500 m');
  });

  it('loads again when the page is refreshed, with the same code and day', async () => {
    replies.push(answer([{ level: 'Beginner', content: '<p>Row 500 m</p>' }]));
    renderWithTheme(<EventDetailsWod {...INPUTS} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The first request has already taken its own reply here, so the new workout can only answer
    // the second one.
    replies.push(answer([{ level: 'Beginner', content: '<p>Bike 20 min</p>' }]));
    await act(async () => refetchStorage.save(1));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    layOut();
    expect(await screen.findByText('Bike 20 min')).toBeTruthy();
  });
});
