import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApolloError } from '@apollo/client';

import { closeBrowser, universalOpenLink } from '@/auth/linkOpeners';
import { useViewerProfile } from '@/auth/viewer';
import { Config } from '@/core/config';
import { createLogger, logFailure } from '@/core/log';
import { analytics } from '@/data/analytics/analytics';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  CancelCreditCardWebPaymentDocument,
  InitCreditCardWebPaymentDocument,
  RefreshOrderDocument,
  SetPlayerAttendanceDocument,
  type CancelCreditCardWebPayment,
  type CancelCreditCardWebPaymentVariables,
  type InitCreditCardWebPayment,
  type InitCreditCardWebPaymentVariables,
  type RefreshOrder,
  type RefreshOrderVariables,
  type SetPlayerAttendance,
  type SetPlayerAttendanceVariables,
} from '@/data/graphql/generated/main';
import { showFlashMessage, storeService } from '@/data/store';
import { currentLocale, localizeString } from '@/localisation';
import { addIncomingLinkListener } from '@/platform/incomingLinks';
import { audioService } from '../audio/audioService';
import { invalidateGraphqlCache } from '../data/invalidateGraphqlCache';
import { getUnpaidCount } from '../data/unpaidCount';
import { isPayable, type Order } from './orderRules';
import { readPaymentReturn } from './paymentReturn';

const log = createLogger('InvoicePreview');

/** How often, and how far apart, a return with success asks the server for the order's new state. */
export const REFRESH_TRIES = 5;
export const REFRESH_GAP_MS = 1000;

export type PayableEvent = { id: string; comment?: string | null } | null;
export type WebFlowOptions = { storeCreditCardInfo?: boolean; splitCount: number; comment?: string };

