import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

// jsdom has no media queries, which the haptics kit reads as it loads.
window.matchMedia ??= (query: string) =>
  ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList;
const { ButtonScaleAnim } = require('./ButtonScaleAnim') as typeof import('./ButtonScaleAnim');

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
// The gesture kit's own module for a browser: asked to set up a handler again on each draw of the kit's pressable.
const kitModule = require('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule.web').default as {
  updateGestureHandler: (...args: unknown[]) => void;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits out the kit's own set-up after a button mounts: it draws its pressable again once or twice. */
async function quiet(calls: jest.SpyInstance) {
  for (let seen = -1, round = 0; seen !== calls.mock.calls.length && round < 20; round++) {
    seen = calls.mock.calls.length;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  }
}
const roots: Root[] = [];
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

async function page() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  return { container, root };
}

beforeAll(async () => {
  // The first gesture button fetches the kit; the buttons drawn after it are the kit's.
  const { root } = await page();
  act(() => root.render(<ButtonScaleAnim testID="first" />));
  await act(async () => {
    await import('./GesturePressable');
  });
  await settle();
}, 20_000);

const onPress = () => undefined;

type Drawn = { children: string; testID?: string; frameTestID?: string };

test.each<[string, Drawn, Drawn, boolean]>([
  // [case, first draw, next draw, handler set-ups the next draw asks of the kit]
  [
    'new content with a new frame test id',
    { frameTestID: 'event-card-1', children: 'Training' },
    { frameTestID: 'event-card-2', children: 'Match' },
    false,
  ],
  ['new content alone', { children: 'Training' }, { children: 'Match' }, false],
  [
    'a new test id on the touchable',
    { testID: 'event-card-1', children: 'Training' },
    { testID: 'event-card-2', children: 'Training' },
    true,
  ],
])(
  '%s: the same button shows it, asking the gesture kit to set up its handlers again: %p',
  async (_case, first, next, again) => {
    const { container, root } = await page();
    const draw = ({ children, ...props }: Drawn) =>
      act(() =>
        root.render(
          <ButtonScaleAnim onPress={onPress} {...props}>
            <Text>{children}</Text>
          </ButtonScaleAnim>,
        ),
      );
    const updates = jest.spyOn(kitModule, 'updateGestureHandler');
    try {
      draw(first);
      await quiet(updates);
      const button = container.querySelector('[role="button"]');
      expect(button).not.toBeNull();
      updates.mockClear();
      draw(next);
      await settle();
      expect(container.textContent).toBe(next.children);
      expect(container.querySelector('[role="button"]')).toBe(button);
      const shownID = next.frameTestID ?? next.testID;
      if (shownID) expect(container.querySelector(`[data-testid="${shownID}"]`)).not.toBeNull();
      expect(updates.mock.calls.length > 0).toBe(again);
    } finally {
      updates.mockRestore();
    }
  },
);

test('the frame test id is on the scaled frame around the button, which holds the button whole', async () => {
  const { container, root } = await page();
  act(() =>
    root.render(
      <ButtonScaleAnim frameTestID="event-card-7" onPress={onPress}>
        <Text>Training</Text>
      </ButtonScaleAnim>,
    ),
  );
  await settle();
  const frame = container.querySelector('[data-testid="event-card-7"]')!;
  expect(frame.querySelector('[role="button"]')?.textContent).toBe('Training');
});
