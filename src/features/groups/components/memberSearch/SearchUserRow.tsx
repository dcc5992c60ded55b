/*
 * Draws one found person as a design-system row with an optional action button at its right. A tap
 * on the row goes to `onUserPress` or else to the person's profile, while the button runs
 * `onActionPress` and spins until that promise settles. `actionLook` turns the action type into
 * label, colours and icon. The memo comparator decides when new props reach the view, so the
 * handlers and texts in use are those of the last accepted props.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { navigateToUser } from '@/core/navigation/helpers';
import { ButtonAction, Icon, UserRow, UserRowType } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';

export type SearchUserRowAction = 'add' | 'remove' | 'custom';

/** What a row draws of a person; `userId` also keys the row. */
export type SearchUserItem = {
  userId?: string | null;
  displayName?: string | null;
  picture?: string | null;
  initials?: string | null;
  velmoUser?: boolean | null;
};

export type SearchUserRowProps<T extends SearchUserItem = SearchUserItem> = {
  item?: T | null;
  description?: string | null;
  isSelected?: boolean;
  onActionPress?: () => Promise<unknown>;
  actionType?: SearchUserRowAction;
  customActionLabel?: string;
  customActionIcon?: ReactNode;
  onUserPress?: () => void;
};

type ActionLook = { label: string; borderColor: ColorName; backgroundColor: ColorName; icon?: ReactNode };

/**
 * `custom` without a label reads 'Action', and the trailing `?? looks.add` covers a value outside
 * the union at run time.
 */
function actionLook(actionType: SearchUserRowAction, customActionLabel?: string, customActionIcon?: ReactNode) {
  const looks: Record<SearchUserRowAction, ActionLook> = {
    add: {
      label: 'Add',
      borderColor: 'secondaryBackground',
      backgroundColor: 'secondaryBackground',
      icon: <Icon name="users-plus" size="xs" color="textDefault" />,
    },
    remove: { label: 'Remove', borderColor: 'borderTertiary', backgroundColor: 'primaryBackground' },
    custom: {
      label: customActionLabel ?? 'Action',
      borderColor: 'secondaryBackground',
      backgroundColor: 'secondaryBackground',
      icon: customActionIcon,
    },
  };
  return looks[actionType] ?? looks.add;
}

function SearchUserRowView({
  item,
  description,
  isSelected = false,
  onActionPress,
  actionType = 'add',
  customActionLabel,
  customActionIcon,
  onUserPress,
}: SearchUserRowProps) {
  const [loading, setLoading] = useState(false);
  const userId = item?.userId;
  // `onUserPress` replaces the navigation; with neither a handler nor an id the tap does nothing.
  const openUser = useCallback(() => {
    if (onUserPress) onUserPress();
    else if (userId) navigateToUser(userId);
  }, [onUserPress, userId]);

  // `await` inside the `try` catches a synchronous throw of `onActionPress` as well as a rejected
  // promise, so both end in `finally`.
  const act = useCallback(async () => {
    if (!onActionPress) return;
    setLoading(true);
    // A failed action must not leave the button spinning and deaf to presses.
    try {
      await onActionPress();
    } catch {
      // the action reports its own failure
    } finally {
      setLoading(false);
    }
  }, [onActionPress]);

  // The return for a missing item stands below the hooks, since React needs the same hooks on each
  // render.
  if (!item) return null;
  const look = actionLook(actionType, customActionLabel, customActionIcon);
  // The key follows `isSelected`: when it flips from 'false' to 'true', React mounts a new
  // wrapper, so the old button fades out and the new one fades in.
  const button = onActionPress ? (
    <Animated.View key={String(isSelected)} entering={FadeIn} exiting={FadeOut}>
      <ButtonAction
        testID={`search-user-action-${userId ?? ''}`}
        id={look.label}
        type="secondary"
        size="small"
        borderColor={look.borderColor}
        backgroundColor={look.backgroundColor}
        Icon={look.icon}
        loading={loading}
        onPress={() => void act()}
      />
    </Animated.View>
  ) : undefined;
  return (
    <UserRow
      testID={`search-user-row-${userId ?? ''}`}
      user={item}
      type={UserRowType.Secondary}
      description={description}
      onPress={openUser}
      RightComponent={button}
    />
  );
}

/** One person of a search list with its action button; drawn again only when `isSelected` or the person changes. */
export const SearchUserRow = memo(
  SearchUserRowView,
  (previous, next) => previous.isSelected === next.isSelected && previous.item?.userId === next.item?.userId,
) as <T extends SearchUserItem>(props: SearchUserRowProps<T>) => ReactNode;