type Options = {
  order: Order | null | undefined;
  kind: string | null;
  event: PayableEvent;
  onPaymentSuccess?: () => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const refreshOrder = (id: string) =>
  graphqlService.client.mutate<RefreshOrder, RefreshOrderVariables>({
    mutation: RefreshOrderDocument,
    variables: { id },
  });

/** The server's own message of a failed start, when its first error carries the response body. */
function serverMessageOf(error: unknown): string | null {
  const body = (error as ApolloError | undefined)?.graphQLErrors?.[0]?.extensions?.response as
    { body?: unknown } | undefined;
  if (!body?.body) return null;
  try {
    const parsed: unknown = typeof body.body === 'string' ? JSON.parse(body.body) : body.body;
    const message = (parsed as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : null;
  } catch {
    return null;
  }
}

/**
 * The order dialog's payments: the web card payment with its return link, and the steps that
 * follow a payment. Money counts as paid only once the server says so: a return link starts a
 * refresh of the order, and the success steps run when the refreshed order is no longer payable.
 */
export function useOrderPayment({ order, kind, event, onPaymentSuccess }: Options) {
  const viewer = useViewerProfile();
  const pendingTransaction = useRef<string | null>(null);
  const webContext = useRef<{ comment: string; eventId: string } | null>(null);
  // A web payment is starting, its form is open, or its return is being confirmed.
  const [webBusy, setWebBusy] = useState(false);
  // A return with success is being confirmed with the server.
  const [confirming, setConfirming] = useState(false);
  // A saved-card payment went through: no new payment until the refreshed order is in.
  const [awaitingRefresh, setAwaitingRefresh] = useState(false);
  const latest = useRef({ order, kind, event, onPaymentSuccess });
  useLayoutEffect(() => {
    latest.current = { order, kind, event, onPaymentSuccess };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const cancelPending = useCallback(() => {
    const transactionId = pendingTransaction.current;
    if (!transactionId) {
      log.info('Cannot cancel web transaction: missing transaction ID');
      return;
    }
    pendingTransaction.current = null;
    graphqlService.client
      .mutate<CancelCreditCardWebPayment, CancelCreditCardWebPaymentVariables>({
        mutation: CancelCreditCardWebPaymentDocument,
        variables: { transactionId },
      })
      .catch(logFailure('cancelCreditCardWebPayment'));
  }, []);

  const answerEvent = useCallback((comment: string, eventId: string | undefined) => {
    const { order: current, event: payable } = latest.current;
    const playerId = current?.user?.id;
    if (!eventId || !playerId) return;
    if (comment && comment !== (payable?.comment ?? '')) {
      analytics.track('Attendance Comment Added', { status: 'G', comment_length: comment.length, is_payable: true });
    }
    // The answer is normalised into the cache, so every view of the event shows it.
    graphqlService.client
      .mutate<SetPlayerAttendance, SetPlayerAttendanceVariables>({
        mutation: SetPlayerAttendanceDocument,
        variables: { eventId, playerId, status: 'G', comment },
      })
      .catch(logFailure('Answer after payment'));
  }, []);

  /** The steps after a payment the server has confirmed; `refreshed` when the order is already fresh. */
  const succeed = useCallback(
    (comment: string | undefined, refreshed: boolean) => {
      const { order: current, kind: refKind, event: payable, onPaymentSuccess: done } = latest.current;
      if (!current) return;
      pendingTransaction.current = null;
      if (refKind === 'Event') {
        const context = webContext.current;
        answerEvent(context?.comment ?? comment ?? '', context?.eventId ?? payable?.id);
        webContext.current = null;
      }
      audioService.playSound('paymentSuccess').catch(() => undefined);
      analytics.track('Payment Success', { order_id: current.id, ref_type: refKind });
      if (!refreshed) {
        setAwaitingRefresh(true);
        refreshOrder(current.id)
          .catch(logFailure('refreshOrder'))
          .finally(() => {
            if (mounted.current) setAwaitingRefresh(false);
          });
      }
      invalidateGraphqlCache(['allPaymentOrders'])(graphqlService.client.cache);
      getUnpaidCount().catch(logFailure('getUnpaidCount'));
      done?.();
    },
    [answerEvent],
  );

  /** A return with success: the server decides, through a few refreshes of the order. */
  const confirmWebReturn = useCallback(async () => {
    const id = latest.current.order?.id;
    if (!id) return;
    setConfirming(true);
    try {
      for (let attempt = 1; attempt <= REFRESH_TRIES; attempt += 1) {
        const answer = await refreshOrder(id).catch(logFailure('refreshOrder'));
        const state = answer?.data?.refreshOrder?.state;
        if (state && !isPayable(state)) {
          succeed(undefined, true);
          return;
        }
        if (attempt < REFRESH_TRIES) await wait(REFRESH_GAP_MS);
      }
      // Still payable: nothing was paid as far as the server knows; the sheet offers payment again.
      pendingTransaction.current = null;
    } finally {
      if (mounted.current) setConfirming(false);
    }
  }, [succeed]);

  useEffect(
    () =>
      addIncomingLinkListener((url) => {
        closeBrowser().catch(logFailure('closeBrowser'));
        const kindOfLink = readPaymentReturn(url, Config.extra.deeplinks.payment);
        if (kindOfLink === 'foreign') {
          cancelPending();
        } else if (kindOfLink === 'success') {
          void confirmWebReturn();
        } else {
          analytics.track('Payment Cancelled', { order_id: latest.current.order?.id });
          cancelPending();
          storeService.store?.dispatch(showFlashMessage({ message: localizeString('error_transaction_cancelled') }));
        }
      }),
    [cancelPending, confirmWebReturn],
  );

  const startWebFlow = useCallback(
    async ({ storeCreditCardInfo = false, splitCount, comment = '' }: WebFlowOptions) => {
      const { order: current, event: payable } = latest.current;
      if (!current || !viewer || webBusy) return;
      if (payable) webContext.current = { comment, eventId: payable.id };
      analytics.track('Payment Started', { order_id: current.id, store_card: storeCreditCardInfo });
      setWebBusy(true);
      try {
        let webFormUrl: string | null | undefined;
        try {
          const { data } = await graphqlService.client.mutate<
            InitCreditCardWebPayment,
            InitCreditCardWebPaymentVariables
          >({
            mutation: InitCreditCardWebPaymentDocument,
            variables: {
              orderId: current.id,
              sponsor: { userId: viewer.id, userName: viewer.displayName, email: viewer.email },
              redirectUrl: Config.extra.deeplinks.payment,
              clang: currentLocale(),
              storeCreditCardInfo,
              splitCount,
            },
          });
          const started = data?.initCreditCardWebPayment;
          webFormUrl = started?.webFormUrl;
          pendingTransaction.current = started?.transaction?.id ?? null;
        } catch (error) {
          const message = serverMessageOf(error);
          if (message !== null) {
            storeService.store?.dispatch(showFlashMessage({ message, type: 'danger' }));
            analytics.track('Payment Error', { order_id: current.id, message: `initCreditCardWebPayment: ${message}` });
          }
          return;
        }
        if (!webFormUrl) return;
        const result = await universalOpenLink(webFormUrl);
        if (result?.type === 'cancel') {
          analytics.track('Payment Cancelled', { order_id: current.id });
          cancelPending();
        }
      } finally {
        if (mounted.current) setWebBusy(false);
      }
    },
    [viewer, webBusy, cancelPending],
  );

  return {
    startWebFlow,
    onPaymentSuccess: useCallback(({ comment }: { comment?: string }) => succeed(comment, false), [succeed]),
    /** "Pay now" waits while a payment is under way or its result is not yet known. */
    paymentBlocked: webBusy || confirming || awaitingRefresh,
  };
}
