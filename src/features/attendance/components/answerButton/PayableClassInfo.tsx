import { forwardRef, useImperativeHandle } from 'react';

import { usePayableClassInfoDialog } from '../../answers/usePayableClassInfoDialog';

export type PayableClassInfoHandle = { showDialog: () => void };

/** The dialog of a payable class, mounted only on such a class's button. */
export const PayableClassInfo = forwardRef<PayableClassInfoHandle, { orgName?: string | null; orgId?: string | null }>(
  function PayableClassInfo({ orgName, orgId }, ref) {
    const { payableClassInfoDialog, showDialog } = usePayableClassInfoDialog({ orgName, orgId });
    useImperativeHandle(ref, () => ({ showDialog }), [showDialog]);
    return payableClassInfoDialog;
  },
);
