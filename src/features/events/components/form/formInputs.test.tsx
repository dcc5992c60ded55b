/*
 * Checks the optional input and the toggle row through what a user sees and what the inputs
 * report. Both take their value from outside, so the tests that type or open a row use a small
 * stateful wrapper that feeds each report back in and also logs it. Tests of disabled inputs and
 * of the toggle pass fixed props and a mock instead. The labels are translation keys, and the
 * assertions look for the translated text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { FormOptionalInput, type FormOptionalInputProps } from './FormOptionalInput';
import { FormToggleInput } from './FormToggleInput';

/** A caller that keeps the value, as the form does, and records what the input reports. */
function Controlled({
  initial,
  reports,
  ...props
}: Omit<FormOptionalInputProps, 'onChange' | 'value'> & {
  initial?: string | number;
  reports: unknown[];
}) {
  // Undefined when no initial value is given, which is how a test starts from the collapsed row.
  const [value, setValue] = useState<string | number | undefined>(initial);
  return (
    <FormOptionalInput
      {...props}
      value={value}
      onChange={(next) => {
        // Logged exactly as received, so a test can tell the number 0 from the text '' and see how
        // many reports came.
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

describe('FormOptionalInput collapsed', () => {
  // Separate one-line texts lose the blank at their join on the web; one text keeps it.
  test.each(['number', 'textDefault'])('in %s mode the label and " Optional" are one line of text', (mode) => {
    renderWithTheme(<FormOptionalInput mode={mode} labelId="event_form_arrival_time" onChange={jest.fn()} />);
    expect(screen.getByText('*Arrival time (minutes) Optional')).toBeTruthy();
  });
});

describe('FormOptionalInput in number mode', () => {
  // The press reports 0, the wrapper passes it back as the value, and the value is what opens the
  // row. The field then shows '' instead of 0, so the placeholder "0" is visible and the user
  // types without deleting a digit first.
  test('a press reports 0 and shows the number row with an empty field under "0"', () => {
    const reports: unknown[] = [];
    renderWithTheme(<Controlled mode="number" labelId="label_total_price" rightText="kr." reports={reports} />);
    expect(screen.getByText('Optional', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-optional-input'));
    expect(reports).toEqual([0]);
    const field = screen.getByTestId('form-optional-input-number');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('0');
    expect(field.props.keyboardType).toBe('numeric');
    expect(screen.getByText('kr.')).toBeTruthy();
  });

  // Numeric text is reported as a number and cleared text as 0. Text that is not a plain number,
  // such as "12a", is reported unchanged, so what was typed is not lost. The initial 7 has the
  // number row open from the start, and it must stay open even after the report of 0.
  test.each([
    ['15', 15],
    ['', 0],
    ['12a', '12a'],
    ['0.5', 0.5],
  ])('typing %j reports %j and keeps the row', (text, reported) => {
    const reports: unknown[] = [];
    renderWithTheme(<Controlled mode="number" labelId="label_total_price" initial={7} reports={reports} />);
    fireEvent.changeText(screen.getByTestId('form-optional-input-number'), text);
    expect(reports).toEqual([reported]);
    expect(screen.getByTestId('form-optional-input-number')).toBeTruthy();
  });

  // Both looks need a check: without a value the collapsed row is drawn, and the rerender with 3
  // switches to the number row.
  test('disabled: the collapsed row reports nothing and the number row takes no input', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(
      <FormOptionalInput mode="number" labelId="label_total_price" onChange={onChange} disabled />,
    );
    fireEvent.press(screen.getByTestId('form-optional-input'));
    expect(onChange).not.toHaveBeenCalled();
    rerender(<FormOptionalInput mode="number" labelId="label_total_price" value={3} onChange={onChange} disabled />);
    expect(screen.getByTestId('form-optional-input-number').props.editable).toBe(false);
  });
});

describe('FormOptionalInput in text mode', () => {
  // Opening by a press reports nothing in text mode, unlike number mode's 0, so the list holds
  // just the two text changes. The input therefore has to remember that it was opened, or clearing
  // the text would collapse it while the user is still typing.
  test('an input opened by a press stays, with the focus, when its text is cleared', () => {
    const reports: unknown[] = [];
    renderWithTheme(<Controlled mode="textDefault" labelId="label_total_price" reports={reports} />);
    fireEvent.press(screen.getByTestId('form-optional-input'));
    const field = screen.getByTestId('form-optional-input-text');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'Bring boots');
    fireEvent.changeText(screen.getByTestId('form-optional-input-text'), '');
    expect(reports).toEqual(['Bring boots', '']);
    expect(screen.getByTestId('form-optional-input-text')).toBeTruthy();
  });

  // Here no press opened the input; only its text keeps it on screen. It must not grab the focus
  // when the form appears, and once the text is empty the collapsed row takes its place.
  test('one shown for its value gives way to the collapsed row when cleared', () => {
    const reports: unknown[] = [];
    renderWithTheme(
      <Controlled mode="textDefault" labelId="label_total_price" initial="Bring boots" reports={reports} />,
    );
    const field = screen.getByTestId('form-optional-input-text');
    expect(field.props.value).toBe('Bring boots');
    expect(field.props.autoFocus).toBe(false);
    fireEvent.changeText(field, '');
    expect(screen.queryByTestId('form-optional-input-text')).toBeNull();
    expect(screen.getByTestId('form-optional-input')).toBeTruthy();
  });

  test('disabled: the text input is read-only', () => {
    renderWithTheme(
      <FormOptionalInput mode="textDefault" labelId="label_total_price" value="x" onChange={jest.fn()} disabled />,
    );
    expect(screen.getByTestId('form-optional-input-text').props.editable).toBe(false);
  });
});

describe('FormToggleInput', () => {
  // Runs once per kind of switch, as both share the test id. The value is fixed to true, so the
  // check mark has to be drawn in the variant that uses it.
  test.each([false, true])('a press on the switch reports once (check mark: %s)', (checkMark) => {
    const onPress = jest.fn();
    renderWithTheme(<FormToggleInput value labelId="label_total_price" onPress={onPress} checkMark={checkMark} />);
    expect(screen.getByText('Total price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-input-switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (checkMark) expect(screen.getByText('✓')).toBeTruthy();
  });

  // The doubled percent sign prints as a single one in the test title. The opacity is read from
  // the flattened style, because the row's style is an array.
  test.each([false, true])(
    'disabled, the row shows at 30 %% and the switch ignores presses (check mark: %s)',
    (checkMark) => {
      const onPress = jest.fn();
      renderWithTheme(
        <FormToggleInput value={false} labelId="label_total_price" onPress={onPress} disabled checkMark={checkMark} />,
      );
      expect(flat(screen.getByTestId('toggle-input').props.style).opacity).toBe(0.3);
      fireEvent.press(screen.getByTestId('toggle-input-switch'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
