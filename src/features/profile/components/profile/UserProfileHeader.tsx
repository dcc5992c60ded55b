/*
 * Shows another person's avatar, name and birthday with buttons for reaching them. headerButtonsOf
 * picks the buttons from plain values alone, so it can be tested without rendering. The component
 * feeds it the user's fields, the invite status and the flags from its props, then finds a look in
 * LOOKS and a handler in actions for each kind chosen. When the result is collapsed, a dots button
 * opens a bottom sheet with the message, call and invite actions.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, ButtonAction, ButtonIcon, Icon, TranslateText, UserAvatarListSelection } from '@/design-system';
import { Touchable } from '@/design-system/buttons/Touchable';
import { callPhoneNumber } from '@/design-system/buttons/callPhoneNumber';
import { useSendMessageHandler } from '@/design-system/buttons/useSendMessageHandler';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import { useBasicBottomSheet, type SheetListItem } from '@/design-system/sheets/BottomSheetList';
import { calendarDate, useTexts } from '@/localisation';
import { useInviteStatus, type InviteStatusUser } from '../../data/inviteStatus';

export type HeaderButton = 'message' | 'call' | 'invite';

export type HeaderButtonsInput = {
  contactable?: boolean | null;
  velmoUser?: boolean | null;
  phoneNumber?: string | null;
  showInvite: boolean;
  velmoUserPresent: boolean;
  connectionWithGuardiansDisabled: boolean;
};

/**
 * The contact buttons under another person's name, in order; with all three only "Message"
 * shows and the rest go behind the dots (`collapsed`).
 */
export function headerButtonsOf({
  contactable,
  velmoUser,
  phoneNumber,
  showInvite,
  velmoUserPresent,
  connectionWithGuardiansDisabled,
}: HeaderButtonsInput): { buttons: HeaderButton[]; collapsed: boolean } {
  // With velmoUser true the guardian flag plays no part. Otherwise a message needs
  // velmoUserPresent, and connectionWithGuardiansDisabled takes that way off again.
  const canMessage = velmoUser === true || (velmoUserPresent && !connectionWithGuardiansDisabled);
  // contactable overrules the rest: when it is false, null or undefined, even an app user with a
  // phone number gets no buttons.
  if (!contactable || !(phoneNumber || velmoUser || showInvite || canMessage)) return { buttons: [], collapsed: false };
  const buttons: HeaderButton[] = [];
  if (canMessage) buttons.push('message');
  if (phoneNumber) buttons.push('call');
  // A null or undefined velmoUser counts as not using the app, so the invite can still appear.
  if (!velmoUser && showInvite) buttons.push('invite');
  // Three buttons can meet only when velmoUser is not true, since the invite excludes it. A phone
  // number, showInvite and velmoUserPresent with guardians allowed make three, cut to message with
  // collapsed true; take the phone number away and message and invite both show, without the dots.
  return buttons.length === 3 ? { buttons: ['message'], collapsed: true } : { buttons, collapsed: false };
}

/**
 * A full Record, so a new HeaderButton without a text and an icon fails type checking; the actions
 * map in the component is held to the same rule.
 */
const LOOKS: Record<HeaderButton, { textId: string; icon: IconName }> = {
  message: { textId: 'Message', icon: 'message' },
  call: { textId: 'Call', icon: 'phone' },
  invite: { textId: 'Invite to the app', icon: 'app' },
};

export type UserProfileHeaderUser = InviteStatusUser & {
  id?: string | null;
  displayName?: string | null;
  picture?: string | null;
  initials?: string | null;
  birthDay?: string | null;
  phoneNumber?: string | null;
  contactable?: boolean | null;
};

export type UserProfileHeaderProps = {
  user: UserProfileHeaderUser;
  showInvite: boolean;
  onInvite: () => void;
  connectionWithGuardiansDisabled: boolean;
};

