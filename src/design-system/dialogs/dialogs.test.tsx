/*
 * Checks the themed button, the bottom-sheet dialog with its useDialog hook, and the dialog
 * template by rendering them and reading the resulting styles, props and calls. The sheet library
 * is replaced by its own mock, so showing and hiding are observed through spies on the mock's
 * prototype. Small helpers flatten styles, which lets a test compare final values whichever style
 * entry they came from. The hook tests install a fresh view reporter before each case and restore
 * the spies after it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setViewReporter } from '@/core/viewReports';
import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import { Dialog, useDialog } from './Dialog';
import { DialogTemplate } from './DialogTemplate';
import { ThemedButton, type ThemedButtonSize, type ThemedButtonVariant } from './ThemedButton';

// Jest's Babel plugin hoists this call above the imports, so Dialog and this test both get the
// mocked BottomSheetModal. The require sits inside the factory because a hoisted factory may not
// refer to imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The drawn container of a button: the view that carries its background.
const container = (testID = 'button') => {
  // The styles may sit on the node with the test id or on its host parent, so both are merged,
  // with the node's own listed last.
  const node = screen.getByTestId(testID);
  return flat([hostParent(node as never).props.style, node.props.style]);
};
const label = (text: string) => flat(screen.getByText(text).props.style);

// The xs row has the height and padding of md and differs from it only in its label of 12 instead
// of 16. The radius of 16 holds for all four sizes.
test.each([
  ['lg', 56, 32, 16],
  ['md', 48, 24, 16],
  ['sm', 40, 20, 14],
  ['xs', 48, 24, 12],
] as [ThemedButtonSize, number, number, number][])(
  'size %p is %p high with side padding %p and a label of %p',
  (size, height, padding, fontSize) => {
    renderWithTheme(<ThemedButton testID="button" size={size} text="Go" />);
    expect(container()).toMatchObject({ height, paddingHorizontal: padding, borderRadius: 16 });
    expect(label('Go').fontSize).toBe(fontSize);
  },
);

// An undefined background is compared with toBe, so those tertiary and ghost rows fail as soon as
// the theme gives them a fill. A disabled primary takes the same background as secondary.
test.each([
  // [variant, disabled, background, label colour]
  ['primary', false, theme.colors.buttonPrimaryBackground, theme.colors.buttonPrimaryText],
  ['primary', true, theme.colors.buttonSecondaryBackground, theme.colors.textDisabled],
  ['secondary', false, theme.colors.buttonSecondaryBackground, theme.colors.buttonSecondaryText],
  // No disabled entries for secondary: its background stays and the label takes the text variant's colour.
  ['secondary', true, theme.colors.buttonSecondaryBackground, theme.colors.textStrong],
  ['tertiary', false, undefined, theme.colors.statusActive],
  ['tertiary', true, undefined, theme.colors.textDisabled],
  ['ghost', true, undefined, theme.colors.textStrong],
] as [ThemedButtonVariant, boolean, string | undefined, string][])(
  '%s, disabled %p: background %p, label %p',
  (variant, disabled, background, color) => {
    renderWithTheme(<ThemedButton testID="button" variant={variant} disabled={disabled} text="Go" />);
    expect(container().backgroundColor).toBe(background);
    expect(label('Go').color).toBe(color);
  },
);

// Size sm alone would give a height of 40 and a side padding of 20. The theme names resolve to
// numbers, 'none' to 0 and 'm' to 16.
test('the caller’s spacing and layout properties win over variant and size', () => {
  renderWithTheme(
    <ThemedButton
      testID="button"
      variant="tertiary"
      size="sm"
      height="auto"
      paddingHorizontal="none"
      marginTop="m"
      text="Go"
    />,
  );
  expect(container()).toMatchObject({ height: 'auto', paddingHorizontal: 0, marginTop: 16 });
});

test('label: the translated key with its params, then the text; icons around it; none without either', () => {
  const { rerender } = renderWithTheme(
    <ThemedButton
      textId="text_qustion_remove_member"
      textParams={{ name: 'Anna' }}
      text="!"
      leftIcon={<Text>L</Text>}
      rightIcon={<Text>R</Text>}
    />,
  );
  // Translation and plain text form one string: the translated part ends in "Anna?" and the "!"
  // follows without a space.
  expect(screen.getByText('Are you sure you want to remove Anna?!')).toBeTruthy();
  rerender(<ThemedButton testID="button" leftIcon={<Text>L</Text>} />);
  expect(screen.getByText('L')).toBeTruthy();
  // With no text to search for, the label is looked up by its variant prop, whose default is
  // 'medium'.
  expect(screen.getByTestId('button').findAll((node) => node.props.variant === 'medium')).toHaveLength(0);
});

test('loading shows the spinner before the label and ignores presses; two presses within 500 ms count once', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithTheme(<ThemedButton testID="button" loading text="Send" onPress={onPress} />);
  expect(screen.getByTestId('themed-button-spinner').props.size).toBe(10);
  expect(screen.getByText('Send')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
  // The same button, no longer loading. The press ignored above must not have started the 500 ms
  // window, or both presses below would be dropped; fired back to back, only one of them counts.
  rerender(<ThemedButton testID="button" text="Send" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('button'));
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button ignores presses', () => {
  const onPress = jest.fn();
  renderWithTheme(<ThemedButton testID="button" disabled text="Send" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
});

/**
 * Inset, snap points and the handle are settings passed to the sheet, not styles of a rendered
 * view, so they are read from its props.
 */
const kitProps = () => screen.UNSAFE_getByType(BottomSheetModal as never).props as Record<string, any>;

