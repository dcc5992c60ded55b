/*
 * Shows a person as a centred card and decides which ways of contacting them to offer. The profile
 * feeds three things: the avatar row, the text below it, and the parameters the message button
 * needs to open a private message. The card keeps no state of its own, and the two buttons are
 * decided independently of each other.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, ButtonMessage, ButtonPhoneCall, TranslateText } from '@/design-system';
import { Touchable } from '@/design-system/buttons/Touchable';
import { calendarDate, dateFormat } from '@/localisation';
import { PlayerIdentity } from './PlayerIdentity';

export type UserGeneralInfoProps = {
  userProfile?: {
    id?: string | null;
    displayName?: string | null;
    picture?: string | null;
    initials?: string | null;
    phoneNumber?: string | null;
    velmoUser?: boolean | null;
    contactable?: boolean | null;
    birthDay?: string | null;
  } | null;
  /**
   * Runs when the avatar is pressed; the name, the birthday and the rest of the card do not
   * respond to it.
   */
  onPress?: () => void;
  small?: boolean;
  isOwnProfile?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A person's card: avatar, name and birthday; beside the avatar a call button (with a number) and
 * a message button (for a contactable app user), never on the viewer's own card.
 */
export function UserGeneralInfo({
  userProfile,
  onPress,
  small = false,
  isOwnProfile = false,
  style,
}: UserGeneralInfoProps) {
  // The fallbacks let the memo below run even when there is no profile, because the early return
  // has to come after the hooks.
  const id = userProfile?.id ?? '';
  const displayName = userProfile?.displayName ?? '';
  const birthDay = userProfile?.birthDay;
  // The object keeps its identity until the id, name or birthday changes, so a render for another
  // reason does not hand the message button new parameters.
  const messageParams = useMemo(
    () => ({
      type: 'SEND_PRIVATE_MESSAGE' as const,
      participant: { recipientId: id, type: 'USER' },
      title: displayName,
      privateMessage: true,
      userGroup: 'PLAYERS',
      userBirthDay: birthDay,
    }),
    [id, displayName, birthDay],
  );
  if (!userProfile) return null;
  // A null or empty number gives no call button. Being an app user does not matter here: someone
  // without the app can still be phoned.
  const showCall = !isOwnProfile && Boolean(userProfile.phoneNumber);
  // Both flags must be exactly true, so null or a missing value counts as no.
  const showMessage = !isOwnProfile && userProfile.velmoUser === true && userProfile.contactable === true;
  return (
    <Box
      alignItems="center"
      rowGap="xs"
      paddingVertical="m"
      marginHorizontal="s"
      borderRadius="m"
      backgroundColor="primaryBackground"
      style={[styles.shadow, style]}
      testID="user-general-info"
    >
      <Box flexDirection="row" alignItems="center" columnGap="l">
        {showCall ? (
          <Box testID="user-general-info-call">
            <ButtonPhoneCall phoneNumber={userProfile.phoneNumber} size="l" />
          </Box>
        ) : null}
        <Touchable onPress={onPress} accessibilityRole="button" testID="user-general-info-avatar">
          <PlayerIdentity playerInfo={userProfile} size={small ? 76 : 100} style={styles.avatar} />
        </Touchable>
        {showMessage ? (
          <Box testID="user-general-info-message">
            <ButtonMessage modalParams={messageParams} size="l" />
          </Box>
        ) : null}
      </Box>
      <TranslateText variant="bold" fontSize="m" color="textStrong" textAlign="center">
        {displayName}
      </TranslateText>
      {birthDay ? (
        <TranslateText variant="regular" fontSize="xs" color="textDefault">
          {calendarDate(birthDay).format(dateFormat())}
        </TranslateText>
      ) : null}
    </Box>
  );
}

/**
 * `avatar` sets its right margin to 0 to cancel the 5 that PlayerIdentity adds; that works because
 * PlayerIdentity puts the caller's style last. The row's column gap then does the spacing alone.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  avatar: { borderWidth: 2, marginRight: 0 },
});
