import { SupportedSmsCountryCodes } from './enums/auth';
import { MyReactionsType } from './enums/posts';

/** The countries whose phone numbers receive sign-in codes by SMS. */
export const SUPPORTED_SMS_COUNTRIES: readonly SupportedSmsCountryCodes[] = Object.values(SupportedSmsCountryCodes);

const MY_REACTIONS: readonly string[] = Object.values(MyReactionsType);

/** The value when it is a reaction of the viewer, compared exactly. */
export function castToMyReactionsType(value: unknown): MyReactionsType | undefined {
  return typeof value === 'string' && MY_REACTIONS.includes(value) ? (value as MyReactionsType) : undefined;
}
