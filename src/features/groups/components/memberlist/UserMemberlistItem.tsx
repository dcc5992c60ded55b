/*
 * Renders one fixed-height row of a member list and reports presses on it through the caller's
 * callbacks. The handlers are derived first from the person's data, and the same long-press
 * handler serves both the row and the avatar inside it. Selection is not held here: isSelected
 * comes in as a prop and sets the background and the avatar's active state. The rounded corners
 * come from index and isLast, so a list with a single person gets all four.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, TranslateText, UserAvatarListSelection } from '@/design-system';
import type { MemberPress, MemberUserType, SelectablePerson } from './useMultiselectMembers';

export const MEMBER_ROW_HEIGHT = 70;

/**
 * Fields may be null or absent; a missing id or displayName leaves the row visible but disabled.
 */
export type MemberlistPerson = SelectablePerson & {
  id?: string | null;
  displayName?: string | null;
  initials?: string | null;
  picture?: string | null;
  birthDay?: string | null;
  velmoUser?: boolean | null;
};

/**
 * Without handleLongPress the avatar is disabled and the row answers plain presses only. A given
 * text replaces the displayed name, but displayName still decides whether the row can be pressed.
 */
export type UserMemberlistItemProps = {
  item: MemberlistPerson;
  index: number;
  isLast?: boolean;
  isSelected?: boolean;
  userType?: MemberUserType;
  text?: string;
  getOnPress: (press: MemberPress) => void;
  handleLongPress?: (press: MemberPress) => void;
  renderRightPart?: (person: MemberlistPerson) => ReactNode;
  MetaComp?: ReactNode;
  velmoUserPresent?: boolean;
  nonVelmoUserInvitePresent?: boolean;
};

/**
 * Takes the first four characters, so '2012-05-17' gives '2012'. This relies on the string
 * starting with the year, and no Date is built, so no time zone can shift it. Null, undefined and
 * '' give null.
 */
const birthYear = (birthDay: string | null | undefined) => (birthDay ? birthDay.slice(0, 4) : null);

/**
 * One person of a member list: the selectable avatar, the name (with the birth year for all but
 * staff) and the caller's right part. Presses go out only for a person with an id and a name.
 */
function UserMemberlistItemView({
  item,
  index,
  isLast = false,
  isSelected = false,
  userType = 'USER',
  text,
  getOnPress,
  handleLongPress,
  renderRightPart,
  MetaComp,
  velmoUserPresent = false,
  nonVelmoUserInvitePresent = false,
}: UserMemberlistItemProps) {
  // An empty id or name counts as missing, just like null.
  const pressable = Boolean(item.id && item.displayName);
  const press = pressable ? () => getOnPress({ user: item, userType }) : undefined;
  // Also the avatar's plain press, so tapping the avatar does what holding the row does.
  const longPress = pressable && handleLongPress ? () => handleLongPress({ user: item, userType }) : undefined;
  // Staff arrive under either of two values, and both must be checked or the birth year would show
  // for one of them.
  const staff = userType === 'COACH' || userType === 'coaches';
  const year = staff ? null : birthYear(item.birthDay);
  return (
    <Box
      height={MEMBER_ROW_HEIGHT}
      backgroundColor={isSelected ? 'statusActiveBackground' : 'primaryBackground'}
      borderTopLeftRadius={index === 0 ? 'm' : undefined}
      borderTopRightRadius={index === 0 ? 'm' : undefined}
      borderBottomLeftRadius={isLast ? 'm' : undefined}
      borderBottomRightRadius={isLast ? 'm' : undefined}
      testID={`member-row-${item.id ?? ''}`}
      aria-selected={isSelected}
    >
      <Button
        haptic
        onPress={press}
        onLongPress={longPress}
        disabled={!pressable}
        style={styles.row}
        testID={`member-row-press-${item.id ?? ''}`}
      >
        <Button haptic onPress={longPress} disabled={!longPress} testID={`member-avatar-${item.id ?? ''}`}>
          <UserAvatarListSelection
            size={46}
            src={item.picture}
            initials={item.initials}
            active={isSelected}
            velmoUserPresent={Boolean(item.velmoUser) || velmoUserPresent}
            invitePresent={nonVelmoUserInvitePresent}
          />
        </Button>
        {/* The space before the right part keeps a cut name's birth year off "Invited" and "Invite". */}
        <Box flex={1} marginLeft="m" marginRight="s" justifyContent="center" testID="member-row-text">
          <Box flexDirection="row" alignItems="baseline">
            <TranslateText variant="regular" numberOfLines={1} flexShrink={1}>
              {text ?? item.displayName ?? ''}
            </TranslateText>
            {year ? (
              <TranslateText variant="regular" fontSize="xs" color="textDisabled" marginLeft="xs">
                {year}
              </TranslateText>
            ) : null}
          </Box>
          {MetaComp}
        </Box>
        {renderRightPart?.(item) ?? null}
      </Button>
    </Box>
  );
}

/**
 * The memo compares props shallowly: a new callback, MetaComp element or item object renders the
 * row again, while an item changed in place does not.
 */
export const UserMemberlistItem = memo(UserMemberlistItemView);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
