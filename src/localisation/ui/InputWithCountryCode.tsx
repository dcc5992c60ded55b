/*
 * Binds one react-hook-form text field and sets a country button beside it that opens a picker
 * sheet. The typed text goes to the form's controller, while the country comes in as a prop and
 * leaves through the caller's setter, so the caller has to pass the picked code back in for the
 * button to show it. Both halves share one validity flag, and a fading error line sits below the
 * row. A newly reported form error turns these on; a focus turns them off without clearing the
 * error in the form.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useController, type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import Animated from 'react-native-reanimated';

import type { AnyComponent } from '@/core/compose';
import { Box, Row, TranslateText } from '@/design-system';
import { InputWithBottomSheet } from '@/design-system/inputs/InputWithBottomSheet';
import { TextInputLabel } from '@/design-system/inputs/TextInputLabel';
import { PHONE_INPUT_FADE, useFadeInOut } from '@/design-system/inputs/useFadeInOut';
import type { ColorName } from '@/design-system/theme/theme';
import { CountryCodeInput } from './CountryCodeInput';
import { CountryCodeList } from './CountryCodeList';

/**
 * The form name of the country button and also the key its error is looked up under, so a country
 * error filed under another key does not reach the error line.
 */
export const COUNTRY_CODE_FIELD = 'countryCode';

type SheetControls = { showBottomSheet: () => void; hideBottomSheet: () => void };

export type InputWithCountryCodeProps<T extends FieldValues = FieldValues> = {
  control: Control<T>;
  fieldName?: Path<T>;
  countryCode?: string | null;
  setCountryCode: (code: string) => void;
  errors?: FieldErrors<T>;
  runOnBlur?: () => void;
  renderRight?: () => ReactNode;
  type?: string;
  /**
   * Spread over the text input's default props, so an entry here wins over them, but not over the
   * three handlers set after it.
   */
  inputProps?: Record<string, unknown>;
  Input?: AnyComponent;
  disabled?: boolean;
  showOnlySupportedCountries?: boolean;
  backgroundColor?: ColorName;
};

const NO_INPUT_PROPS = {};

/**
 * The phone-number (or identifier) field beside a country button. It hands on the typed text
 * unchanged and reports every picked ISO code through the caller's setter; callers parse the
 * number with that code themselves. It never changes the country by itself.
 */
export function InputWithCountryCode<T extends FieldValues = FieldValues>({
  control,
  fieldName = 'phoneNumber' as Path<T>,
  countryCode,
  setCountryCode,
  errors,
  runOnBlur,
  renderRight,
  type = 'plain',
  inputProps = NO_INPUT_PROPS,
  Input = TextInputLabel,
  disabled = false,
  showOnlySupportedCountries = false,
  backgroundColor,
}: InputWithCountryCodeProps<T>) {
  // The field's own error wins and the country's error shows only when the field has none. Fixing
  // the number can therefore bring up the country's message next.
  const error = errors?.[fieldName] ?? (errors as FieldErrors | undefined)?.[COUNTRY_CODE_FIELD];
  // The message is used as a translation id, not as finished text; an error without a text message
  // still marks the input invalid but leaves the line empty.
  const message = typeof error?.message === 'string' ? error.message : undefined;
  const [isValid, setIsValid] = useState(!error);
  const [active, setActive] = useState(false);
  const { animateValue, animatedStyles, pointerEvents } = useFadeInOut(PHONE_INPUT_FADE);
  const { field, fieldState } = useController({ control, name: fieldName });

  // The line follows each error the form reports; a focus or a pick hides it until the next one.
  const [reportedError, setReportedError] = useState(error);
  // Setting state while rendering makes React render again at once, before the children see the
  // outdated flag. The guard ends the loop, because the second pass finds both values equal.
  // Errors are compared by identity, so a new error object with the same message shows the line
  // again.
  if (reportedError !== error) {
    setReportedError(error);
    setIsValid(!error);
  }
  useEffect(() => {
    animateValue(Boolean(error));
  }, [error, animateValue]);

  // Changes the look only. The form keeps its error, and since reportedError still equals it, the
  // next render does not bring the line back.
  const resetErrorLine = useCallback(() => {
    setIsValid(true);
    animateValue(false);
  }, [animateValue]);

  // Rebuilt only when one of their inputs changes, not on every keystroke.
  const CountryButton = useMemo(
    () =>
      function CountryButton({ showBottomSheet }: { showBottomSheet: () => void }) {
        // All but showBottomSheet comes from the closure, so a value used here must also stand in
        // the dependency list, or the button goes on showing the old one.
        return (
          <CountryCodeInput
            name={COUNTRY_CODE_FIELD as Path<T>}
            iconName="chevron-down"
            variant={type}
            countryCode={countryCode}
            disabled={disabled}
            isValid={isValid}
            backgroundColor={backgroundColor}
            control={control}
            showBottomSheet={showBottomSheet}
          />
        );
      },
    [type, countryCode, disabled, isValid, backgroundColor, control],
  );
  // To React a rebuilt function is a new component type, so rendering it as an element mounts it
  // afresh and loses the state below it. The caller's setter is a dependency: keep it stable, as
  // an inline arrow would rebuild this on every render.
  const Picker = useMemo(
    () =>
      function Picker({ hideBottomSheet }: SheetControls) {
        return (
          <CountryCodeList
            hideBottomSheet={hideBottomSheet}
            countryCode={countryCode}
            setCountryCode={setCountryCode}
            showOnlySupported={showOnlySupportedCountries}
            handleFocus={resetErrorLine}
          />
        );
      },
    [countryCode, setCountryCode, showOnlySupportedCountries, resetErrorLine],
  );

  const onFocus = useCallback(() => {
    setActive(true);
    resetErrorLine();
  }, [resetErrorLine]);
  const { onBlur: fieldBlur, onChange: fieldChange } = field;
  const onBlur = useCallback(() => {
    // The form learns of the blur first, so the field is marked touched before the caller's own
    // blur work runs.
    fieldBlur();
    setActive(false);
    runOnBlur?.();
  }, [fieldBlur, runOnBlur]);

  // Handlers come after inputProps, so an onFocus or onBlur passed there has no effect; runOnBlur
  // is the way to add blur work. The error line is positioned absolutely under the row, so its
  // appearance does not shift the layout.
  return (
    <Box>
      <Row gap="s" alignItems="flex-end" opacity={disabled ? 0.5 : 1} testID="input-with-country-code">
        <Box flex={0.3} justifyContent="flex-end">
          <InputWithBottomSheet
            analyticId="COUNTRY_CODE"
            height="90%"
            title="select_location"
            InputComponent={CountryButton}
            BottomSheetComponent={Picker}
          />
        </Box>
        <Box flex={0.6} flexGrow={1} justifyContent="flex-end">
          <Input
            value={field.value}
            placeholder="placeholder_phone_number"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            isValid={isValid}
            backgroundColor={backgroundColor}
            active={active}
            touched={fieldState.isTouched}
            type={type}
            editable={!disabled}
            testID="phone-input"
            {...inputProps}
            onChangeText={fieldChange}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        </Box>
        {renderRight ? renderRight() : null}
      </Row>
      <Box position="absolute" top="100%" left={0} right={0} marginLeft="xxs" marginTop="xs" pointerEvents="none">
        <Animated.View style={animatedStyles} pointerEvents={pointerEvents} testID="phone-input-error">
          {message ? <TranslateText id={message} fontSize="xs" variant="error" /> : null}
        </Animated.View>
      </Box>
    </Box>
  );
}
