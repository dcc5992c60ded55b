/*
 * Lets the person adding a member choose who gets access, with one card for the member or
 * guardians and, where the age calls for it, a second for the child. The parent owns both toggle
 * values; a press reports the new value through setValue after a short delay. A card that is on
 * shows a contact input beneath it, bound by name to the surrounding profile form. Nothing is
 * drawn for a velmoUser, or in the member view when hasEmail is set.
 */
import { useEffect, useRef } from 'react';
import Animated, { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { UserProfileForm } from '@/auth/profileForm';
import { Box, RadioButton, Row, TranslateText } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';
import { accessView } from './memberForm';

/** The toggle's value turns 200 ms after the press, once the switch has moved. */
export const TOGGLE_DELAY = 200;

export type AccessControlProps = {
  velmoUser?: boolean | null;
  inviteMember: boolean;
  childInvite: boolean;
  setValue: (toggle: 'inviteMember' | 'childInvite', on: boolean) => void;
  age: number | null | undefined;
  backgroundColor?: ColorName;
  inputBackgroundColor?: ColorName;
  scrollTo?: () => void;
  hasEmail?: boolean;
};

type CardProps = {
  testID: string;
  title: string;
  text: string;
  active: boolean;
  onPress: () => void;
  backgroundColor: ColorName;
};

/**
 * The title is the key of the animated block, so another title, such as "Guardian access" giving
 * way to "Enable member access", mounts a new block and plays both animations. The 200 ms entrance
 * delay equals the exit's duration; change them together.
 */
function AccessCard({ testID, title, text, active, onPress, backgroundColor }: CardProps) {
  return (
    <Row backgroundColor={backgroundColor} borderRadius="m" padding="m" marginTop="s" testID={testID}>
      <Box flex={1}>
        {/* New texts come in from the left once the old ones have gone out to the right. */}
        <Animated.View key={title} entering={FadeInLeft.delay(200).duration(300)} exiting={FadeOutRight.duration(200)}>
          <TranslateText id={title} variant="bold" />
          <TranslateText id={text} variant="info" marginTop="xs" />
        </Animated.View>
      </Box>
      <RadioButton testID={`${testID}-switch`} active={active} onPress={onPress} />
    </Row>
  );
}

/** Who the new member's invitation goes to: the member, or a child's guardians and the child. */
export function AccessControl({
  velmoUser,
  inviteMember,
  childInvite,
  setValue,
  age,
  backgroundColor = 'secondaryBackground',
  inputBackgroundColor = 'secondaryBackground',
  scrollTo,
  hasEmail = false,
}: AccessControlProps) {
  // Pending delays are kept so that unmounting can cancel them; otherwise setValue could be called
  // after the form has gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  // The age alone picks the wording of the first card and whether there is a second.
  const { memberView, childCard } = accessView(age);
  if (velmoUser || (memberView && hasEmail)) return null;

  // The new value is the opposite of what was shown at the moment of the press. Scrolling happens
  // only when switching on, since that is when an input appears, and it starts at once, before the
  // delayed value.
  const flip = (field: 'inviteMember' | 'childInvite', was: boolean) => {
    if (!was) scrollTo?.();
    timers.current.push(setTimeout(() => setValue(field, !was), TOGGLE_DELAY));
  };

  // The child's input is locked when hasEmail is set. That can only be seen in the guardian view,
  // as the member view with hasEmail has already returned null.
  return (
    <Box marginTop="l" testID="access-control">
      <TranslateText id="Access control" variant="subheader" />
      <AccessCard
        testID="access-member"
        title={memberView ? 'Enable member access' : 'Guardian access'}
        text={
          memberView
            ? 'Members will be able to access the group'
            : "Guardians will be invited to connect to their child's account"
        }
        active={inviteMember}
        onPress={() => flip('inviteMember', inviteMember)}
        backgroundColor={backgroundColor}
      />
      {inviteMember ? (
        // Room for the field's message, which the kit draws below it without taking any.
        <Box marginTop="s" marginBottom="m" testID="access-member-contact">
          <UserProfileForm.Input.Identifier inputName="identifier" backgroundColor={inputBackgroundColor} />
        </Box>
      ) : null}
      {childCard ? (
        <>
          <AccessCard
            testID="access-child"
            title="Child access"
            text="Child will be able to access the group"
            active={childInvite}
            onPress={() => flip('childInvite', childInvite)}
            backgroundColor={backgroundColor}
          />
          {childInvite ? (
            <Box marginTop="s" marginBottom="m" testID="access-child-contact">
              <UserProfileForm.Input.Identifier
                inputName="childIdentifier"
                disabled={hasEmail}
                backgroundColor={inputBackgroundColor}
              />
            </Box>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}