/** The head of another person's profile: avatar, name, birthday and the ways to reach them. */
export function UserProfileHeader({
  user,
  showInvite,
  onInvite,
  connectionWithGuardiansDisabled,
}: UserProfileHeaderProps) {
  const t = useTexts();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // velmoUserPresent feeds both the avatar and the button choice, so the two work from one status;
  // the invite flag goes to the avatar alone.
  const { velmoUserPresent, nonVelmoUserInvitePresent } = useInviteStatus(user);
  const displayName = user.displayName ?? '';
  // useMemo keeps this argument the same object until a listed dependency changes. A field added
  // to it must join the list too, or the handler goes on with an old value.
  const sendMessage = useSendMessageHandler(
    useMemo(
      () => ({
        type: 'SEND_PRIVATE_MESSAGE' as const,
        participant: { recipientId: user.id ?? '', type: 'USER' },
        title: displayName,
        privateMessage: true,
        isVelmoUser: user.velmoUser,
        userBirthDay: user.birthDay,
        guardiansDisabled: connectionWithGuardiansDisabled,
      }),
      [user.id, displayName, user.velmoUser, user.birthDay, connectionWithGuardiansDisabled],
    ),
  );
  const phone = user.phoneNumber;
  // Does nothing without a number. The void drops the result, so nothing here waits for the call.
  const call = () => {
    if (phone) void callPhoneNumber(phone);
  };
  const actions: Record<HeaderButton, () => void> = { message: sendMessage, call, invite: onInvite };
  const { buttons, collapsed } = headerButtonsOf({
    contactable: user.contactable,
    velmoUser: user.velmoUser,
    phoneNumber: phone,
    showInvite,
    velmoUserPresent,
    connectionWithGuardiansDisabled,
  });
  // Lists all three actions whatever headerButtonsOf chose. That fits because the dots appear only
  // when all three apply; a looser collapse rule would need this list filtered as well.
  const items: SheetListItem[] = useMemo(
    () => [
      { text: 'Invite to Velmo', icon: 'app', onPress: onInvite },
      { text: 'Send message', icon: 'message', onPress: sendMessage },
      { text: 'Call', icon: 'phone', onPress: () => (phone ? void callPhoneNumber(phone) : undefined) },
    ],
    [onInvite, sendMessage, phone],
  );
  const sheet = useBasicBottomSheet({
    items,
    title: displayName,
    height: '37%',
    analyticsId: 'USER_PROFILE_HEADER_BOTTOM_SHEET',
  });

  // The avatar is disabled without a picture, so the image fallback in its handler satisfies the
  // type rather than serving a tap.
  return (
    <Box alignItems="center" paddingTop="l" rowGap="xs" testID="user-profile-header">
      <Touchable
        disabled={!user.picture}
        accessibilityRole="imagebutton"
        onPress={() =>
          navigation.navigate('ProfileImage', {
            image: user.picture ?? '',
            userId: user.id ?? '',
            initials: user.initials ?? '',
          })
        }
      >
        <UserAvatarListSelection
          size={80}
          src={user.picture}
          initials={user.initials}
          velmoUserPresent={velmoUserPresent}
          invitePresent={nonVelmoUserInvitePresent}
        />
      </Touchable>
      <TranslateText variant="header" textAlign="center" marginTop="s">
        {displayName}
      </TranslateText>
      {user.birthDay ? (
        <TranslateText variant="regular" fontSize="s" color="textDefault" textAlign="center">
          {calendarDate(user.birthDay).getDateTextLong()}
        </TranslateText>
      ) : null}
      {buttons.length ? (
        <Box flexDirection="row" columnGap="s" marginTop="m" alignItems="center" testID="user-profile-header-buttons">
          {buttons.map((kind) => (
            <ButtonAction
              key={kind}
              id={LOOKS[kind].textId}
              type="secondary"
              size="small"
              IconLeft={<Icon name={LOOKS[kind].icon} size="m" />}
              onPress={actions[kind]}
              testID={`user-profile-header-${kind}`}
            />
          ))}
          {collapsed ? (
            <ButtonIcon
              name="dots"
              size="l"
              color="textBlack"
              onPress={sheet.showBottomSheet}
              accessibilityLabel={t('button_actions')}
              testID="user-profile-header-more"
            />
          ) : null}
        </Box>
      ) : null}
      {sheet.BottomSheetComponent}
    </Box>
  );
}
