/*
 * Draws one payer's row: the avatar with a paid or unpaid badge, the name, the order's state and,
 * for a viewer who may act, a button that opens the order's actions. The row keeps no state of its
 * own; taps leave through onAvatarPress or as a dispatched ORDER_ACTIONS dialog. Only the first
 * and last rows get rounded corners, so the rows read as one panel, which is why the list tells
 * each row its position.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import type { AdminOrderTypeFragment } from '@/data/graphql/generated/main';
import { showModalDialog } from '@/data/store';
import { Box, ButtonIcon, Icon, Text, TranslateText, UserAvatar } from '@/design-system';
import { ORDER_STATE_LABELS } from '../../vocabulary/paymentStates';
import { useTexts } from '@/localisation';

export type PaymentUserItemProps = {
  item: AdminOrderTypeFragment;
  index: number;
  isLastItem: boolean;
  /**
   * Called with undefined when the order carries no user, so the handler must cope with that. It
   * is part of the memo's comparison: a function rebuilt on each render would redraw every row.
   */
  onAvatarPress: (userId: string | null | undefined) => void;
  /**
   * Only the currency code is read, and only to pass it to the actions dialog; the row itself
   * shows no amount.
   */
  paymentRequest: { currencyCode?: string | null } | null | undefined;
  paymentRequestId: string;
  organizationId?: string | null;
  /** Whether the viewer may act on the order: only then the "dots" button shows. */
  mayAct: boolean;
};

const AVATAR = 40;
const BADGE = 18;

function PaymentUserItemView({
  item,
  index,
  isLastItem,
  onAvatarPress,
  paymentRequest,
  paymentRequestId,
  organizationId,
  mayAct,
}: PaymentUserItemProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // PAID alone earns the check badge. A CANCEL_REQUESTED order is listed under PAID_TAB_STATES as
  // well but gets the cross, so the state label is what explains it.
  const paid = item.state === 'PAID';
  // An order without a state has no label, and its line is then left out.
  const label = item.state ? ORDER_STATE_LABELS[item.state] : undefined;
  // The dialog gets what it needs in its payload: the order, the ids from the list's route and
  // this screen's navigation object. Nulls become undefined on the way.
  const openActions = () =>
    dispatch(
      showModalDialog('ORDER_ACTIONS', {
        order: item,
        status: item.state ?? undefined,
        paymentRequestId,
        organizationId: organizationId ?? undefined,
        currencyCode: paymentRequest?.currencyCode ?? undefined,
        navigation,
      }),
    );
  return (
    <Animated.View entering={FadeInDown.duration(500)}>
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="primaryBackground"
        paddingHorizontal="m"
        paddingVertical="s"
        marginHorizontal="m"
        borderTopLeftRadius={index === 0 ? 'm' : undefined}
        borderTopRightRadius={index === 0 ? 'm' : undefined}
        borderBottomLeftRadius={isLastItem ? 'm' : undefined}
        borderBottomRightRadius={isLastItem ? 'm' : undefined}
        testID={`payment-user-${item.id}`}
      >
        <Pressable onPress={() => onAvatarPress(item.user?.id)} accessibilityRole="button">
          <UserAvatar
            src={item.user?.picture}
            initials={item.user?.initials}
            size={AVATAR}
            fontSize={14}
            fontDecrease={2}
          />
          <Box style={styles.badge} backgroundColor="primaryBackground" borderRadius="xl">
            <Icon
              name={paid ? 'check-circle' : 'x-circle'}
              color={paid ? 'statusPositive' : 'statusNegative'}
              customSize={BADGE}
              testID={paid ? 'payment-user-paid' : 'payment-user-unpaid'}
            />
          </Box>
        </Pressable>
        <Box flex={1} marginLeft="m">
          <Text numberOfLines={1} variant="medium">
            {item.user?.displayName ?? ''}
          </Text>
          {label ? <TranslateText id={label} fontSize="xs" color="textDefault" testID="payment-user-state" /> : null}
        </Box>
        {mayAct ? (
          <ButtonIcon
            name="dots"
            onPress={openActions}
            testID="payment-user-actions"
            accessibilityLabel={t('button_actions')}
          />
        ) : null}
      </Box>
    </Animated.View>
  );
}

// Redrawn only when its properties change.
export const PaymentUserItem = memo(PaymentUserItemView);

/**
 * The badge hangs 4 points over the avatar's lower right corner: beside a 40-point avatar it spans
 * 40 + 4 - 18 = 26 to 44 in both directions.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -4, bottom: -4, width: BADGE, height: BADGE, alignItems: 'center' },
});
