import { useMemo } from 'react';

import { createLogger } from '@/core/log';
import { PopUpContainer, type PopUpContainerProps } from './PopUpContainer';

const log = createLogger('PopUp');

/**
 * Confirm closes the box first, then runs the caller's action and its success
 * step at once; work the action leaves running is not waited for.
 */
export function DefaultPopUp({ closeModalBox, rightButtonProps, onSuccess, ...rest }: PopUpContainerProps) {
  const confirm = useMemo(() => {
    const action = rightButtonProps?.onPress;
    return {
      ...rightButtonProps,
      onPress: () => {
        closeModalBox();
        try {
          const pending: unknown = action?.();
          // A late failure is the action's to report; it must not go unhandled here.
          if (pending instanceof Promise) pending.catch((error) => log.error('confirm action failed', error));
        } catch (error) {
          // A press handler that throws would take the app down; the success step is skipped.
          log.error('confirm action failed', error);
          return;
        }
        onSuccess?.();
      },
    };
  }, [closeModalBox, onSuccess, rightButtonProps]);
  return <PopUpContainer {...rest} closeModalBox={closeModalBox} rightButtonProps={confirm} />;
}
