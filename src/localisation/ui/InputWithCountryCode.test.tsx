/*
 * Tests the phone input together with its country picker, error line and disabled state, drawn in
 * a small form that holds the country as a caller would. Fake timers drive the search pause, the
 * delay after a pick and the fades, so each test moves time forward by hand. Reads go through a
 * few helpers: the list's data for rows that may not be drawn, the animated style for colours and
 * opacity, and the form's own getValues for what was entered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useEffect, useState } from 'react';
import { useForm, type FieldErrors, type UseFormGetValues } from 'react-hook-form';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setViewReporter } from '@/core/viewReports';
import { flat, hostParent, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import theme from '@/design-system/theme/theme';
import { i18n } from '@/localisation';
import { countryTable } from '@/localisation/countries/countryTable';
import { countrySearchIndex } from './countrySearch';
import { InputWithCountryCode, type InputWithCountryCodeProps } from './InputWithCountryCode';

// The sheet kit draws natively: a stand-in whose content exists only between present() and dismiss().
jest.mock('@gorhom/bottom-sheet', () => require('@/design-system/testing/sheetStandIn').sheetKitStandIn());

/**
 * Written out by hand, so a change in the set or order of supported countries makes a test fail.
 */
const SMS_ORDER = ['DK', 'FO', 'FI', 'DE', 'IS', 'NO', 'PL', 'SE', 'GB'];

/**
 * Filled by PhoneForm once it is mounted, so getValues works only after draw() and reads the form
 * drawn last.
 */
const form: { getValues?: UseFormGetValues<Record<string, string>> } = {};
const getValues = (name: string) => form.getValues!(name);
const setter = jest.fn();
const views = jest.fn();

type HarnessProps = Partial<InputWithCountryCodeProps> & { initialCountry?: string | null };

/**
 * Keeps the country in state, so a pick comes back as a prop and the flag can change. The props
 * are spread last and can replace any of the settings above them.
 */
function PhoneForm({ initialCountry = null, ...props }: HarnessProps) {
  // Two fields, so a test can show that the text went to the named one and left the other empty.
  const { control, getValues: read } = useForm<Record<string, string>>({
    defaultValues: { phoneNumber: '', identifier: '' },
  });
  useEffect(() => {
    form.getValues = read;
  }, [read]);
  const [country, setCountry] = useState<string | null>(initialCountry);
  return (
    <InputWithCountryCode
      control={control}
      countryCode={country}
      setCountryCode={(code) => {
        setter(code);
        setCountry(code);
      }}
      {...props}
    />
  );
}

function draw(props: HarnessProps = {}) {
  const result = renderWithTheme(<PhoneForm {...props} />);
  // Merges the new props over those of the first draw and updates the mounted tree, so form,
  // country and animations carry on.
  return { ...result, redraw: (next: HarnessProps) => result.rerender(<PhoneForm {...props} {...next} />) };
}

/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const openPicker = () => {
  fireEvent.press(screen.getByTestId('country-code-button'));
  // Runs the timers that are due with no delay, so the sheet's content is there when the helper
  // returns.
  advance(0);
};
/**
 * Reads the data prop, not the drawn rows: a FlatList draws only part of a long list, so 236 rows
 * could not be counted on screen.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as { code: string }[];
const listCodes = () => listData().map((row) => row.code);
/**
 * The pattern allows just two capital letters after the prefix, which keeps out the check mark's
 * "language-item-check".
 */
const blockCodes = () =>
  within(screen.getByTestId('country-sms-block'))
    .getAllByTestId(/^language-item-[A-Z]{2}$/)
    .map((row) => row.props.testID.replace('language-item-', ''));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);
