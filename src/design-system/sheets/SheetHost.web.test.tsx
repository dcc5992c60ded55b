import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.web';
import { SheetHost } from './SheetHost.web';
import { sheetRegistry, type SheetEntry } from './sheetRegistry';

// The kit itself needs the animation kit's browser runtime; in its place, a layer that draws each
// sheet's body with its height and hands back a handle that records what it is asked.
const mockAsked: string[] = [];
jest.mock('./SheetLayer', () => {
  const { Text: MockText, View } = require('react-native');
  return {
    SheetLayer: ({ entries }: { entries: readonly SheetEntry[] }) =>
      entries.map(({ id, props, attach }) => (
        <View
          key={id}
          testID="drawn-sheet"
          ref={() => attach({ present: () => mockAsked.push('present') } as unknown as BottomSheetHandle)}
        >
          <MockText>{`height ${String(props.height)}`}</MockText>
          {props.children}
        </View>
      )),
  };
});

function Screen() {
  const sheet = useRef<BottomSheetHandle | null>(null);
  const [tall, setTall] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.present()} />
      <Pressable testID="grow" onPress={() => setTall(true)} />
      <BottomSheet ref={sheet} height={tall ? '80%' : '50%'}>
        <Text>sheet body</Text>
      </BottomSheet>
    </>
  );
}

function App({ withScreen = true }: { withScreen?: boolean }) {
  return (
    <SheetHost>
      <Text>screens</Text>
      {withScreen ? <Screen /> : null}
    </SheetHost>
  );
}

// Under the web preset the views are DOM elements, which the text queries do not know: the drawn
// tree is read as it renders, and the pressables by their props.
const drawn = () => JSON.stringify(screen.toJSON());
const press = (testID: string) =>
  act(() => {
    screen.UNSAFE_getByProps({ testID }).props.onPress();
  });

beforeEach(() => {
  mockAsked.length = 0;
});

// The layer, once drawn, stays for every later host: these tests run in order, the first from a page
// on which no sheet has opened yet.
test('a closed sheet brings no layer; the first present draws it, and the sheet opens once its kit is in', async () => {
  expect(sheetRegistry.opened()).toBe(false);
  render(<App />);
  expect(drawn()).toContain('screens');
  // However long the page waits, a sheet nobody opened fetches and draws nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(drawn()).not.toContain('drawn-sheet');
  expect(sheetRegistry.opened()).toBe(false);

  // Asked while the layer's chunk is still on its way: the present waits for the kit.
  press('open');
  expect(mockAsked).toEqual([]);
  await waitFor(() => expect(drawn()).toContain('sheet body'));
  expect(mockAsked).toEqual(['present']);
});

test("the layer follows the sheet's props and drops the sheet with its screen", async () => {
  const view = render(<App />);
  await waitFor(() => expect(drawn()).toContain('height 50%'));
  press('grow');
  expect(drawn()).toContain('height 80%');
  view.rerender(<App withScreen={false} />);
  expect(drawn()).not.toContain('sheet body');
  expect(drawn()).toContain('screens');
});
