/*
 * Binds the gender and pronoun selectors to the surrounding form: useKitField supplies the
 * control, style and lock, and the selectors do the rest.
 */
import { useTranslation } from '@/localisation';
import { useKitField, type InputVariant } from '../AdditionalContext';
import { GenderSelector } from '../choosers/GenderSelector';
import { PronounSelector } from '../choosers/PronounSelector';

export function Gender({ disabled, variant }: { disabled?: boolean; variant?: InputVariant }) {
  const { t } = useTranslation();
  // A lock comes from either side: with filled inputs locked, a default of 'FEMALE' disables the
  // field even when `disabled` is not passed.
  const { form, control, error, lockFilled, variant: style } = useKitField('gender', variant);
  return (
    <GenderSelector
      control={control}
      placeholder={`${String(t('Gender'))}*`}
      disabled={Boolean(disabled || lockFilled)}
      error={error}
      variant={style}
      trigger={(name) => form.trigger(name)}
    />
  );
}

/**
 * Has no `disabled` prop; only a filled default together with the form's locking option closes it.
 */
export function Pronoun({ variant }: { variant?: InputVariant }) {
  const { t } = useTranslation();
  const { control, lockFilled, variant: style } = useKitField('pronoun', variant);
  // The floating label shows its text as given: the translation, not the key.
  return <PronounSelector control={control} placeholder={String(t('Pronoun'))} variant={style} disabled={lockFilled} />;
}
