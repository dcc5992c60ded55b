/*
 * Draws an animated bar for the current selection and turns its buttons into dispatched dialogs.
 * The visible prop drives one shared progress value, from which both the bar's height and its
 * content's opacity follow. The message and remove handlers both end the selection mode first and
 * then work on the entries they had at the press, with the number of entries choosing the single
 * or the plural dialog. Removal requests start only from the pop-up's own button, through
 * removeAll, which turns each known refusal into a toast and tracks the event on full success.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { showFlashMessage, showModalDialog, showPopUp } from '@/data/store';
import { analytics } from '@/data/analytics';
import { Box, ButtonIcon, Icon, TranslateText } from '@/design-system';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';
import { removeCoachFromGroup, removeUserFromGroup } from '../../data/members';
import { removalRefusalText } from './removalRefusal';
import type { SelectedMember, SelectedMembers } from './useMultiselectMembers';
import { useTexts } from '@/localisation';

/**
 * Height of the fully open bar; the animated height is this times the progress, so halfway (0.5)
 * it is 25.
 */
export const BAR_HEIGHT = 50;
export const BAR_DURATION_MS = 200;

/**
 * Any field can be missing, and the handlers differ in what they accept: messaging several people
 * goes ahead without an id, while removal stops there.
 */
type BarGroup = { id?: string | null; name?: string | null; guardiansDisabled?: boolean | null } | null | undefined;

export type MultiSelectControllsProps = {
  visible: boolean;
  onClose: () => void;
  selectedNumber: number;
  onMultiselectClose: () => void;
  selectedMembers: SelectedMembers;
  hasCoachRights: boolean;
  ageGroup: BarGroup;
};

/** The user ids of the whole selection, in its order. */
export function membersObjToCurtainParams(selection: SelectedMembers): { playerIds: string[] } {
  // The ids are read from the entries' userId, not from the record's keys; an empty selection
  // gives an empty array.
  return { playerIds: Object.values(selection).map((entry) => entry.userId) };
}

/**
 * Extra fields that message reads from the selected user through a cast. The cast checks nothing
 * at run time, so each read there has a fallback.
 */
type Person = SelectedMember['user'] & { velmoUser?: boolean | null; birthDay?: string | null; role?: string | null };

