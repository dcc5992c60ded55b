/*
 * Tests the chat view and the helpers that prepare its messages: day separators, sender names,
 * bubbles, pending files, sending, long press and links. Most tests build messages with message,
 * draw them with show and act through test ids. Files are added by calling the success callback
 * the attach button leaves in the store, so no real picker is needed. The send tests hold back or
 * choose the answer of onSend, because what returns to the field and the strip depends on that
 * answer and on what happened meanwhile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { universalOpenLink } from '@/auth/linkOpeners';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { newStore } from '@/design-system/testing/renderWithStore';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import type { PickedFile } from '@/media';
import { openExternalUrl } from '@/platform/incomingLinks';
import { layOutChat } from '../testing/chatView.testutil';
import { ChatMessageView, type ChatMessageViewProps } from './ChatMessageView';
import { dayText, showsDaySeparator, toChatMessages, type ChatMessage } from './chatMessages';

// Both openers are replaced, so a pressed link is only recorded and nothing leaves the test.
jest.mock('@/auth/linkOpeners', () => ({ universalOpenLink: jest.fn(async () => undefined) }));
jest.mock('@/platform/incomingLinks', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const ANNA = { id: 'anna', displayName: 'Anna Jónsdóttir', initials: 'AJ', picture: null };
const GUNNAR = { id: 'gunnar', displayName: 'Gunnar Ólafsson', initials: 'GÓ', picture: null };

/**
 * Shared by the whole file and not reset, so message ids stay unique across tests.
 */
let serial = 0;
/**
 * A fixed base time keeps ages exact: minutesAgo 3 gives 11:57 UTC on 29 December. Fields in extra
 * are spread last and replace the defaults.
 */
function message(creator: typeof ANNA | null, body: string | null, minutesAgo = 0, extra = {}): ChatMessage {
  serial += 1;
  return {
    node: {
      id: `m${serial}`,
      creator,
      messageBody: body,
      createdAt: new Date(Date.parse('2026-12-29T12:00:00Z') - minutesAgo * 60_000).toISOString(),
      attachments: [],
      ...extra,
    },
  };
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Draws the view with ANNA as the viewer unless a test passes another user.
 */
function show(props: Partial<ChatMessageViewProps> = {}) {
  const store = newStore();
  const all: ChatMessageViewProps = { messages: [], user: { _id: ANNA.id }, onSend: jest.fn(), ...props };
  const wrap = (shown: ChatMessageViewProps) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ChatMessageView {...shown} />
      </Provider>
    </SafeAreaProvider>
  );
  const view = renderWithTheme(wrap(all));
  layOutChat();
  // The new props are merged with those of the first render, not with earlier updates. A prop such
  // as isPrivate must be repeated in each update that should keep it.
  return { store, update: (next: Partial<ChatMessageViewProps>) => view.rerender(wrap({ ...all, ...next })) };
}

/** As the attachment dialog answers the attach button. */
const pick = (store: ReturnType<typeof newStore>, files: PickedFile[] | PickedFile) => {
  // The press comes first: it puts the dialog's parameters, with the onSuccess callback, in the
  // store, where the next line reads them.
  fireEvent.press(screen.getByTestId('chat-attach'));
  const { params } = store.getState().modaldialog as unknown as { params: { onSuccess: (f: unknown) => void } };
  act(() => params.onSuccess(files));
};
const bubble = (id: string) => screen.getByTestId(`chat-bubble-${id}`);
/**
 * The animated wrapper has the same test id for every message, so the right one is found through
 * the bubble inside it.
 */
const popInOf = (id: string) =>
  screen.getAllByTestId('chat-pop-in').find((node) => within(node).queryByTestId(`chat-bubble-${id}`))!;