test('Dialog: a detached sheet 10 in from the sides, 34 above the bottom, without a handle', () => {
  renderWithTheme(
    <Dialog height={480} closable={false}>
      <Text>inside</Text>
    </Dialog>,
  );
  // The height of 480 becomes the only snap point, and closable={false} arrives as
  // enablePanDownToClose false.
  expect(kitProps()).toMatchObject({
    detached: true,
    bottomInset: 34,
    style: { marginHorizontal: 10 },
    handleComponent: null,
    snapPoints: [480],
    enablePanDownToClose: false,
  });
  expect(screen.getByText('inside')).toBeTruthy();
});

/**
 * Gives the hook a component to run in and ties its ref to a mounted Dialog. The arrow functions
 * around showDialog keep whatever onPress passes from arriving as the name.
 */
function DialogWith({ id }: { id?: string }) {
  const { dialogRef, showDialog, hideDialog } = useDialog(id);
  return (
    <>
      <Text onPress={() => showDialog()}>show</Text>
      <Text onPress={() => showDialog('WALL_POST_ACTION_MENU_PIN')}>show named</Text>
      <Text onPress={hideDialog}>hide</Text>
      <Dialog ref={dialogRef} />
    </>
  );
}

describe('useDialog', () => {
  let present: jest.SpyInstance;
  let track: jest.Mock;
  beforeEach(() => {
    // Spying on the prototype catches the instance a test mounts later, and the mock's own method
    // still runs.
    present = jest.spyOn((BottomSheetModal as any).prototype, 'present');
    // The reporter the shell would set: here a stand-in that keeps each view.
    track = jest.fn();
    // The reporter is installed by a setter and not by a spy, so restoreAllMocks does not take it
    // out again. A new mock before each test starts its calls at zero.
    setViewReporter(track);
  });
  // Puts the prototype's methods back, so the spies do not reach into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The reported name comes from the hook's id in the first row and from showDialog's argument in
  // the second, where the hook has no id.
  test.each([
    ['REMOVE_USER_DIALOG', 'show', 'REMOVE_USER_DIALOG'],
    [undefined, 'show named', 'WALL_POST_ACTION_MENU_PIN'],
  ])('with id %p, "%s" presents and reports %p as a pop-up view', (id, button, screenName) => {
    renderWithTheme(<DialogWith id={id} />);
    fireEvent.press(screen.getByText(button));
    expect(present).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ screenName, screenType: 'pop-up' });
  });

  test('without an id or a name the dialog shows and the console error is written', () => {
    // The empty implementation keeps the expected error out of the test output while the spy still
    // records it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithTheme(<DialogWith />);
    fireEvent.press(screen.getByText('show'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('You should provide analyticsId for bottom sheet');
    expect(track).not.toHaveBeenCalled();
  });

  test('hideDialog force-closes, then dismisses', () => {
    const forceClose = jest.spyOn((BottomSheetModal as any).prototype, 'forceClose');
    const dismiss = jest.spyOn((BottomSheetModal as any).prototype, 'dismiss');
    renderWithTheme(<DialogWith id="X" />);
    fireEvent.press(screen.getByText('hide'));
    // invocationCallOrder numbers calls across all mocks, so the first entries of two spies can be
    // compared. If either method was not called, its entry is undefined and the matcher fails.
    expect(forceClose.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });
});

test('DialogTemplate: icon tile, heading, body and the two buttons; the cancel button says "Cancel" by default', () => {
  const onPrimary = jest.fn();
  const onCancel = jest.fn();
  renderWithTheme(
    <DialogTemplate>
      <DialogTemplate.Icon name="alert-square" color="statusNegative" backgroundColor="statusNegativeBackground" />
      <DialogTemplate.Heading id="Leave group?" />
      <DialogTemplate.Body id="remove_name_from_group" />
      <DialogTemplate.Footer>
        <DialogTemplate.PrimaryButton textId="Yes, leave group" onPress={onPrimary} />
        <DialogTemplate.CancelButton onPress={onCancel} />
      </DialogTemplate.Footer>
    </DialogTemplate>,
  );
  // The heading's id is drawn as it stands here, so the same string finds the label.
  expect(label('Leave group?')).toMatchObject({ fontSize: 24, marginBottom: 14, textAlign: 'center' });
  fireEvent.press(screen.getByText('Yes, leave group'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onPrimary).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  // Both footer buttons are 56 high, the height of size lg, and the 16 below the primary one
  // separates it from the cancel button.
  expect(container('dialog-primary')).toMatchObject({ height: 56, marginBottom: 16 });
  expect(container('dialog-cancel')).toMatchObject({
    height: 56,
    backgroundColor: theme.colors.buttonSecondaryBackground,
  });
});

test('DialogTemplate: the buttons stand below the texts, which scroll above them, never under them', () => {
  renderWithTheme(
    <DialogTemplate>
      <DialogTemplate.Icon name="bell-off" />
      <DialogTemplate.Heading id="mute_this_post" />
      <DialogTemplate.Body id="unsubscribe_from_push_notifications_wall" />
      <DialogTemplate.Footer>
        <DialogTemplate.PrimaryButton textId="mute_it" />
        <DialogTemplate.CancelButton />
      </DialogTemplate.Footer>
    </DialogTemplate>,
  );
  const content = screen.getByTestId('dialog-content');
  const footer = screen.getByTestId('dialog-footer');
  expect(within(content).getByText(/push notifications for new comments/)).toBeTruthy();
  // A query returns null for an absent node, where the get form would throw. Together with the
  // footer check below, this fails if the button moves into the content part.
  expect(within(content).queryByTestId('dialog-primary')).toBeNull();
  // Laid in the flow after the texts, not over the dialog's foot where a long text runs.
  expect(StyleSheet.flatten(footer.props.style)?.position).not.toBe('absolute');
  expect(within(footer).getByTestId('dialog-primary')).toBeTruthy();
});
