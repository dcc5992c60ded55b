/*
 * Checks how the contact address for a payable class is chosen and how the dialog uses it. The
 * first part feeds organisation data straight to the address lookup; the second renders the
 * dialog, shows it, waits for the query and presses the address. Network and link opening are
 * replaced, so both the query sent and the mailto link can be compared exactly.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { graphqlService } from '@/data/graphql/GraphqlService';
import { Dialog } from '@/design-system/dialogs/Dialog';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { answerNetwork, flush, resetClient } from '../testing/answerNetwork';
import { contactEmailOf } from '@/auth/myOrganizations';
import { usePayableClassInfoDialog } from './usePayableClassInfoDialog';

// Jest hoists this call above the imports, so the dialog picks up the library's mock when it
// loads.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * A hook needs a component to run in; this one renders the dialog element and offers showDialog as
 * a pressable text.
 */
function Host() {
  const { payableClassInfoDialog, showDialog } = usePayableClassInfoDialog({ orgName: 'Hekla Gym', orgId: 'org-3' });
  return (
    <>
      <Text onPress={showDialog}>show</Text>
      {payableClassInfoDialog}
    </>
  );
}

/**
 * Builds a query answer with two possible addresses, the organisation's own and that of the club
 * above it; null leaves one out.
 */
const organisation = (email: string | null, clubEmail: string | null) => ({
  organization: [
    {
      __typename: 'Organization',
      id: 'org-3',
      orgInfo: { __typename: 'OrgInfo', email },
      club: { __typename: 'Organization', id: 'org-1', orgInfo: { __typename: 'OrgInfo', email: clubEmail } },
    },
  ],
});

beforeEach(resetClient);

it.each([
  ['its own address', organisation('gym@hekla.test', 'office@hekla.test'), 'gym@hekla.test'],
  ["its club's address", organisation(null, 'office@hekla.test'), 'office@hekla.test'],
  ['none', organisation(null, null), undefined],
  ['none without an answer', undefined, undefined],
])('takes the organisation e-mail: %s', (_case, data, email) => {
  expect(contactEmailOf(data as never)).toBe(email);
});

it('is 440 high, loads the address when shown and opens the mail composer from it', async () => {
  const network = answerNetwork(() => ({ data: organisation(null, 'office@hekla.test') }));
  // Keeps the test from opening a real mail app and resolves, as a successful open would.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { UNSAFE_getByType } = renderWithStore(
    <ApolloProvider client={graphqlService.client}>
      <Host />
    </ApolloProvider>,
  );
  expect(UNSAFE_getByType(Dialog).props.height).toBe(440);
  // Before the query has answered there is no address, so the text falls back to naming the
  // organisation alone.
  expect(screen.getByText('To unregister from this payable class, please contact the Hekla Gym.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('show'));
    await flush();
  });
  // Exactly one query, sent after the press. Loading the address on mount would not change this
  // list, but a second load would.
  expect(network.sent).toEqual([{ operationName: 'OrganizationContactEmail', variables: { id: 'org-3' } }]);
  // The organisation in this reply has no address of its own, so the club's is the one shown and
  // pressed.
  fireEvent.press(screen.getByText('office@hekla.test'));
  expect(openURL).toHaveBeenCalledWith('mailto:office@hekla.test');
});