/**
 * Children may be one value or a nested array with empty entries; flattening and filtering leave
 * only the readable parts.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().filter(Boolean).join('');
const names = () => screen.queryAllByTestId('chat-sender-name').map(textOf);

describe('toChatMessages', () => {
  // Each row names one gap in the input and the fields expected to cover it; toMatchObject ignores
  // the rest of the message.
  it.each([
    ['a deleted sender', message(null, 'Hi'), { user: { _id: 'undefined_user', name: 'Deleted Account' } }],
    ['a missing body', message(ANNA, null), { text: '', links: [] }],
    ['a caller without time or files', { node: { id: 'c', creator: ANNA, messageBody: 'x' } }, { hasCreatedAt: false }],
  ])('%s', (_case, input, expected) => {
    expect(toChatMessages([input])[0]).toMatchObject(expected);
  });

  it('gives the kit an empty list for none', () => {
    expect(toChatMessages(undefined)).toEqual([]);
  });
});

describe('day separators', () => {
  // Today, this week and this year are relative to now, so the clock is fixed as well as the zone.
  // The fixed date is late in the year, which leaves room for an earlier month of the same year.
  beforeAll(() => {
    DateTime.tz.setDefault('Atlantic/Reykjavik');
    jest.useFakeTimers({ now: new Date('2026-12-30T15:00:00Z') }); // a Wednesday
  });
  afterAll(() => {
    DateTime.tz.setDefault();
    jest.useRealTimers();
  });
  const at = (iso: string | null) => ({
    ...toChatMessages([{ node: { id: iso ?? 'x', creator: ANNA, createdAt: iso } }])[0],
  });

  // The limit is inclusive: 1799 seconds after the older message shows no separator, 1800 seconds
  // does. A message without an older neighbour gets one whatever its time.
  it.each([
    ['29 min 59 s after its older neighbour', '2026-12-30T10:29:59Z', '2026-12-30T10:00:00Z', false],
    ['30 min after', '2026-12-30T10:30:00Z', '2026-12-30T10:00:00Z', true],
    ['the oldest message', '2026-12-30T10:30:00Z', null, true],
  ])('%s', (_case, current, older, shown) => {
    expect(showsDaySeparator(at(current), older ? at(older) : undefined)).toBe(shown);
  });

  // The format grows with distance from 30 December 2026: time only, then weekday, then day and
  // month, then the year as well.
  it.each([
    ['today', '2026-12-30T09:05:00Z', '09:05'],
    ['this week', '2026-12-28T18:40:00Z', 'Mon 18:40'],
    ['this year', '2026-11-03T08:00:00Z', '3 NOV 08:00'],
    ['before', '2025-06-20T08:00:00Z', '20 JUN 2025 08:00'],
  ])('a message from %s reads %p', (_case, iso, text) => {
    expect(dayText(new Date(iso))).toBe(text);
  });
});

describe('ChatMessageView', () => {
  // The kit's list settles after the last event; let it do so inside the test.
  afterEach(async () => {
    // Real timers have to be back first, since the wait below would not end on a faked setTimeout.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  });
  it('names the sender once above the oldest of a run, never the viewer, and nobody in a private chat', () => {
    // Newest first: Gunnar wrote three in a row, then Anna (the viewer) answered.
    const messages = [
      message(ANNA, 'Sure'),
      message(GUNNAR, 'Three', 1),
      message(GUNNAR, 'Two', 2),
      message(GUNNAR, 'One', 3),
    ];
    const { update } = show({ messages });
    expect(names()).toEqual(['Gunnar Ólafsson']);
    // Index 3 is "One", the oldest of Gunnar's three, because the array runs from newest to
    // oldest.
    expect(within(popInOf(messages[3]!.node!.id)).getByTestId('chat-sender-name')).toBeTruthy();
    update({ messages: [...messages], isPrivate: true });
    // A bubble already drawn keeps its name: only a new message, its files or its sender redraw it.
    expect(names()).toEqual(['Gunnar Ólafsson']);
    update({ messages: [message(GUNNAR, 'Four'), ...messages], isPrivate: true });
    // Still a single name: the bubble drawn before keeps its own, and the new "Four", first drawn
    // in a private chat, gets none.
    expect(names()).toEqual(['Gunnar Ólafsson']);
  });

  it('shows no name at all in a private chat and a deleted sender as "Deleted Account"', () => {
    show({ messages: [message(GUNNAR, 'Hi', 1)], isPrivate: true });
    expect(names()).toEqual([]);
    // Removes the first view, so the queries after the second show find only the new one.
    screen.unmount();
    show({ messages: [message(null, 'Fish &amp; chips', 1)] });
    expect(names()).toEqual(['Deleted Account']);
    // The body arrives with an HTML entity and is shown decoded, &amp; becoming a plain ampersand.
    expect(screen.getByText('Fish & chips')).toBeTruthy();
  });

  it('draws a picture without text in a transparent bubble, with text in the coloured one', () => {
    const picture = { id: 'a1', path: 'p', fileName: 'x.png', contentType: 'image/png', fileSize: 5 };
    const bare = message(GUNNAR, '', 1, { attachments: [picture] });
    const captioned = message(GUNNAR, 'Look', 2, { attachments: [{ ...picture, id: 'a2' }] });
    show({ messages: [bare, captioned] });
    // Takes the first element inside the bubble that sets a background colour, whichever level of
    // the tree it is on.
    const wrapperColour = (id: string) => {
      const flat = (style: unknown): Record<string, unknown> => require('react-native').StyleSheet.flatten(style) ?? {};
      const inner = bubble(id).findAll((node) => flat(node.props.style).backgroundColor !== undefined);
      return flat(inner[0]?.props.style).backgroundColor;
    };
    expect(wrapperColour(bare!.node!.id)).toBe('transparent');
    expect(wrapperColour(captioned!.node!.id)).not.toBe('transparent');
    expect(within(bubble(bare!.node!.id)).getByTestId('attachment-list-view')).toBeTruthy();
  });

  it('keeps bubbles of the first render at full size and pops later ones in from 0', async () => {
    const first = message(GUNNAR, 'Early', 2);
    const { update } = show({ messages: [first], firstRender: true });
    const later = message(GUNNAR, 'Late', 1);
    // Switched on after the first render and before the update, so the new bubble's animation
    // starts under the test's clock and can be read at 0.
    jest.useFakeTimers();
    update({ messages: [later, first], firstRender: false });
    const scaleOf = (id: string) =>
      (getAnimatedStyle(popInOf(id)) as { transform: { scale: number }[] }).transform[0].scale;
    expect(scaleOf(first!.node!.id)).toBe(1);
    expect(scaleOf(later!.node!.id)).toBe(0);
    // Thirty steps of 100 ms make 3 seconds, enough for the scale to settle within 0.005 of 1.
    for (let step = 0; step < 30; step += 1) act(() => jest.advanceTimersByTime(100));
    expect(scaleOf(later!.node!.id)).toBeCloseTo(1, 2);
    expect(scaleOf(first!.node!.id)).toBe(1);
  });

  describe('pending files', () => {
    const photo: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', filename: 'a.jpg' };
    const sendEnabled = () => !screen.getByTestId('chat-send').props.accessibilityState.disabled;

    it('keeps one chip for a file picked twice; removing it hides the strip and disables send', () => {
      const { store } = show();
      expect(store.getState().modaldialog).toMatchObject({ isOpen: false });
      pick(store, [photo]);
      expect(store.getState().modaldialog).toMatchObject({
        dialogType: 'ATTACHMENT_MODAL',
        params: { photoOnly: false },
      });
      // The same file again, this time as a single object instead of an array: both forms are
      // accepted, and the repeat adds no second chip.
      pick(store, photo);
      expect(screen.getAllByTestId(/^chat-chip-/)).toHaveLength(1);
      expect(sendEnabled()).toBe(true);
      fireEvent.press(screen.getByTestId('chat-chip-a.jpg'));
      expect(screen.queryAllByTestId(/^chat-chip-/)).toHaveLength(0);
      // With the file gone and no text typed there is nothing left to send.
      expect(sendEnabled()).toBe(false);
    });

    it('sends spaces with a file as the empty text and the file, and leaves clearing to the screen', () => {
      const onSend = jest.fn();
      const { store } = show({ onSend });
      fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
      // Spaces alone do not enable the button; the picked file does.
      expect(sendEnabled()).toBe(false);
      // The entry with an empty uri is dropped, so only the photo reaches onSend.
      pick(store, [photo, { uri: '', filename: 'skipped' } as PickedFile]);
      fireEvent.press(screen.getByTestId('chat-send'));
      expect(onSend).toHaveBeenCalledWith({ messageText: '', files: [photo] }, expect.any(Function));
      // The chip is still there after the press: the view waits for the clear function it passed
      // as the second argument.
      expect(screen.getAllByTestId(/^chat-chip-/)).toHaveLength(1);
      act(() => {
        onSend.mock.calls[0][1]();
      });
      expect(screen.queryAllByTestId(/^chat-chip-/)).toHaveLength(0);
    });

    it('sends the trimmed text without files', () => {
      const onSend = jest.fn();
      show({ onSend });
      fireEvent.changeText(screen.getByTestId('chat-input'), '  See you at 18:00 ');
      fireEvent.press(screen.getByTestId('chat-send'));
      expect(onSend).toHaveBeenCalledWith({ messageText: 'See you at 18:00' }, expect.any(Function));
    });

    // The text returns to the field only when the answer is false or a rejection and the field is
    // still empty. It returns as typed, with its spaces, though it was sent trimmed. An onSend
    // that returns nothing counts as sent.
    it.each([
      {
        screenSays: 'not sent',
        answer: () => Promise.resolve(false),
        typedMeanwhile: '',
        field: '  See you at 18:00 ',
      },
      {
        screenSays: 'a failure',
        answer: () => Promise.reject(new Error('offline')),
        typedMeanwhile: '',
        field: '  See you at 18:00 ',
      },
      { screenSays: 'sent', answer: () => Promise.resolve(true), typedMeanwhile: '', field: '' },
      { screenSays: 'nothing', answer: () => undefined, typedMeanwhile: '', field: '' },
      { screenSays: 'not sent', answer: () => Promise.resolve(false), typedMeanwhile: 'And', field: 'And' },
    ])(
      'a send the screen answers with $screenSays, "$typedMeanwhile" typed since, leaves "$field" in the field',
      async ({ answer, typedMeanwhile, field }) => {
        show({ onSend: answer });
        fireEvent.changeText(screen.getByTestId('chat-input'), '  See you at 18:00 ');
        fireEvent.press(screen.getByTestId('chat-send'));
        // The field empties on the press, before any answer, which is why text typed meanwhile has
        // to be considered.
        expect(screen.getByTestId('chat-input').props.value).toBe('');
        if (typedMeanwhile) fireEvent.changeText(screen.getByTestId('chat-input'), typedMeanwhile);
        // An empty async act lets the settled answer and the state change that follows it run
        // before the check.
        await act(async () => undefined);
        expect(screen.getByTestId('chat-input').props.value).toBe(field);
      },
    );
  });

  describe('files of a send that did not leave', () => {
    const photo: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', filename: 'a.jpg' };
    const plan: PickedFile = { uri: 'file:///plan.pdf', type: 'application/pdf', filename: 'plan.pdf' };
    // The prefix "chat-chip-" is 10 characters long, so slicing there leaves the file name.
    const chips = () => screen.queryAllByTestId(/^chat-chip-/).map((chip) => chip.props.testID.slice(10));
    type Step = 'type' | 'pick' | 'send again' | 'send text';

    // What happens between the send and its answer decides what comes back. Text typed since keeps
    // both the old text and its files away, while a newly picked file keeps only the old files
    // away.
    it.each<{ meanwhile: Step[]; sent: boolean; field: string; strip: string[] }>([
      { meanwhile: [], sent: false, field: 'Match', strip: ['a.jpg'] },
      { meanwhile: [], sent: true, field: '', strip: [] },
      { meanwhile: ['type'], sent: false, field: 'And', strip: [] },
      { meanwhile: ['pick'], sent: false, field: 'Match', strip: ['plan.pdf'] },
      // A later send of text alone took nothing of this message: its files come back with its text.
      { meanwhile: ['send text'], sent: false, field: 'Match', strip: ['a.jpg'] },
      // Pressed again before the screen cleared them: the later send took the files, only the text returns.
      { meanwhile: ['send again'], sent: false, field: 'Match', strip: [] },
    ])(
      'cleared by the screen, answered sent=$sent, after $meanwhile: "$field" in the field and $strip in the strip',
      async ({ meanwhile, sent, field, strip }) => {
        // Each send adds its resolver and its clear function here, so index 0 stays the first send
        // even when a later one follows.
        const answers: ((sent: boolean) => void)[] = [];
        const clears: (() => void)[] = [];
        const onSend = jest.fn((_content: unknown, clear: () => void) => {
          clears.push(clear);
          return new Promise<boolean>((resolve) => answers.push(resolve));
        });
        const { store } = show({ onSend });
        pick(store, photo);
        fireEvent.changeText(screen.getByTestId('chat-input'), 'Match');
        fireEvent.press(screen.getByTestId('chat-send'));
        // This step has to come before the clearing, while the photo is still in the strip and the
        // second send can take it too.
        if (meanwhile.includes('send again')) {
          fireEvent.changeText(screen.getByTestId('chat-input'), 'Again');
          fireEvent.press(screen.getByTestId('chat-send'));
        }
        act(() => clears[0]());
        // This one comes after the clearing, so the later send carries text only.
        if (meanwhile.includes('send text')) {
          fireEvent.changeText(screen.getByTestId('chat-input'), 'Later');
          fireEvent.press(screen.getByTestId('chat-send'));
        }
        if (meanwhile.includes('type')) fireEvent.changeText(screen.getByTestId('chat-input'), 'And');
        if (meanwhile.includes('pick')) pick(store, plan);
        // Only the first send is answered; a later one stays pending and cannot affect the field
        // or the strip.
        await act(async () => answers[0](sent));
        expect(screen.getByTestId('chat-input').props.value).toBe(field);
        expect(chips()).toEqual(strip);
      },
    );

    // Here the screen does not clear before the failed answer, unlike the cases above, so there
    // are no files to bring back.
    it('a failed upload leaves the strip as it was; clearing takes only the files of that send', async () => {
      let answer: (sent: boolean) => void = () => undefined;
      let clear: () => void = () => undefined;
      const { store } = show({
        onSend: (_content, clearAttachments) => {
          clear = clearAttachments;
          return new Promise<boolean>((resolve) => (answer = resolve));
        },
      });
      pick(store, [photo]);
      fireEvent.press(screen.getByTestId('chat-send'));
      // Picked after the send, so it joins the strip without belonging to the message on its way.
      pick(store, plan);
      await act(async () => answer(false));
      expect(chips()).toEqual(['a.jpg', 'plan.pdf']);
      // This second send carries a.jpg and plan.pdf, and onSend now stores its clear function in
      // place of the first.
      fireEvent.press(screen.getByTestId('chat-send'));
      pick(store, { ...plan, uri: 'file:///team.jpg', filename: 'team.jpg' });
      // The file picked after that send survives, because clearing removes the files sent and does
      // not empty the strip.
      act(() => clear());
      expect(chips()).toEqual(['team.jpg']);
    });
  });

  describe('long press', () => {
    const own = message(ANNA, 'Mine', 1);
    const others = message(GUNNAR, 'Yours', 2);
    const bare = message(GUNNAR, '', 3, { attachments: [{ id: 'f', path: 'p', fileName: 'f.pdf' }] });
    // Deleting needs both conditions: the message is the viewer's own and a handler was given. For
    // another's message the handler is still passed on, but may-delete is false.
    it.each([
      ['another’s message', others, true, false],
      ['the viewer’s own with a delete handler', own, true, true],
      ['the viewer’s own without one', own, false, false],
    ])('%s gives may-delete %p → %p', (_case, pressed, withDelete, mayDelete) => {
      const showMessageActions = jest.fn();
      const handleDeleteMessage = jest.fn();
      show({
        messages: [own, others, bare],
        showMessageActions,
        ...(withDelete ? { handleDeleteMessage } : {}),
      });
      // Fired on the text inside the bubble, so the press is tested where a finger would land.
      fireEvent(within(bubble(pressed!.node!.id)).getByTestId('chat-text'), 'longPress');
      expect(showMessageActions).toHaveBeenCalledWith(
        expect.objectContaining({ _id: pressed!.node!.id }),
        mayDelete,
        withDelete ? handleDeleteMessage : undefined,
      );
    });
  });

  describe('links in a bubble', () => {
    const linkTexts = () => screen.queryAllByTestId('chat-link').map(textOf);
    // The mail link shows the bare address but opens with "mailto:" in front. A plain http address
    // with a port and a path counts as a web link too.
    it('opens web addresses through universalOpenLink and e-mail through the system opener, without "mailto:"', () => {
      show({ messages: [message(GUNNAR, 'See https://x.is and http://localhost:8080/help or mail anna@x.is', 1)] });
      expect(linkTexts()).toEqual(['https://x.is', 'http://localhost:8080/help', 'anna@x.is']);
      const [web, server, mail] = screen.getAllByTestId('chat-link');
      fireEvent.press(web);
      fireEvent.press(server);
      // Call numbers start at the first call the mock still holds, so this relies on no earlier
      // web link being recorded.
      expect(universalOpenLink).toHaveBeenNthCalledWith(1, 'https://x.is');
      expect(universalOpenLink).toHaveBeenNthCalledWith(2, 'http://localhost:8080/help');
      fireEvent.press(mail);
      expect(openExternalUrl).toHaveBeenCalledWith('mailto:anna@x.is');
    });

    // Schemes other than http and https get no link, yet the text has to stay complete and
    // unchanged.
    it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'ftp://files.x.is/a'])(
      '%s shows as plain text',
      (text) => {
        show({ messages: [message(GUNNAR, `Try ${text}`, 1)] });
        expect(linkTexts()).toEqual([]);
        expect(screen.getByTestId('chat-text')).toHaveTextContent(`Try ${text}`);
      },
    );
  });

  it('gives the avatar press the sender, the input "Aa" growing from 40 to 100, and no bar when read-only', () => {
    const onPressAvatar = jest.fn();
    const { update } = show({ messages: [message(null, 'Gone', 1)], onPressAvatar });
    // A message without a creator gets the id undefined_user, and its avatar still responds to a
    // press.
    fireEvent.press(screen.getByTestId('chat-avatar-undefined_user'));
    expect(onPressAvatar).toHaveBeenCalledWith(expect.objectContaining({ userId: 'undefined_user' }));
    const input = screen.getByTestId('chat-input');
    expect(input.props.placeholder).toBe('Aa');
    expect(input.props.maxLength).toBe(5000);
    // The style may be an array, so it is flattened before the height limits are compared.
    expect(require('react-native').StyleSheet.flatten(input.props.style)).toMatchObject({
      minHeight: 40,
      maxHeight: 100,
    });
    // Becoming read-only removes the input from a view that is already on screen, not just from a
    // newly opened one.
    update({ readOnly: true });
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});
