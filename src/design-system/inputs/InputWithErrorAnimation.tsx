import { memo, useCallback, useEffect, useState } from 'react';
import { useController, type Control, type FieldError, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AnyComponent } from '@/core/compose';
import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { FIELD_MESSAGE_FADE, useFadeInOut } from './useFadeInOut';

/** The seven props every input bound by `InputWithErrorAnimation` takes, over its own. */
export type BoundInputProps = {
  onBlur: () => void;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  value: unknown;
  isValid: boolean;
  active: boolean;
  editable: boolean;
};

export type InputWithErrorAnimationProps<F extends FieldValues> = {
  control: Control<F>;
  name: Path<F>;
  error?: Pick<FieldError, 'message'> | null;
  editable?: boolean;
  InputComponent: AnyComponent;
  textInputProps?: Record<string, unknown>;
  verified?: boolean;
  verifiedTextId?: string;
  onTextInputChange?: (text: string) => void;
};

/**
 * One form field: the input bound to the form, its validation message sliding in under
 * it without taking room, and a tick with a caption for a verified identifier. A message
 * shows only while the field is editable; focusing the field hides it until the form
 * reports a changed error.
 */
function InputWithErrorAnimationView<F extends FieldValues>({
  control,
  name,
  error,
  editable = true,
  InputComponent,
  textInputProps,
  verified = false,
  verifiedTextId,
  onTextInputChange,
}: InputWithErrorAnimationProps<F>) {
  const { field } = useController({ control, name });
  const shows = Boolean(error && editable);
  const [isValid, setIsValid] = useState(!shows);
  const [active, setActive] = useState(false);
  // Kept after the error clears, so the old message stays readable while it fades out.
  const [heldError, setHeldError] = useState(shows ? error : null);
  // A changed error from the form (or editability) sets the look again, focus or not.
  const [seen, setSeen] = useState({ error, editable });
  if (seen.error !== error || seen.editable !== editable) {
    setSeen({ error, editable });
    setIsValid(!shows);
    if (shows) setHeldError(error);
  }
  const { animateValue, animatedStyles, pointerEvents } = useFadeInOut(FIELD_MESSAGE_FADE);
  useEffect(() => animateValue(shows), [shows, error, animateValue]);

  const { onBlur: blurField, onChange: changeField } = field;
  const onFocus = useCallback(() => {
    setActive(true);
    animateValue(false);
    setIsValid(true);
  }, [animateValue]);
  const onBlur = useCallback(() => {
    blurField();
    setActive(false);
  }, [blurField]);
  const onChangeText = useCallback(
    (text: string) => {
      changeField(text);
      onTextInputChange?.(text);
    },
    [changeField, onTextInputChange],
  );

  return (
    <View>
      <View>
        <InputComponent
          {...textInputProps}
          onBlur={onBlur}
          onFocus={onFocus}
          onChangeText={onChangeText}
          value={field.value}
          isValid={isValid}
          active={active}
          editable={editable}
        />
        {verified ? (
          <View style={styles.tick} pointerEvents="none">
            <Icon name="check-circle-filled" color="statusPositive" size="l" testID="input-verified-tick" />
          </View>
        ) : null}
      </View>
      <View style={styles.below} pointerEvents="none">
        {verified && verifiedTextId ? (
          <Box marginLeft="xxs" marginTop="xs">
            <TranslateText id={verifiedTextId} variant="regular" color="textDefault" fontSize="xs" />
          </Box>
        ) : null}
        <Animated.View testID="input-message" style={animatedStyles} pointerEvents={pointerEvents}>
          <Box marginLeft="xxs" marginTop="xs">
            <TranslateText id={heldError?.message} variant="error" fontSize="xs" />
          </Box>
        </Animated.View>
      </View>
    </View>
  );
}

export const InputWithErrorAnimation = memo(InputWithErrorAnimationView) as typeof InputWithErrorAnimationView;

const styles = StyleSheet.create({
  tick: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  below: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