/** The bar over the member list while people are selected: message them, or (staff) remove them. */
export function MultiSelectControlls({
  visible,
  onClose,
  selectedNumber,
  onMultiselectClose,
  selectedMembers,
  hasCoachRights,
  ageGroup,
}: MultiSelectControllsProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  // Starts at the end value for the first render, so a bar mounted as visible stands at full
  // height at once instead of sliding open.
  const progress = useSharedValue(visible ? 1 : 0);
  // Runs on each change of visible and animates from wherever the value is at that moment, so
  // closing a half-open bar starts at its present height.
  useEffect(() => {
    progress.value = withTiming(visible ? 1 : 0, { duration: BAR_DURATION_MS });
  }, [visible, progress]);
  // The content keeps rendering at height 0; it is the bar style's hidden overflow that clips it.
  const barStyle = useAnimatedStyle(() => ({ height: BAR_HEIGHT * progress.value }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  const message = () => {
    // The action works on the selection it was pressed with; ending the mode clears it.
    const selection = selectedMembers;
    onMultiselectClose();
    const entries = Object.values(selection);
    // The selection mode has ended by this point even when nothing is dispatched, for instance for
    // an empty selection.
    if (!ageGroup || entries.length === 0) return;
    // One person gets the private message dialog, with their own details; two or more get the
    // group dialog with the list of ids.
    if (entries.length === 1) {
      const { userId } = entries[0]!;
      const person = entries[0]!.user as Person;
      dispatch(
        showModalDialog('SEND_PRIVATE_MESSAGE', {
          type: 'SEND_PRIVATE_MESSAGE',
          playerIds: [userId],
          participant: { recipientId: person.id ?? userId, type: 'USER' as const },
          isVelmoUser: person.velmoUser ?? false,
          title: person.displayName ?? '',
          privateMessage: true,
          guardiansDisabled: Boolean(person.role) || Boolean(ageGroup.guardiansDisabled),
          userBirthDay: person.birthDay ?? undefined,
        }),
      );
      return;
    }
    dispatch(
      showModalDialog('SEND_AGE_GROUP_MESSAGE', {
        playerIds: membersObjToCurtainParams(selection).playerIds,
        guardiansDisabled: Boolean(ageGroup.guardiansDisabled),
        ageGroupId: ageGroup.id ?? undefined,
        title: ageGroup.name ?? '',
        isCoachDisabled: true,
        type: 'SEND_MEMBERS_MESSAGE',
      }),
    );
  };

  const remove = () => {
    const selection = selectedMembers;
    onMultiselectClose();
    // The pop-up's button closes over these entries, so confirming later still removes the people
    // picked at the press, although the selection was closed before the pop-up appeared.
    const entries = Object.values(selection);
    const count = entries.length;
    if (count === 0) return;
    const one = count === 1;
    const headerTextId = one ? 'label_question_remove_member' : 'label_question_remove_members';
    const textId = one ? 'text_qustion_remove_member' : 'text_qustion_remove_members';
    // The parameters must match the text chosen above: one person gives their name, three people
    // give { number: 3 }.
    const textParams = one ? { name: entries[0]!.user.displayName ?? '' } : { number: count };
    const ageGroupId = ageGroup?.id;
    if (!ageGroupId) return;
    dispatch(
      showPopUp('DEFAULT', {
        type: one ? 'REMOVE_AGE_GROUP_MEMBER' : 'REMOVE_AGE_GROUP_MEMBERS',
        headerTextId,
        textId,
        textParams,
        rightButtonProps: {
          id: 'button_remove',
          // The promise is dropped on purpose: removeAll settles every request itself, so a
          // rejected removal does not surface here as an unhandled rejection.
          onPress: () => void removeAll(ageGroupId, entries, ageGroup?.name ?? '', dispatch),
        },
      }),
    );
  };

  return (
    <Animated.View style={[styles.bar, barStyle]} testID="multiselect-bar">
      <Box flex={1} backgroundColor="primaryBackground" paddingHorizontal="l">
        <Animated.View style={[styles.content, contentStyle]} testID="multiselect-bar-content">
          <Box flexDirection="row" alignItems="center" gap="s">
            <ButtonIcon
              name="x-close-fat"
              onPress={onClose}
              testID="multiselect-close"
              accessibilityLabel={t('close')}
            />
            <TranslateText
              id="{{number}} Selected"
              params={{ number: selectedNumber }}
              variant="bold"
              testID="multiselect-count"
            />
          </Box>
          <Box flexDirection="row" alignItems="center" gap="s">
            <ThemedButton
              variant="secondary"
              size="sm"
              textId="Message"
              leftIcon={
                <Box marginRight="xs">
                  <Icon name="message" size="s" />
                </Box>
              }
              onPress={message}
              testID="multiselect-message"
            />
            {hasCoachRights ? (
              <Box backgroundColor="secondaryBackground" borderRadius="s" padding="xs">
                <ButtonIcon
                  name="minus"
                  onPress={remove}
                  testID="multiselect-remove"
                  accessibilityLabel={t('button_remove')}
                />
              </Box>
            ) : null}
          </Box>
        </Animated.View>
      </Box>
    </Animated.View>
  );
}

/**
 * Every removal at once; the event counts the removal only when all of them went through. A person
 * the server keeps for a reason the error link is silent about gets a toast that says why.
 */
async function removeAll(
  ageGroupId: string,
  entries: SelectedMember[],
  groupName: string,
  dispatch: ReturnType<typeof useDispatch>,
) {
  // allSettled waits for every request and keeps the results in the order of entries. With
  // Promise.all the first rejection would hide how the others ended.
  const results = await Promise.allSettled(
    entries.map(({ userId, userType }) =>
      userType === 'COACH' ? removeCoachFromGroup({ ageGroupId, userId }) : removeUserFromGroup({ ageGroupId, userId }),
    ),
  );
  // The index ties a failure back to its person, which holds only while results and entries keep
  // the same order. A null refusal text means no toast from here.
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') return;
    const refusal = removalRefusalText(result.reason, entries[index]!.user.displayName ?? '', groupName);
    if (refusal) dispatch(showFlashMessage({ message: refusal, type: 'error' }));
  });
  // With three people and one rejection nothing is tracked; with three successes the event carries
  // 3. An empty list would pass this check too, but remove returns before the pop-up when nobody
  // is selected.
  if (results.every((result) => result.status === 'fulfilled')) {
    analytics.track('Group Members Removed', { group_id: ageGroupId, number_of_members: entries.length });
  }
}

/**
 * The absolute position lays the bar over the top of its parent without pushing the list down, and
 * the hidden overflow cuts the content off while the bar is lower than its full height.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
