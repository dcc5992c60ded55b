/*
 * Lays out a person as a row: the avatar, the name with an optional description beside it, and an
 * optional component on the right. The row type picks one entry from a table of sizes and text
 * styles. The main press area covers the avatar and the texts, while the right component lies
 * outside it.
 */
import type { ReactNode } from 'react';

import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import { height } from '../theme/scaling';
import type { FontSizeName, SpacingName, TextVariantName } from '../theme/theme';
import { UserAvatar } from './UserAvatar';

/**
 * The constant and the type share one name: the object gives callers the values, the type is the
 * union of its strings. An entry added here makes the compiler demand a look in the table below.
 */
export const UserRowType = { Main: 'main', Secondary: 'secondary', Third: 'third' } as const;
export type UserRowType = (typeof UserRowType)[keyof typeof UserRowType];

type RowLook = {
  /**
   * Given before scaling; the row passes it through height() when it draws.
   */
  avatar: number;
  variant: TextVariantName;
  nameSize: FontSizeName;
  descriptionSize: FontSizeName;
  paddingVertical: SpacingName;
};

const LOOKS: Record<UserRowType, RowLook> = {
  main: { avatar: 60, variant: 'buttonSecondaryBold', nameSize: 'm', descriptionSize: 's', paddingVertical: 'm' },
  secondary: { avatar: 40, variant: 'buttonSecondary', nameSize: 's', descriptionSize: 'xs', paddingVertical: 'm' },
  third: { avatar: 32, variant: 'buttonSecondary', nameSize: 'xs', descriptionSize: 'xxs', paddingVertical: 'ms' },
};

export type UserRowUser = {
  picture?: string | null;
  initials?: string | null;
  displayName?: string | null;
  velmoUser?: boolean | null;
};

export type UserRowProps = {
  user: UserRowUser;
  type?: UserRowType;
  onPress?: () => void;
  description?: string | null;
  onDescPress?: () => void;
  ageGroupAvatar?: ReactNode;
  /**
   * Sets the description to xs whatever the type: for the main type that replaces s, for the
   * secondary type it changes nothing.
   */
  smallDescription?: boolean;
  noDescription?: boolean;
  RightComponent?: ReactNode;
  /**
   * Share of the row's width between 0 and 1, used only when there is a right component. The
   * default 0.35 leaves 0.65 for the person.
   */
  rightComponentFlex?: number;
  testID?: string;
};

export function UserRow({
  user,
  type = UserRowType.Main,
  onPress,
  description,
  onDescPress,
  ageGroupAvatar,
  smallDescription = false,
  noDescription = false,
  RightComponent,
  rightComponentFlex = 0.35,
  testID,
}: UserRowProps) {
  // A type string outside the table, which untyped data can bring at run time, gets the main look.
  const look = LOOKS[type] ?? LOOKS.main;
  // Built on each render, even if it is then left out. With noDescription or an empty description
  // the whole second line goes, and ageGroupAvatar with it.
  const descriptionText = (
    <TranslateText
      variant="regular"
      fontSize={smallDescription ? 'xs' : look.descriptionSize}
      lineHeight="m"
      color="textDefault"
      numberOfLines={1}
    >
      {description}
    </TranslateText>
  );
  return (
    <Row testID={testID}>
      {/* The right component takes its share of the width; the person takes the rest. */}
      <Box flex={RightComponent ? 1 - rightComponentFlex : 1} testID="user-row-person">
        <ButtonScaleAnim onPress={onPress}>
          <Row paddingVertical={look.paddingVertical}>
            <UserAvatar
              src={user.picture}
              initials={user.initials}
              velmoUser={user.velmoUser}
              size={height(look.avatar)}
              iconSize="s"
            />
            <Box marginLeft="m" flex={1}>
              <TranslateText variant={look.variant} fontSize={look.nameSize} lineHeight="m" numberOfLines={1}>
                {user.displayName || null}
              </TranslateText>
              {noDescription || !description ? null : (
                <Row marginTop="xs">
                  {ageGroupAvatar ? <Box marginRight="xs">{ageGroupAvatar}</Box> : null}
                  {onDescPress ? (
                    <ButtonScaleAnim onPress={onDescPress}>{descriptionText}</ButtonScaleAnim>
                  ) : (
                    descriptionText
                  )}
                </Row>
              )}
            </Box>
          </Row>
        </ButtonScaleAnim>
      </Box>
      {RightComponent ? (
        <Box
          flex={rightComponentFlex}
          alignSelf="stretch"
          justifyContent="center"
          alignItems="flex-end"
          marginLeft="ms"
          testID="user-row-right"
        >
          {RightComponent}
        </Box>
      ) : null}
    </Row>
  );
}
