import { useMemo, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';
// By their own modules: the barrels would bring their features' screens into the signed-in chunk.
import {
  useLoadAndSubscribeToNewInApps,
  useSubscribeToChatEvents,
  useSubscribeToUnseenInApps,
} from '@/features/chat/signedIn';
import { GuardianInviteDialog } from '@/features/profile/signedIn';

/**
 * A wrapper that holds a hook's subscriptions for as long as it is mounted, that is while signed in.
 * The renders of the hook's own (an answer, an event) leave the app below as it is.
 */
function withHook(wrapperName: string, useHook: () => unknown) {
  return function wrap<P extends object>(Inner: ComponentType<P>) {
    function WithHook(props: P) {
      useHook();
      return useMemo(() => <Inner {...props} />, [props]);
    }
    return finishWrapper(wrapperName, WithHook, Inner);
  };
}

export const withSubscribeToChatEvents = withHook('withSubscribeToChatEvents', useSubscribeToChatEvents);
export const withSubscribeToUnseenInAppCounter = withHook(
  'withSubscribeToUnseenInAppCounter',
  useSubscribeToUnseenInApps,
);
export const withSubscribeToInApps = withHook('withSubscribeToInApps', useLoadAndSubscribeToNewInApps);

/** The incoming guardian-invitation dialog beside the signed-in app. */
export function withGuardianInviteDialog<P extends object>(Inner: ComponentType<P>) {
  function WithGuardianInviteDialog(props: P) {
    return (
      <>
        <Inner {...props} />
        <GuardianInviteDialog />
      </>
    );
  }
  return finishWrapper('withGuardianInviteDialog', WithGuardianInviteDialog, Inner);
}
