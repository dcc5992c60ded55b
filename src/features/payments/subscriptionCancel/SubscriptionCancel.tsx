/*
 * Draws the cancel button and runs the cancellation behind it. A press computes nothing new: it
 * opens a confirmation in the store's pop-up with the expected end, and only its confirm button
 * calls `cancel`. That sends the mutation, schedules the pop-up with the server's own notice
 * dates, and then closes the dialog and reports success. The expected end is thus a local
 * calculation, while the dates shown afterwards come from the answer.
 */
import { useMemo } from 'react';

import { logFailure } from '@/core/log';
import { showPopUp, storeService } from '@/data/store';
import { ButtonAction, TranslateText } from '@/design-system';
import { DateTime } from '@/localisation';
import { calculateExpirationDate, dateFormat, type RecurringConfig } from './calculateExpirationDate';
import { cancelClubServiceSubscription } from './cancelClubServiceSubscription';

const logCancelFailure = logFailure('SubscriptionCancel');

/** The "Notice accepted" pop-up opens this long after the answer, once the order dialog has gone. */
export const NOTICE_POP_UP_DELAY_MS = 600;

/**
 * `hideModal` and `setSuccess` are called only after the mutation has succeeded, in that order.
 */
export type SubscriptionCancelProps = {
  subscriptionId?: string | null;
  endDate?: string | null;
  recurringConfig?: RecurringConfig;
  /** The order's title: the product named in the confirmation. */
  title?: string | null;
  setSuccess: (success: boolean) => void;
  hideModal: () => void;
};

/**
 * Looks the store up at each call, so it also works from a timer outside any component. Without a
 * configured store it does nothing.
 */
const dispatch = (action: Parameters<NonNullable<typeof storeService.store>['dispatch']>[0]) =>
  storeService.store?.dispatch(action);

/**
 * One sentence in nested texts, with the dates in bold. The explicit `{' '}` are needed because
 * JSX drops whitespace that contains a line break.
 */
function NoticeDates({ start, end }: { start: string; end: string }) {
  const bold = (text: string) => (
    <TranslateText variant="bodyBold" textAlign="center" color="textDefault" lineHeight="xl">
      {text}
    </TranslateText>
  );
  return (
    <TranslateText
      id="cancelSubscription.noticeBegins"
      variant="regular"
      textAlign="center"
      color="textDefault"
      lineHeight="xl"
    >
      {' '}
      {bold(start)}{' '}
      <TranslateText id="cancelSubscription.noticeEnds" variant="regular" color="textDefault" lineHeight="xl" />{' '}
      {bold(end)}
    </TranslateText>
  );
}

async function cancel(
  subscriptionId: string | null | undefined,
  { hideModal, setSuccess }: Pick<SubscriptionCancelProps, 'hideModal' | 'setSuccess'>,
) {
  // Without an id nothing is sent, and the dialog stays open.
  if (!subscriptionId) return;
  let notice: { start?: string | null; end?: string | null } | null | undefined;
  try {
    const result = await cancelClubServiceSubscription({ subscriptionId });
    notice = result.data?.UserCancelClubServiceSubscription?.[0];
  } catch (error) {
    // The error link has shown its toast; the dialog stays with its button.
    logCancelFailure(error);
    return;
  }
  // An answer without a notice still counts as success: the dialog closes and no pop-up follows. A
  // missing date is shown as blank text.
  if (notice) {
    const start = notice.start ? DateTime(notice.start).format(dateFormat) : '';
    const end = notice.end ? DateTime(notice.end).format(dateFormat) : '';
    // The timer is not tied to the component, so it still fires after `hideModal` has taken the
    // dialog away.
    setTimeout(() => {
      dispatch(
        showPopUp('INFO', {
          headerTextId: 'cancelSubscription.success',
          FirstInfoTextComponent: (
            <TranslateText
              id="cancelSubscription.delay"
              variant="regular"
              textAlign="center"
              color="textDefault"
              lineHeight="xl"
            />
          ),
          SecondInfoTextComponent: <NoticeDates start={start} end={end} />,
        }),
      );
    }, NOTICE_POP_UP_DELAY_MS);
  }
  // Runs at once, ahead of the timer above, so the dialog has the whole delay in which to close.
  hideModal();
  setSuccess(true);
}

/** The receipt's "Cancel subscription": a confirmation naming the end, then the notice the server gives. */
export function SubscriptionCancel({
  subscriptionId,
  endDate,
  recurringConfig,
  title,
  setSuccess,
  hideModal,
}: SubscriptionCancelProps) {
  // For example, an end of 30 June 2030 with 3 renewals of 1 month gives "30. September 2030".
  const expectedEnd = useMemo(() => calculateExpirationDate(endDate, recurringConfig), [endDate, recurringConfig]);
  const onPress = () =>
    dispatch(
      showPopUp('DEFAULT_EXTRA_INFO', {
        headerTextId: 'cancelSubscription.title',
        textId: 'cancelSubscription.description',
        textParams: { name: title ?? '' },
        extraInfoId: 'cancelSubscription.ends',
        date: expectedEnd,
        rightButtonProps: {
          id: 'cancelSubscription.button',
          // `cancel` handles a rejected mutation itself, so its promise can be dropped.
          onPress: () => void cancel(subscriptionId, { hideModal, setSuccess }),
        },
      }),
    );
  return (
    <ButtonAction
      type="error"
      size="large"
      id="cancelSubscription.button"
      activePressOpacity={0.8}
      hitSlop={10}
      onPress={onPress}
      testID="subscription-cancel"
    />
  );
}
