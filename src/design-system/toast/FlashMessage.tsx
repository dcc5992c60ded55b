import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showNextFlashMessage, type FlashMessageRecord, type RootState } from '@/data/store';
import { ToastView } from './toastViewModule';

export { TOAST_SLIDE_MS } from './toastLook';

/**
 * The toast host: shows the store's current toast once, and when it has hidden
 * asks the queue for the next. The message is drawn as given, never translated.
 */
export function FlashMessage() {
  const current = useSelector((state: RootState) => state.flashMessages.current);
  const dispatch = useDispatch();
  const [shown, setShown] = useState<{ record: FlashMessageRecord; serial: number } | null>(null);
  const serial = useRef(0);

  useEffect(() => {
    if (current) setShown({ record: current, serial: (serial.current += 1) });
  }, [current]);

  const handleHidden = useCallback(() => {
    setShown(null);
    dispatch(showNextFlashMessage());
  }, [dispatch]);

  if (!shown) return null;
  return <ToastView key={shown.serial} record={shown.record} onHidden={handleHidden} />;
}
