/*
 * Tests the form inputs by what they hand to the inner input, to the form and to their callbacks,
 * rather than by their internals. A small form host and a recording input stand around the error
 * animation field, so a test can rerender with new props and read what arrived last. The date and
 * select tests check the pure conversion first and then the rendered component. Timers are fake
 * throughout, so animations move when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type FieldError } from 'react-hook-form';
import { Keyboard, TextInput as NativeTextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import i18n from '@/localisation/i18n';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { BottomSheetSelectField, selectFieldKey } from './BottomSheetSelectField';
import { convertDate, DateInput, DEFAULT_DATE_FORMAT } from './DateInput';
import { InputWithErrorAnimation } from './InputWithErrorAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that updates fired by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('InputWithErrorAnimation', () => {
  // The seven props and the caller's props, as the input receives them.
  const received: Record<string, any>[] = [];
  // Stands in as the inner input: it records the props of each render and still draws a native
  // input, so events can be fired at it.
  function Probe(props: Record<string, any>) {
    received.push(props);
    return <NativeTextInput testID="probe" {...props} />;
  }

  type Form = { email: string };
  // Set from inside `Field`, so it holds the form's methods once the first render's effects have
  // run.
  let form: ReturnType<typeof useForm<Form>> | undefined;

  // The `textInputProps` here clash with the field's own on purpose: a different value, and active
  // while nothing has focus. The test's props are spread last and reach the component directly.
  function Field(props: {
    error?: Pick<FieldError, 'message'> | null;
    editable?: boolean;
    verified?: boolean;
    onTextInputChange?: (t: string) => void;
  }) {
    const methods = useForm<Form>({ defaultValues: { email: 'anna@example.test' } });
    // Without a dependency list this runs after every render, so `form` follows the latest
    // methods.
    useEffect(() => {
      form = methods;
    });
    return (
      <InputWithErrorAnimation
        control={methods.control}
        name="email"
        InputComponent={Probe}
        textInputProps={{
          placeholder: 'E-mail',
          value: 'caller value',
          isValid: true,
          active: true,
          editable: true,
          autoFocus: true,
        }}
        verifiedTextId="create_account.email_verified"
        {...props}
      />
    );
  }

  // A function, because each rerender adds an entry and a stored one would go stale.
  const last = () => received[received.length - 1];
  const message = () => getAnimatedStyle(screen.getByTestId('input-message') as never) as { opacity: number };
  // One shared object, so passing it twice passes the same reference as well as the same message.
  const TOO_SHORT = { message: 'create_account.date_of_birth_required' };

  // The array outlives a single test; emptying it keeps `last()` from reading another test's
  // render.
  beforeEach(() => {
    received.length = 0;
  });

  test('textInputProps go first and the seven props replace any of the same name', () => {
    renderWithTheme(<Field editable={false} />);
    // Each clash shows who wins: the form's address replaces 'caller value', `active` is false
    // because nothing has focus, and `editable` is the component's false rather than the caller's
    // true. Placeholder and autofocus have no rival and pass through.
    expect(last()).toMatchObject({
      placeholder: 'E-mail',
      autoFocus: true,
      value: 'anna@example.test',
      isValid: true,
      active: false,
      editable: false,
    });
    for (const handler of ['onBlur', 'onFocus', 'onChangeText']) expect(typeof last()[handler]).toBe('function');
  });

  test('a change goes to the form, then to onTextInputChange; a blur marks the field touched', () => {
    // The assertion sits inside the callback to prove the order: if the callback ran before the
    // form was updated, `getValues` would still give the default address.
    const onTextInputChange = jest.fn(() => expect(form!.getValues('email')).toBe('jon@example.test'));
    renderWithTheme(<Field onTextInputChange={onTextInputChange} />);
    fireEvent.changeText(screen.getByTestId('probe'), 'jon@example.test');
    expect(onTextInputChange).toHaveBeenCalledWith('jon@example.test');
    expect(last().value).toBe('jon@example.test');
    fireEvent(screen.getByTestId('probe'), 'focus');
    expect(last().active).toBe(true);
    fireEvent(screen.getByTestId('probe'), 'blur');
    expect(last().active).toBe(false);
    expect(form!.getFieldState('email').isTouched).toBe(true);
  });

  test('an error slides its translated message in and marks the input invalid; focus hides both until a new error', () => {
    const { rerender } = renderWithTheme(<Field />);
    expect(message().opacity).toBe(0);
    rerender(<Field error={TOO_SHORT} />);
    // Longer than the 250 ms of `FIELD_MESSAGE_FADE`, so a fade of that length has finished.
    advance(300);
    expect(message().opacity).toBe(1);
    expect(screen.getByText(String(i18n.t('create_account.date_of_birth_required')))).toBeTruthy();
    expect(last().isValid).toBe(false);

    fireEvent(screen.getByTestId('probe'), 'focus');
    advance(300);
    expect(message().opacity).toBe(0);
    // The error prop is still set here; focus alone makes the input count as valid again.
    expect(last()).toMatchObject({ isValid: true, active: true });
    // The same error again is no change: the message stays away.
    rerender(<Field error={TOO_SHORT} />);
    advance(300);
    expect(message().opacity).toBe(0);
    // A new object with another message counts as a new error and shows again, although the field
    // was never blurred.
    rerender(<Field error={{ message: 'Invalid email' }} />);
    advance(300);
    expect(message().opacity).toBe(1);
    expect(last().isValid).toBe(false);
  });

  test('a cleared error keeps its message readable while it fades out', () => {
    const { rerender } = renderWithTheme(<Field error={TOO_SHORT} />);
    advance(300);
    rerender(<Field error={undefined} />);
    // Part of the way through the fade the message must still be visible with its old text,
    // although the error prop is already gone.
    advance(100);
    expect(message().opacity).toBeGreaterThan(0);
    expect(screen.getByText(String(i18n.t('create_account.date_of_birth_required')))).toBeTruthy();
    // The invalid look goes at once and does not wait for the fade.
    expect(last().isValid).toBe(true);
    advance(200);
    expect(message().opacity).toBe(0);
  });

  test('a field that is not editable shows no message and no invalid look', () => {
    renderWithTheme(<Field error={TOO_SHORT} editable={false} />);
    advance(300);
    expect(message().opacity).toBe(0);
    expect(last().isValid).toBe(true);
    // The text must be absent from the tree, not merely transparent.
    expect(screen.queryByText(String(i18n.t('create_account.date_of_birth_required')))).toBeNull();
  });

  test('verified shows the tick and the caption', () => {
    const { rerender } = renderWithTheme(<Field />);
    expect(screen.queryByTestId('input-verified-tick')).toBeNull();
    rerender(<Field verified />);
    expect(screen.getByTestId('input-verified-tick')).toBeTruthy();
    expect(screen.getByText(String(i18n.t('create_account.email_verified')))).toBeTruthy();
  });
});

describe('DateInput', () => {
  // Conversion needs a whole, real date in the source format. Anything else comes back unchanged,
  // so a half-typed '09/03/19' or an impossible '31/02/2001' is neither lost nor rolled over to
  // another day.
  test.each([
    ['a whole real date', '09/03/1990', 'DD/MM/YYYY', DEFAULT_DATE_FORMAT, '1990-03-09'],
    ['a stored date for the input', '1990-03-09', DEFAULT_DATE_FORMAT, 'DD/MM/YYYY', '09/03/1990'],
    ['a partial date', '09/03/19', 'DD/MM/YYYY', DEFAULT_DATE_FORMAT, '09/03/19'],
    ['a day that does not exist', '31/02/2001', 'DD/MM/YYYY', DEFAULT_DATE_FORMAT, '31/02/2001'],
    ['a stored value of another length', '1990-3-9', DEFAULT_DATE_FORMAT, 'DD/MM/YYYY', '1990-3-9'],
    ['a stored value that is not a date', '1990-13-45', DEFAULT_DATE_FORMAT, 'DD/MM/YYYY', '1990-13-45'],
    ['an empty text', '', DEFAULT_DATE_FORMAT, 'DD/MM/YYYY', ''],
  ])('converts %s', (_case, text, from, to, expected) => {
    expect(convertDate(text, from, to)).toBe(expected);
  });

  test('shows a stored date day first, hands partial texts on unchanged and the tenth character as YYYY-MM-DD', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithTheme(
      <DateInput testID="birthday" placeholder="placeholder_birthday" value="1990-03-09" onChangeText={onChangeText} />,
    );
    const input = () => screen.getByTestId('birthday');
    expect(input().props.value).toBe('09/03/1990');
    expect(input().props.keyboardType).toBe('numeric');
    // The value stays empty from here on because the mock never feeds changes back; each event
    // below therefore carries all digits typed so far.
    rerender(<DateInput testID="birthday" placeholder="placeholder_birthday" value="" onChangeText={onChangeText} />);
    let typed = '';
    // Sends '2', '24', '241' and so on, as plain digits without separators.
    for (const digit of '24121999') {
      typed += digit;
      fireEvent.changeText(input(), typed);
    }
    const handed = onChangeText.mock.calls.map(([text]) => text);
    // The mask puts the separators in; each partial text reaches the form as typed.
    expect(handed.slice(0, 7)).toEqual(['2', '24', '24/1', '24/12', '24/12/1', '24/12/19', '24/12/199']);
    // The eighth digit completes the ten characters '24/12/1999', which is when the stored form
    // replaces the typed one.
    expect(handed[7]).toBe('1999-12-24');
  });

  test('an impossible whole date reaches the form and the input as typed', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<DateInput testID="birthday" value="31/02/2001" onChangeText={onChangeText} />);
    expect(screen.getByTestId('birthday').props.value).toBe('31/02/2001');
    // Eight digits give ten characters with the separators, but February has no 31st, so the text
    // is handed on day first instead of converted.
    fireEvent.changeText(screen.getByTestId('birthday'), '31022001');
    expect(onChangeText).toHaveBeenLastCalledWith('31/02/2001');
  });
});

describe('BottomSheetSelectField', () => {
  // With `match` true a value is looked up under the plural family of its field name, so 'FEMALE'
  // in 'gender' becomes 'genders.FEMALE'. With it false the value itself is the key, and a null
  // value falls back to the placeholder.
  test.each([
    ['a value through its key family', 'gender', 'FEMALE', 'Gender', true, 'genders.FEMALE'],
    ['no value: the placeholder', 'gender', null, 'Gender', true, 'Gender'],
    ['a plain value without the family', 'subgroup', 'A-team, B-team', 'Subgroups', false, 'A-team, B-team'],
  ])('shows %s', (_case, name, value, placeholder, match, key) => {
    expect(selectFieldKey(name, value, placeholder, match)).toBe(key);
  });

  test('the gender "FEMALE" shows "Female" with its label raised; no value shows the placeholder colour, label hidden', () => {
    const field = (value: string | null) => (
      <BottomSheetSelectField
        testID="gender"
        name="gender"
        placeholder="Gender*"
        value={value}
        showBottomSheet={jest.fn()}
      />
    );
    const { rerender } = renderWithTheme(field('FEMALE'));
    // The children are an array of two: the translated text, and a second slot that is undefined
    // here.
    expect(screen.getByTestId('gender-value').props.children).toEqual([String(i18n.t('genders.FEMALE')), undefined]);
    advance(300);
    expect(getAnimatedStyle(screen.getByTestId('animated-placeholder') as never)).toMatchObject({
      opacity: 1,
      transform: [{ translateY: -18 }],
    });
    // Going back to null on the same mounted field checks that the label also hides again after
    // having been shown.
    rerender(field(null));
    advance(300);
    expect(getAnimatedStyle(screen.getByTestId('animated-placeholder') as never)).toMatchObject({ opacity: 0 });
    // The same grey as `textPlaceholder`, so the text reads as a hint and not as a chosen value.
    expect(flat(screen.getByTestId('gender-value').props.style).color).toBe('#B2BAC5');
  });

  test('a press closes an open keyboard, then opens the sheet; a disabled field does nothing', () => {
    // Both mocks write to one list, which proves the order of the calls and not just that each
    // happened.
    const order: string[] = [];
    // Reports the keyboard as open, the case in which it has to be closed before the sheet
    // appears.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const showBottomSheet = jest.fn(() => order.push('sheet'));
    const { rerender } = renderWithTheme(
      <BottomSheetSelectField
        testID="subgroup"
        name="subgroup"
        placeholder="Subgroups"
        showBottomSheet={showBottomSheet}
      />,
    );
    fireEvent.press(screen.getByTestId('subgroup'));
    expect(order).toEqual(['dismiss', 'sheet']);
    rerender(
      <BottomSheetSelectField
        testID="subgroup"
        name="subgroup"
        placeholder="Subgroups"
        showBottomSheet={showBottomSheet}
        disabled
      />,
    );
    // Time passes between the presses, so the second cannot be ignored merely for following the
    // first closely.
    advance(600);
    fireEvent.press(screen.getByTestId('subgroup'));
    // The one call is from the press before the field was disabled.
    expect(showBottomSheet).toHaveBeenCalledTimes(1);
  });
});
