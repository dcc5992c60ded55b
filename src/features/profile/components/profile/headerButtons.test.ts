/*
 * Runs headerButtonsOf over a table in which each row gives a name, an input and the exact result.
 * No component is rendered, as the function works on plain values.
 */
import { headerButtonsOf, type HeaderButtonsInput } from './UserProfileHeader';

/**
 * The base is contactable but has nothing to offer, so a row names just the fields its case turns
 * on; they are spread last in order to win over the defaults.
 */
const person = (fields: Partial<HeaderButtonsInput>): HeaderButtonsInput => ({
  contactable: true,
  velmoUser: false,
  phoneNumber: null,
  showInvite: false,
  velmoUserPresent: false,
  connectionWithGuardiansDisabled: false,
  ...fields,
});

test.each<[string, HeaderButtonsInput, ReturnType<typeof headerButtonsOf>]>([
  [
    'not contactable, though using the app with a phone',
    person({ contactable: false, velmoUser: true, velmoUserPresent: true, phoneNumber: '+3546111001' }),
    { buttons: [], collapsed: false },
  ],
  [
    'without the app, a phone, a guardian with the app and an invite: Message and the dots',
    person({ phoneNumber: '+3546111001', velmoUserPresent: true, showInvite: true }),
    { buttons: ['message'], collapsed: true },
  ],
  [
    'two buttons show both, no dots',
    person({ velmoUser: true, velmoUserPresent: true, phoneNumber: '+3546111001' }),
    { buttons: ['message', 'call'], collapsed: false },
  ],
  [
    'guardians disabled everywhere: no message through a guardian',
    person({ velmoUserPresent: true, connectionWithGuardiansDisabled: true, phoneNumber: '+3546111001' }),
    { buttons: ['call'], collapsed: false },
  ],
  [
    'an app user never gets the invite',
    person({ velmoUser: true, velmoUserPresent: true, showInvite: true }),
    { buttons: ['message'], collapsed: false },
  ],
  ['nothing to offer', person({}), { buttons: [], collapsed: false }],
])('%s', (_case, input, expected) => {
  // toEqual compares the whole list, so an extra button or a changed order fails the row.
  expect(headerButtonsOf(input)).toEqual(expected);
});
