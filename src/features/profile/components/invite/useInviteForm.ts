import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useViewerProfile } from '@/auth/viewer';
import { getDynamicSchema } from '@/auth/signIn/identifierRules';
import { createLogger } from '@/core/log';
import { showFlashMessage, storeService } from '@/data/store';
import { localizeString } from '@/localisation';
import { inviteIdentity } from '../../data/invitations';

const log = createLogger('InviteForm');

export type InviteFormValues = { identifier: string; countryCode: string };

/**
 * The phone-or-e-mail form of an invitation sheet. Its rules are sign-in's for the chosen country;
 * errors are worked out on submit only, while `canSend` follows the values as they are typed.
 * `send` gets the identity (a phone number in E.164 form, else as typed); on success the sheet
 * hides before the toast, on failure it stays open with its values (the request's own error
 * toast has told the person).
 */
export function useInviteForm({
  send,
  hideBottomSheet,
}: {
  send: (identity: string) => Promise<unknown>;
  hideBottomSheet?: () => void;
}) {
  const viewer = useViewerProfile();
  const [countryCode, setChosenCountry] = useState<string>(viewer?.country || 'GB');
  const schema = useMemo(() => getDynamicSchema(countryCode), [countryCode]);
  const form = useForm<InviteFormValues>({
    defaultValues: { identifier: '', countryCode },
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control: form.control });
  const canSend = useMemo(() => schema.isValidSync(values), [schema, values]);
  const [sending, setSending] = useState(false);

  const { setValue } = form;
  const setCountryCode = useCallback(
    (code: string) => {
      setChosenCountry(code);
      setValue('countryCode', code);
    },
    [setValue],
  );

  const submit = form.handleSubmit(async ({ identifier, countryCode: country }) => {
    setSending(true);
    try {
      await send(inviteIdentity(identifier, country));
      hideBottomSheet?.();
      storeService.store?.dispatch(
        showFlashMessage({
          message: localizeString('invite_guardian.success', { recipient: identifier }),
          type: 'success',
        }),
      );
    } catch (error) {
      log.warn(error instanceof Error ? error.message : String(error));
    } finally {
      setSending(false);
    }
  });

  return { form, countryCode, setCountryCode, canSend, sending, submit };
}
