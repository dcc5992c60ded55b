import type { Store } from '../index';
import type { User } from '../types';
import type { NamedPeople } from './people';

// Weights of the kennitala's check digit over its first eight digits.
const WEIGHTS = [3, 2, 7, 6, 5, 4, 3, 2];

/**
 * A valid Icelandic national id for a birth date: DDMMYY, two serial digits, the check digit and
 * the century digit. Serials whose check would be 10 are skipped, as the registry does.
 */
export function kennitala(birthDate: string, serial: number): string {
  const [year, month, day] = birthDate.split('-');
  const century = year.startsWith('19') ? '9' : '0';
  for (let next = serial; next < serial + 100; next += 1) {
    const digits = `${day}${month}${year.slice(2)}${String(20 + (next % 80)).padStart(2, '0')}`;
    const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * WEIGHTS[index], 0);
    const check = (11 - (sum % 11)) % 11;
    if (check !== 10) return `${digits}${check}${century}`;
  }
  throw new Error(`no kennitala for ${birthDate}`);
}

/** A child the national registry knows who is in no team and has never used the app: found by national id only. */
export const REGISTRY_CHILD = {
  firstName: 'Hrafn',
  lastName: 'Kristjánsson',
  gender: 'MALE',
  birthDate: '2016-04-12',
  ssn: '1204162350',
} as const;

/** National ids of the Icelandic club's named people, and the registry child. */
export function seedNationalRegistry(store: Store, people: NamedPeople): User {
  const icelandic = [people.anna, people.bjarki, people.sara, people.gunnar, people.elin, people.dagur, people.katrin];
  icelandic.forEach((person, index) => {
    if (person.birthDate) store.users.update(person.id, { ssn: kennitala(person.birthDate, index * 7) });
  });
  return store.users.insert({ ...REGISTRY_CHILD });
}
