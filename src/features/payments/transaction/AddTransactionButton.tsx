import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { useTheme } from '@shopify/restyle';

import { useHasPaymentRole } from '@/auth';
import { useViewerProfile } from '@/auth/viewer';
import { logFailure } from '@/core/log';
import { showFlashMessage, showModalDialog, type StoreAction } from '@/data/store';
import { ButtonScaleAnim, TranslateText } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import { localizeString } from '@/localisation';
import { createManualTransaction } from '../data/paymentRequests';
import { additionalDataVar, isFormValid, tryToSubmitVar, userInputDataVar } from './transactionForm';

const logCreateFailure = logFailure('AddTransaction');

/** The status screen is shown again before the receipt of a now paid order opens over it. */
export const RECEIPT_DELAY = 500;

const HIT_SLOP = 20;

/** The header's Create: shows every message of the form, and sends only a valid one. */
export function AddTransactionButton() {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const navigation = useNavigation();
  const theme = useTheme<Theme>();
  const viewer = useViewerProfile();
  const [sending, setSending] = useState(false);
  // The order actions are not the only door: without the role here, or an organisation, nothing is sent.
  const mayBook = useHasPaymentRole(useReactiveVar(additionalDataVar).organizationId);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      tryToSubmitVar(false);
    };
  }, []);

  const create = () => {
    tryToSubmitVar(true);
    if (!isFormValid() || sending || !viewer || !mayBook) return;
    const { orderId, organizationId, paymentRequestId } = additionalDataVar();
    const { amount, description } = userInputDataVar();
    setSending(true);
    createManualTransaction(
      {
        orderId,
        amount: Number(amount),
        description,
        sponsor: { userId: viewer.id, userName: viewer.displayName, email: viewer.email },
      },
      { paymentRequestId, organizationId },
    ).then(
      ({ data }) => {
        const order = data?.createTransactionForOrder;
        dispatch(showFlashMessage({ message: localizeString('text_success_create_transaction'), type: 'success' }));
        navigation.goBack();
        tryToSubmitVar(false);
        if (order?.state === 'PAID') {
          setTimeout(() => dispatch(showModalDialog('ORDER', { orderId: order.id })), RECEIPT_DELAY);
        }
      },
      (error: unknown) => {
        // The error link has shown its toast; what was typed stays for another try.
        logCreateFailure(error);
        if (mounted.current) setSending(false);
      },
    );
  };

  if (sending)
    return <ActivityIndicator size="small" color={theme.colors.textStrong} testID="add-transaction-sending" />;
  return (
    <ButtonScaleAnim onPress={create} hitSlop={HIT_SLOP} testID="add-transaction-create">
      <TranslateText id="button_create" variant="buttonBold" fontSize="xs" color="statusActive" />
    </ButtonScaleAnim>
  );
}
