/*
 * Offers an administrator the actions that fit one order's state and carries out the one pressed.
 * The state gives a list of action names; each name is then joined to its label and icon and to a
 * handler built from the dialog's params. Handlers close this dialog themselves and go on to
 * another dialog, a confirming pop-up or a screen. Cancel and reset change data only after the
 * pop-up is confirmed.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { logFailure } from '@/core/log';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { showFlashMessage, showModalDialog, showPopUp, type DialogContentProps, type StoreAction } from '@/data/store';
import { ActionCurtainTemplate, type ActionOption } from '@/design-system/curtains/ActionCurtainTemplate';
import { localizeString } from '@/localisation';
import { cancelOrder, resetAdminOrderState, type PaymentRequestScope } from '../data/paymentRequests';

const logActionFailure = logFailure('OrderActions');

/** The dialog host closes a box before it shows the next one. */
export const NEXT_DIALOG_DELAY = 500;

export type OrderAction = 'seeReceipt' | 'cancel' | 'reset' | 'addTransaction';

/** The actions an order's state allows, in the order they are offered. */
export function orderActionsFor(state: string | null | undefined): OrderAction[] {
  // States without a case, null and undefined included, fall to the default and can only be
  // cancelled. The array's order is the order on screen.
  switch (state) {
    case 'PAID':
      return ['seeReceipt', 'cancel'];
    case 'CANCELLED':
    case 'ARCHIVED':
      return ['reset'];
    case 'PENDING':
      return ['addTransaction', 'cancel'];
    default:
      return ['cancel'];
  }
}

/**
 * Keyed by `OrderAction`, so a new action does not compile until it has a label and an icon here
 * and a handler in `actionHandlers`.
 */
const LOOK: Record<OrderAction, Pick<ActionOption, 'textId' | 'iconName'>> = {
  seeReceipt: { textId: 'label_see_receipt', iconName: 'invoice' },
  cancel: { textId: 'label_cancel_order', iconName: 'credit-card-x' },
  reset: { textId: 'label_reset_order_state', iconName: 'check-circle' },
  addTransaction: { textId: 'label_add_transaction', iconName: 'plus' },
};

type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

type Deps = {
  params: DialogContentProps<'ORDER_ACTIONS'>['params'];
  close: () => void;
  dispatch: Dispatch<StoreAction>;
};

/**
 * Builds all four handlers whatever the state is; which of them can be pressed is decided by
 * `orderActionsFor` alone.
 */
function actionHandlers({ params, close, dispatch }: Deps): Record<OrderAction, () => void> {
  const { order, paymentRequestId = '', organizationId } = params;
  // The scope tells the data layer which payment request and organization to re-fetch after a
  // change.
  const scope: PaymentRequestScope = { paymentRequestId, organizationId };
  const orderId = order?.id ?? '';
  // A missing user or display name becomes an empty string, so the texts below get a string for
  // `{{name}}` in any case.
  const name = (order?.user as { displayName?: string | null } | undefined)?.displayName ?? '';
  return {
    seeReceipt: () => {
      close();
      // The next dialog waits until the host has closed this one; opened at once, it would meet
      // the closing of the old box.
      setTimeout(() => dispatch(showModalDialog('ORDER', { orderId })), NEXT_DIALOG_DELAY);
    },
    cancel: () => {
      close();
      dispatch(
        showPopUp('DEFAULT', {
          type: 'CANCEL_PAYMENT_ORDER',
          headerTextId: 'label_cancel_order',
          textId: 'description_cancel_order',
          textParams: { name },
          rightButtonProps: {
            onPress: () => {
              // The success message is shown only once the cancel has resolved. A rejected cancel
              // goes to the second callback, which logs it and shows no message.
              cancelOrder(orderId, scope).then(() => {
                const message = localizeString('Payment for {{name}} has been cancelled', { name });
                dispatch(showFlashMessage({ message, type: 'success' }));
              }, logActionFailure);
            },
          },
        }),
      );
    },
    reset: () => {
      close();
      // The reset has no question of its own; the cancel's would ask the administrator to cancel what they reset.
      dispatch(
        showPopUp('DEFAULT', {
          type: 'RESET_PAYMENT_ORDER_STATE',
          headerTextId: 'label_reset_order_state',
          rightButtonProps: { onPress: () => void resetAdminOrderState(orderId, scope).catch(logActionFailure) },
        }),
      );
    },
    addTransaction: () => {
      // Amounts fall back to 0 when the order lacks them. Navigation is optional in the params;
      // without it this step does nothing and the dialog still closes.
      (params.navigation as Navigation | undefined)?.navigate('CreateTransaction', {
        orderId,
        paidAmount: order?.paidAmount ?? 0,
        totalAmount: order?.totalAmount ?? 0,
        currencyCode: params.currencyCode,
        user: order?.user as { displayName?: string | null } | undefined,
        organizationId,
        paymentRequestId,
      });
      close();
    },
  };
}

/** An administrator's actions on one order of a payment request, by the order's state. */
export function OrderActionsCurtain({ params, closedHandler }: DialogContentProps<'ORDER_ACTIONS'>) {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  // The options are rebuilt when the params, the close handler or `dispatch` change, so handlers
  // do not keep an earlier order.
  const options = useMemo((): ActionOption[] => {
    const handlers = actionHandlers({ params, close: closedHandler, dispatch });
    return orderActionsFor(params.status).map((action) => ({ ...LOOK[action], onPress: handlers[action] }));
  }, [params, closedHandler, dispatch]);
  return <ActionCurtainTemplate headerTextId="button_actions" options={options} />;
}
