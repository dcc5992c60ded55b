import { useMemo, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';
// By their own modules: the barrels would bring their features' screens into the signed-in chunk.
import {
  useLoadAndSubscribeToNewInApps,
  useSubscribeToChatEvents,
  useSubscribeToUnseenInApps,
} from '@/features/chat/signedIn';
import { GuardianInviteDialog } from '@/features/profile/signedIn';

// Each holds its subscriptions for as long as the wrapper is mounted, that is while signed in. The
// renders of a hook's own (an answer, an event) leave the app below as it is.

export function withSubscribeToChatEvents<P extends object>(Inner: ComponentType<P>) {
  function WithSubscribeToChatEvents(props: P) {
    useSubscribeToChatEvents();
    return useMemo(() => <Inner {...props} />, [props]);
  }
  return finishWrapper('withSubscribeToChatEvents', WithSubscribeToChatEvents, Inner);
}

export function withSubscribeToUnseenInAppCounter<P extends object>(Inner: ComponentType<P>) {
  function WithSubscribeToUnseenInAppCounter(props: P) {
    useSubscribeToUnseenInApps();
    return useMemo(() => <Inner {...props} />, [props]);
  }
  return finishWrapper('withSubscribeToUnseenInAppCounter', WithSubscribeToUnseenInAppCounter, Inner);
}

export function withSubscribeToInApps<P extends object>(Inner: ComponentType<P>) {
  function WithSubscribeToInApps(props: P) {
    useLoadAndSubscribeToNewInApps();
    return useMemo(() => <Inner {...props} />, [props]);
  }
  return finishWrapper('withSubscribeToInApps', WithSubscribeToInApps, Inner);
}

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
