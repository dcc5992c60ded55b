import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { UserProfileForm } from '@/auth/profileForm';
import { idFromGlobalId } from '@/core/globalId';
import { logFailure } from '@/core/log';
import type { UpdateUserVariables } from '@/data/graphql/generated/auth';
import { showFlashMessage, storeService } from '@/data/store';
import { localizeString } from '@/localisation';
import { updateUser } from '../../data/updateUser';
import { changedFields, editSchema, firstRefusal, loadedValues, type EditValues } from './editProfileValues';

type EditedPerson = Parameters<typeof loadedValues>[0] & { id: string };

const toast = (message: string, type: 'success' | 'danger') =>
  storeService.store?.dispatch(showFlashMessage({ message: localizeString(message), type }));

/**
 * The edit form of one person: it follows the profile (a change of it resets the fields not typed
 * in) and writes the changed fields when the screen loses focus. A leave while the last write is still
 * unanswered waits for it, then sends only what still differs from the profile it brought.
 */
export function useEditProfile(person: EditedPerson | null) {
  const loaded = useMemo(() => (person ? loadedValues(person) : null), [person]);
  const form = UserProfileForm.useForm<EditValues>({
    defaultValues: loaded ?? undefined,
    resolver: yupResolver(editSchema) as never,
    mode: 'onChange',
  });
  const { reset, getValues, trigger } = form;

  const latest = useRef({ loaded, userId: person?.id ?? null });
  useEffect(() => {
    const samePerson = latest.current.userId === (person?.id ?? null);
    latest.current = { loaded, userId: person?.id ?? null };
    // Any change of the cached profile comes here, a settings answer too: what the person has
    // typed stays, the other fields show the profile's values.
    if (loaded) reset(loaded, { keepDirtyValues: samePerson });
  }, [loaded, person?.id, reset]);

  const writing = useRef<Promise<unknown>>(Promise.resolve());

  const save = useCallback(async () => {
    const values = getValues();
    const before = latest.current.loaded;
    if (!before || Object.keys(changedFields(values, before)).length === 0) return;
    // The values as they were at the leave, checked by the rules themselves: the form may be gone.
    const refusal = await firstRefusal(values);
    if (refusal) {
      toast(refusal, 'danger');
      // A screen that was only covered shows the messages when the user comes back.
      void trigger();
      return;
    }
    const previous = writing.current;
    const next = previous.then(async () => {
      const { loaded: now, userId } = latest.current;
      if (!now || !userId) return;
      const changed = changedFields(values, now);
      if (Object.keys(changed).length === 0) return;
      // A cleared pronoun or address goes as the empty text, which the server reads as none.
      const sent = Object.fromEntries(Object.entries(changed).map(([field, value]) => [field, value ?? '']));
      await updateUser({ userId: idFromGlobalId(userId), ...(sent as Omit<UpdateUserVariables, 'userId'>) });
      // What the server took is loaded now, even before the profile's new answer redraws the form.
      if (latest.current.userId === userId) latest.current = { userId, loaded: { ...now, ...changed } };
      toast('profile_updated', 'success');
    });
    writing.current = next.catch(logFailure('Profile update'));
    await writing.current;
  }, [getValues, trigger]);

  return { form, save };
}
