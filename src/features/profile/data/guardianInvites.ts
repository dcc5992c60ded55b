import { authService } from '@/auth';
import { graphqlService } from '@/data/graphql';
import {
  AcceptInviteDocument,
  DeclineInviteDocument,
  ValidateInviteDocument,
  type AcceptInvite,
  type AcceptInviteVariables,
  type DeclineInvite,
  type DeclineInviteVariables,
  type ValidateInvite,
  type ValidateInviteVariables,
} from '@/data/graphql/generated/auth';
import { MeDocument } from '@/data/graphql/generated/main';

export {
  AcceptInviteDocument,
  DeclineInviteDocument,
  useAcceptInvite,
  useDeclineInvite,
  useListGuardianInvites,
  type InviteFragment,
  type InviteStateWithHashFragment,
} from '@/data/graphql/generated/auth';

/** What an invitation's hash stands for, for the viewer. */
export function validateInvite(hash: string) {
  return graphqlService.client.mutate<ValidateInvite, ValidateInviteVariables>({
    mutation: ValidateInviteDocument,
    variables: { hash },
  });
}

/**
 * Accepts a guardian invitation. The answer carries an access token, so it never reaches the
 * cache; the viewer is loaded again, and a renewed sign-in is completed.
 */
export async function acceptInvite(hash: string) {
  const result = await graphqlService.client.mutate<AcceptInvite, AcceptInviteVariables>({
    mutation: AcceptInviteDocument,
    variables: { hash },
    fetchPolicy: 'no-cache',
    refetchQueries: [{ query: MeDocument }],
  });
  const answer = result.data?.acceptInvite as { __typename?: string } | null | undefined;
  if (answer?.__typename === 'AuthPayload') await authService.handleLoginSuccess();
  return result;
}

export function declineInvite(hash: string) {
  return graphqlService.client.mutate<DeclineInvite, DeclineInviteVariables>({
    mutation: DeclineInviteDocument,
    variables: { hash },
  });
}
