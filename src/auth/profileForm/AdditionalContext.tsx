import { createContext, useContext, type ReactNode } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';

export type InputVariant = 'plain' | 'surface';

/** Options shared by the kit's inputs of one form. */
export type AdditionalContextValue = { inputVariant?: InputVariant; disableFilledInputs?: boolean };

const AdditionalContext = createContext<AdditionalContextValue | undefined>(undefined);

export function AdditionalContextProvider({ value, children }: { value: AdditionalContextValue; children: ReactNode }) {
  return <AdditionalContext.Provider value={value}>{children}</AdditionalContext.Provider>;
}

export const useAdditionalContext = () => useContext(AdditionalContext);

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What every kit input reads of its form: the control, its field's error, its style and
 * whether the form's default for the field is filled while filled inputs are to be locked.
 */
export function useKitField(name: string, variant?: InputVariant) {
  const form = useFormContext<FieldValues>();
  const options = useAdditionalContext();
  const { errors, defaultValues } = form.formState;
  const lockFilled = Boolean(options?.disableFilledInputs && isFilled(defaultValues?.[name]));
  return {
    form,
    control: form.control,
    error: errors[name] as { message?: string } | undefined,
    defaultValues: defaultValues ?? {},
    lockFilled,
    variant: variant ?? options?.inputVariant ?? 'plain',
  };
}
