import { ValidationError } from 'yup';

import { formSchema } from '@/auth/profileForm';

/** The fields the edit form holds, in the order they are shown (and their rules are told). */
export const EDIT_FIELDS = ['firstName', 'lastName', 'birthDay', 'gender', 'pronoun', 'address'] as const;
export type EditField = (typeof EDIT_FIELDS)[number];
export type EditValues = Record<EditField, string | null>;

export const editSchema = formSchema.pick([...EDIT_FIELDS]);

type EditedPerson = {
  firstName?: string | null;
  lastName?: string | null;
  birthDay?: string | null;
  gender?: string | null;
  pronoun?: string | null;
  address?: string | null;
};

/** The form's values as the profile holds them: texts empty when missing, choices none. */
export function loadedValues(person: EditedPerson): EditValues {
  return {
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    birthDay: person.birthDay ? person.birthDay.slice(0, 10) : '',
    gender: person.gender ?? null,
    // The pronoun rule takes the empty text for none.
    pronoun: person.pronoun ?? '',
    address: person.address ?? '',
  };
}

/** Only what differs from the loaded values goes to the server. */
export function changedFields(values: EditValues, loaded: EditValues): Partial<EditValues> {
  const changed: Partial<EditValues> = {};
  for (const field of EDIT_FIELDS) {
    const value = values[field] ?? null;
    const before = loaded[field] ?? null;
    if ((value || null) !== (before || null)) changed[field] = value;
  }
  return changed;
}

/** The message of the first field, in the form's order, whose rule refuses the values; null when all pass. */
export async function firstRefusal(values: EditValues): Promise<string | null> {
  try {
    await editSchema.validate(values, { abortEarly: false });
    return null;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const byField = new Map(error.inner.map((inner) => [inner.path, inner.message]));
    const field = EDIT_FIELDS.find((name) => byField.has(name));
    return (field && byField.get(field)) || error.message;
  }
}
