/*
 * Keeps the state of a six-digit code entry and returns the input element with a submit function,
 * a loading flag and a reset. Typed and pasted text both pass through apply, which cleans and
 * stores it and, with autoSubmit on, submits a complete code. The digits are held in state for
 * drawing and in a ref for submitting, so onSubmit reads the latest code without being recreated.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { logFailure } from '@/core/log';
import { lightHaptic } from '@/design-system/buttons/pressRule';

import { ConfirmationCodeInput, NUMBER_OF_DIGITS } from './ConfirmationCodeInput';

const FOCUS_DELAY_MS = 750;
const EMPTY_CELLS: readonly string[] = Array(NUMBER_OF_DIGITS).fill('');

/** Only decimal digits, at most six. */
export const cleanCode = (text: string) => text.replace(/[^0-9]/g, '').slice(0, NUMBER_OF_DIGITS);

/**
 * '12' gives '1', '2' and four empty strings.
 */
const cellsOf = (digits: string) => EMPTY_CELLS.map((_, index) => digits[index] ?? '');

export function useConfirmationCodeInput(
  onComplete: (code: string) => Promise<unknown> | unknown,
  autoSubmit = false,
  TextField?: ComponentType<TextInputProps>,
) {
  const [digits, setDigits] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const digitsRef = useRef('');
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);
  // One code at a time: a paste that also reaches the field does not send it twice.
  const inFlight = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onSubmit = useCallback(async (given?: string) => {
    // Set before the length check, so that an incomplete code marks its empty cells even though
    // nothing is sent.
    setSubmitted(true);
    const code = given ?? digitsRef.current;
    if (code.length !== NUMBER_OF_DIGITS || inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      await onCompleteRef.current(code);
    } finally {
      // Released on failure too, so the person can try again; the rejection itself still reaches
      // whoever awaits onSubmit.
      inFlight.current = false;
      setLoading(false);
    }
  }, []);

  const apply = useCallback(
    (text: string) => {
      const cleaned = cleanCode(text);
      // The same six digits arriving twice, as after a paste, do not submit again.
      const changed = cleaned !== digitsRef.current;
      digitsRef.current = cleaned;
      setDigits(cleaned);
      if (changed && autoSubmit && cleaned.length === NUMBER_OF_DIGITS) void onSubmit(cleaned);
    },
    [autoSubmit, onSubmit],
  );

  const onPaste = useCallback(() => {
    lightHaptic();
    Clipboard.getStringAsync().then((text) => {
      if (text) apply(text);
    }, logFailure('Paste code'));
  }, [apply]);

  const resetCode = useCallback(() => {
    // Cleared along with the state, so that the same code entered again counts as changed.
    digitsRef.current = '';
    setDigits('');
    setSubmitted(false);
  }, []);

  const onFocus = useCallback(() => setSubmitted(false), []);
  // Drops the field's submit event, which onSubmit would otherwise take for the code.
  const submitTyped = useCallback(() => void onSubmit(), [onSubmit]);

  const input = useMemo(
    () => (
      <ConfirmationCodeInput
        value={digits}
        cells={cellsOf(digits)}
        activeIndex={digits.length}
        submitted={submitted}
        onChangeText={apply}
        onFocus={onFocus}
        onPaste={onPaste}
        onSubmit={submitTyped}
        inputRef={inputRef}
        TextField={TextField}
      />
    ),
    [digits, submitted, apply, onFocus, onPaste, submitTyped, TextField],
  );

  return { onSubmit, loading, input, resetCode };
}
