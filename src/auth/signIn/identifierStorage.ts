import { reactiveStorage } from '@/data/storage';

export type SignInMethod = 'phone' | 'email' | 'electronic id' | 'audkenni app';

/** The identifier as sent: a phone number's national number, else the text as typed. */
export const identifierStorage = reactiveStorage<string>('identifier');
/** How the person signs in; read by the code confirmation and account creation. */
export const identifierTypeStorage = reactiveStorage<SignInMethod>('identifier_type');