// Animated colours come out as rgba().
const rgba = (hex: string) => {
  // Reads two hex digits each at positions 1, 3 and 5, after the "#": "#1a2b3c" gives 26, 43, 60.
  // The colour must have six digits.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const errorLine = () => getAnimatedStyle(screen.getByTestId('phone-input-error') as never) as Record<string, any>;
/**
 * The border is on the button, two host views up from the chevron: first the row, then the button.
 * Another view in between would make this read the wrong style.
 */
const buttonBorder = () =>
  getAnimatedStyle(hostParent(hostParent(screen.getByTestId('country-code-chevron'))) as never) as Record<string, any>;

// Fake timers must be on before a test draws, or the component's timers would run on real time.
// Storage is cleared because a pick is stored and would reach the next test, and the language is
// fixed because the tests look for English texts.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setter.mockClear();
  views.mockClear();
  setViewReporter(views);
  await act(async () => void (await i18n.changeLanguage('en-US')));
});
// Also removes the spies on the search index and on FlatList's prototype, which all tests in this
// file share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the text field', () => {
  test('hands the typed text on unchanged; the callers parse it with the picked ISO code', () => {
    draw({ initialCountry: 'IS' });
    fireEvent.changeText(screen.getByTestId('phone-input'), ' 611-1001 ');
    expect(getValues('phoneNumber')).toBe(' 611-1001 ');
    // The blanks and the dash stay in the form value; the parser drops them and puts Iceland's 354
    // in front, giving +3546111001.
    const number = parsePhoneNumberFromString(getValues('phoneNumber'), 'IS');
    expect(number?.isValid()).toBe(true);
    expect(number?.formatNational()).toBe('611 1001');
    expect(number?.number).toBe('+3546111001');
  });

  test('callers parse with the ISO code, never the shown dialling code', () => {
    // The shown +77 is not the calling code, which is 7. The parser drops the leading 8 and puts 7
    // before 7012345678; putting +77 there would give one 7 too many. For GB the leading 0 is
    // dropped in the same way.
    expect(countryTable.find((row) => row.code === 'KZ')?.dialCode).toBe('+77');
    const number = parsePhoneNumberFromString('8 701 234 5678', 'KZ');
    expect(number?.number).toBe('+77012345678');
    expect(parsePhoneNumberFromString('07700 900123', 'GB')?.number).toBe('+447700900123');
    expect(parsePhoneNumberFromString('not a number', 'IS')).toBeUndefined();
  });

  test('its own field name, placeholder and phone keyboard; caller settings win over the defaults', () => {
    draw({ fieldName: 'identifier', inputProps: { placeholder: 'select_location', keyboardType: 'email-address' } });
    fireEvent.changeText(screen.getByTestId('phone-input'), 'anna@example.test');
    expect(getValues('identifier')).toBe('anna@example.test');
    expect(getValues('phoneNumber')).toBe('');
    expect(screen.getByText('Select location')).toBeTruthy();
    // The keyboard type comes from the caller while the content type keeps its default, so the
    // settings are merged one by one and not replaced as a whole.
    expect(screen.getByTestId('phone-input').props).toMatchObject({
      keyboardType: 'email-address',
      textContentType: 'telephoneNumber',
    });
  });
});

