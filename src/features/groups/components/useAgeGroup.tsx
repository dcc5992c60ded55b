import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useHasCoachRightsInGroup } from '@/auth';
import { showModalDialog } from '@/data/store';
import { ButtonIcon } from '@/design-system';
import { useTexts } from '@/localisation';

/** The age-group tabs, by the code each passes for its header's actions. */
export type AgeGroupTabCode = 'POSTS' | 'EVENTS' | 'MEMBERS' | 'INFO' | 'GROUPS';

export type AgeGroupHeaderRecord = {
  id: string;
  name?: string | null;
  orgId?: string | null;
  organization?: { id?: string | null; name?: string | null; country?: string | null } | null;
  guardiansDisabled?: boolean | null;
};

type ActionsProps = { ageGroup: AgeGroupHeaderRecord; tab: AgeGroupTabCode; showDialog?: () => void };

/** The header's actions button: for staff on every tab, for members where they may leave the group. */
export function AgeGroupActions({ ageGroup, tab, showDialog }: ActionsProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const hasCoachRightsInGroup = useHasCoachRightsInGroup(ageGroup.orgId ?? ageGroup.organization?.id, ageGroup.id);
  if (!hasCoachRightsInGroup && tab !== 'MEMBERS' && tab !== 'INFO') return null;
  return (
    <ButtonIcon
      name="dots"
      testID="age-group-actions"
      accessibilityLabel={t('button_actions')}
      onPress={() =>
        dispatch(showModalDialog('AGE_GROUP_ACTIONS', { ageGroup, tab, navigation, hasCoachRightsInGroup, showDialog }))
      }
    />
  );
}

/**
 * Fills the age-group route's header (two navigators up from a tab) whenever the calling tab is
 * focused: the group's name, its organisation's name below it, and the actions button.
 */
export function useAgeGroup<Group extends AgeGroupHeaderRecord>(
  ageGroup: Group | null | undefined,
  tab: AgeGroupTabCode,
  showActions = true,
  showDialog?: false | (() => void),
): Group | null | undefined {
  const navigation = useNavigation();
  const name = ageGroup?.name ?? '';
  const orgName = ageGroup?.organization?.name ?? '';
  const dialog = showDialog || undefined;
  useFocusEffect(
    useCallback(() => {
      const route = navigation.getParent()?.getParent();
      route?.setOptions({
        headerTitle: name,
        title: name,
        subHeader: orgName,
        maximizeMiddle: true,
        headerRight:
          showActions && ageGroup
            ? () => <AgeGroupActions ageGroup={ageGroup} tab={tab} showDialog={dialog} />
            : undefined,
      });
    }, [navigation, name, orgName, showActions, ageGroup, tab, dialog]),
  );
  return ageGroup;
}