describe('the picker', () => {
  test('opens as a 90% sheet titled "Select location", reported as the curtain "COUNTRY_CODE"', () => {
    draw();
    expect(screen.queryByTestId('country-search')).toBeNull();
    openPicker();
    expect(screen.getByText('Select location')).toBeTruthy();
    expect(views).toHaveBeenCalledWith({ screenName: 'COUNTRY_CODE', screenType: 'curtain' });
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['90%']);
  });

  test('opens with the nine SMS countries in table order, a separator, then all 236: Iceland twice', () => {
    draw({ initialCountry: 'IS' });
    openPicker();
    expect(blockCodes()).toEqual(SMS_ORDER);
    // Counts the list's own rows; the nine in the header are not part of its data.
    expect(listData()).toHaveLength(236);
    expect(listCodes()).toContain('IS');
    const block = within(screen.getByTestId('country-sms-block'));
    expect(block.getByText('(+354)')).toBeTruthy();
    // The shown country is marked in the block and in the list.
    expect(within(screen.getByTestId('language-item-IS')).getByTestId('language-item-check')).toBeTruthy();
    // Rows of the full list carry no dialling code unless SMS reaches them.
    expect(within(screen.getByTestId('language-item-AF')).queryByText(/\(\+/)).toBeNull();
  });

  test('the supported-only mode shows the nine alone, each with its dialling code', () => {
    draw({ showOnlySupportedCountries: true });
    openPicker();
    expect(screen.queryByTestId('country-sms-block')).toBeNull();
    expect(listCodes()).toEqual(SMS_ORDER);
    expect(screen.getAllByText(/^\(\+\d+\)$/)).toHaveLength(9);
  });

  test('search runs once after a 500 ms pause, never on the first keystroke, and scrolls to the top at once', () => {
    // The spy sits on the index and still calls the real search, which the last check needs to
    // find Iceland.
    const search = jest.spyOn(countrySearchIndex, 'search');
    // Put on the prototype because the list instance does not exist until the picker opens.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    draw();
    openPicker();
    typeSearch('i');
    expect(screen.getByTestId('country-search').props.value).toBe('i');
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Nothing has been searched yet: the block hides as soon as there is text.
    expect(screen.queryByTestId('country-sms-block')).toBeNull();
    advance(300);
    typeSearch('ic');
    advance(300);
    typeSearch('ice');
    // Keys fall at 0, 300 and 600 ms, so the search is due at 1100. This stops at 1099, and the
    // next single millisecond sets it off.
    advance(499);
    expect(search).not.toHaveBeenCalled();
    advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('ice');
    expect(listCodes()[0]).toBe('IS');
  });

  // Only the first row is pinned, as a search that forgives a wrong letter may return other
  // countries after it.
  test.each([
    ['a dialling code', '354', 'IS'],
    ['a code', 'FO', 'FO'],
    ['a name with a wrong letter', 'Icelamd', 'IS'],
  ])('search by %s: "%s" finds %s first', (_what, text, code) => {
    draw();
    openPicker();
    typeSearch(text);
    advance(500);
    expect(listCodes()[0]).toBe(code);
  });

  test('a text no row comes near shows no rows; clearing shows the first rows at once', () => {
    draw();
    openPicker();
    typeSearch('qqq');
    advance(500);
    expect(listData()).toHaveLength(0);
    typeSearch('');
    // No time passes after clearing, which shows that the first rows return without the pause.
    expect(listData()).toHaveLength(236);
    expect(blockCodes()).toEqual(SMS_ORDER);
  });

  test('typing and clearing within the pause leaves the first rows: the waiting search never runs', () => {
    const search = jest.spyOn(countrySearchIndex, 'search');
    draw({ showOnlySupportedCountries: true });
    openPicker();
    typeSearch('ice');
    // Clears with 300 ms of the pause left, then waits well past the moment the search was due.
    advance(200);
    typeSearch('');
    advance(1000);
    expect(search).not.toHaveBeenCalled();
    expect(listCodes()).toEqual(SMS_ORDER);
  });

  test('the supported-only mode searches the whole table; Spain then shows without a dialling code', () => {
    draw({ showOnlySupportedCountries: true });
    openPicker();
    typeSearch('Spain');
    advance(500);
    // Spain is not among the nine, so finding it shows that the search left the starting rows. The
    // dialling code is missing for the same reason.
    expect(listCodes()[0]).toBe('ES');
    expect(within(screen.getByTestId('language-item-ES')).queryByText(/\(\+/)).toBeNull();
  });

  test('each opening starts with an empty search and the first rows', () => {
    draw();
    openPicker();
    typeSearch('qqq');
    advance(500);
    fireEvent.press(screen.getByTestId('modal-box-header-close'));
    expect(screen.queryByTestId('country-search')).toBeNull();
    // Lets the timers of the closing run out before the sheet opens again.
    advance(600);
    openPicker();
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(blockCodes()).toEqual(SMS_ORDER);
  });

  test('a pick closes the sheet at once; 300 ms later the setter has the code, it is stored and the flag shows', async () => {
    draw();
    expect(within(screen.getByTestId('country-code-button')).getByTestId('flag-globe')).toBeTruthy();
    openPicker();
    fireEvent.press(screen.getByTestId('language-item-FO'));
    expect(screen.queryByTestId('country-search')).toBeNull();
    // Stops one millisecond short of PICK_DELAY_MS, so the checks on both sides pin the delay
    // exactly.
    advance(299);
    expect(setter).not.toHaveBeenCalled();
    advance(1);
    expect(setter.mock.calls).toEqual([['FO']]);
    // Storage works with promises, which fake timers do not move; the empty async act lets them
    // settle before the read.
    await act(async () => undefined);
    // The inner quotes belong to the value: the code is stored as JSON.
    expect(await AsyncStorage.getItem('USER_SET_COUNTRY_CODE')).toBe('"FO"');
    expect(within(screen.getByTestId('country-code-button')).getByTestId('flag-FO')).toBeTruthy();
    expect(within(screen.getByTestId('country-code-button')).queryByTestId('flag-globe')).toBeNull();
  });
});

describe('the error line', () => {
  // The message is a translation key, not the text on screen: 'select_location' appears as "Select
  // location".
  const error = (message: string) => ({ type: 'validate', message });

  test.each([
    ['the field', { phoneNumber: error('select_location') }, 'Select location'],
    ['"countryCode" when the field has none', { countryCode: error('text_search') }, 'Search'],
    [
      'the field before "countryCode"',
      { phoneNumber: error('select_location'), countryCode: error('text_search') },
      'Select location',
    ],
  ])('shows the error of %s', (_what, errors, shown) => {
    draw({ errors: errors as FieldErrors });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('fades in from -10 over 400 ms and turns the country button red', () => {
    const { redraw } = draw();
    expect(errorLine()).toMatchObject({ opacity: 0, transform: [{ translateY: -10 }] });
    redraw({ errors: { phoneNumber: error('select_location') } as FieldErrors });
    advance(200);
    // Half-way through, only a value between the ends is required, so the test does not depend on
    // the easing curve.
    expect(errorLine().opacity).toBeGreaterThan(0);
    expect(errorLine().opacity).toBeLessThan(1);
    // Brings the total to 420 ms, a little over the 400 of the fade, so that the last frame is
    // surely drawn.
    advance(220);
    expect(errorLine()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(buttonBorder().borderColor).toBe(rgba(theme.colors.statusNegative));
  });

  test('focus resets it while the form keeps its error; the next changed error shows it again', () => {
    const { redraw } = draw({ errors: { phoneNumber: error('select_location') } as FieldErrors });
    advance(420);
    expect(errorLine().opacity).toBe(1);
    fireEvent(screen.getByTestId('phone-input'), 'focus');
    advance(420);
    expect(errorLine().opacity).toBe(0);
    expect(buttonBorder().borderColor).toBe(rgba(theme.colors.border));
    // The same message in a new object. The line comes back, so what counts as a changed error is
    // the object and not its text.
    redraw({ errors: { phoneNumber: error('select_location') } as FieldErrors });
    advance(420);
    expect(errorLine().opacity).toBe(1);
  });

  test('a pick resets it', () => {
    draw({ errors: { countryCode: error('text_search') } as FieldErrors });
    advance(420);
    openPicker();
    fireEvent.press(screen.getByTestId('language-item-IS'));
    // Long enough for the pick's 300 ms delay as well. The errors prop stays as it was, so the
    // line is hidden while the caller still passes an error.
    advance(420);
    expect(errorLine().opacity).toBe(0);
    expect(buttonBorder().borderColor).toBe(rgba(theme.colors.border));
  });
});

test('disabled: half opacity, no picker, a grey chevron and no editing', () => {
  draw({ disabled: true, initialCountry: 'IS' });
  expect(flat(screen.getByTestId('input-with-country-code').props.style).opacity).toBe(0.5);
  fireEvent.press(screen.getByTestId('country-code-button'));
  advance(0);
  expect(screen.queryByTestId('country-search')).toBeNull();
  // No view report shows that the press never began to open the sheet, which a missing search
  // field alone would not prove.
  expect(views).not.toHaveBeenCalled();
  expect(flat(screen.getByTestId('country-code-chevron').props.style).color).toBe(theme.colors.textPlaceholder);
  expect(screen.getByTestId('phone-input').props.editable).toBe(false);
});
