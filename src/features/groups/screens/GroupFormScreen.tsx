/*
 * Creates or edits a subgroup through a form that joins text fields with a searchable list of
 * people. GroupFormScreen loads the age group, checks rights and mounts GroupForm, where formData
 * turns the node into candidates and a starting selection. Row presses change the selection, the
 * header button validates the text fields, and the saver gets both together. A save that returned
 * a result closes the form, and a new subgroup then opens its overview. GroupForm takes its
 * starting values on mount, so a different group needs a new instance.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useApolloClient } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { FlatList, Keyboard, StyleSheet, type ListRenderItemInfo } from 'react-native';
import * as yup from 'yup';

import { useHasCoachRightsInGroup } from '@/auth';
import { createLogger } from '@/core/log';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { analytics } from '@/data/analytics';
import { useQuery } from '@/data/graphql';
import type { GroupForm as GroupFormAnswer, GroupFormVariables } from '@/data/graphql/generated/main';
import { Box, SearchBar, SectionHeader, TextInputLabel, TranslateText } from '@/design-system';
import { useKeyboardOffset } from '@/design-system/keyboard/useKeyboardOffset';
import { NavigationHeaderSaveButton } from '@/design-system/layout/NavigationHeaderButtons';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { useInviteStatus } from '@/features/profile';
import { localizeString } from '@/localisation';
import { useMultiselectMembers, type MemberPress, type SelectedMembers } from '../components/memberlist';
import { UserMemberlistItem, type MemberlistPerson } from '../components/memberlist/UserMemberlistItem';
import { createSubgroupSaver, type SavedSubgroup, type SubgroupValues } from '../components/subgroups/saveSubgroup';
import { useDebouncedCallback } from '@/core/useDebouncedCallback';
import { GroupFormQuery } from '../data/subgroupMembers';

const log = createLogger('GroupForm');

type Props = NativeStackScreenProps<MainStackParamList, 'GroupForm'>;

type FormNode = NonNullable<NonNullable<NonNullable<GroupFormAnswer['ageGroup']>['edges']>[number]>['node'];
/**
 * userType tells which list a person belongs to; id is the key under which a row looks itself up
 * in the selection.
 */
export type Candidate = MemberlistPerson & { ssn?: string | null; userType: 'players' | 'coaches' };

/** The name is required (its message translated once, as the form is built); the abbreviation is free. */
export function useSubGroupForm({ groupName, abrv }: { groupName: string; abrv: string }) {
  const schema = useMemo(
    () =>
      yup.object({ name: yup.string().trim().required(localizeString('Group name is required')), abrv: yup.string() }),
    [],
  );
  // Validation runs on save alone, and typing does not clear an error; NameInput therefore hides
  // it while the field has focus.
  const form = useForm<SubgroupValues>({
    defaultValues: { name: groupName, abrv },
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    getValues: form.getValues,
    errors: form.formState.errors,
    trigger: form.trigger,
  };
}

/** Whether a candidate stays under a search: by name in any case, a whole national id, or the start of a birth date. */
export function matchesSearch(candidate: Candidate, text: string): boolean {
  // An empty query keeps everyone. "ann" finds "Joanna" and "1990" a birthDay that begins with it,
  // but part of an ssn finds nothing by that field because it must be equal.
  const query = text.trim();
  if (!query) return true;
  return (
    (candidate.displayName ?? '').toLowerCase().includes(query.toLowerCase()) ||
    candidate.ssn === query ||
    (candidate.birthDay ?? '').startsWith(query)
  );
}

/** The coach and player candidates of the form, and the subgroup's current membership as a selection. */
export function formData(node: FormNode | null | undefined) {
  // The query asks for one group id, so the first entry is the subgroup being edited; null leaves
  // the selection empty.
  const group = node?.groups?.[0] ?? null;
  // The entry's id replaces the user's own, so that a coach row and the entries of group.coaches
  // share one key. Entries without a user are dropped.
  const coaches: Candidate[] = (node?.coaches ?? []).flatMap((entry) =>
    entry?.user ? [{ ...entry.user, id: entry.id, userType: 'coaches' as const }] : [],
  );
  const players: Candidate[] = (node?.players?.edges ?? []).flatMap((edge) =>
    edge?.node ? [{ ...edge.node, userType: 'players' as const }] : [],
  );
  const selection: SelectedMembers = {};
  if (group) {
    // Lets a selected coach carry the full candidate; one who is not among the candidates keeps
    // the subgroup's own entry.
    const coachById = new Map(coaches.map((coach) => [coach.id, coach]));
    for (const entry of group.coaches ?? []) {
      if (entry?.id)
        selection[entry.id] = { userId: entry.id, user: coachById.get(entry.id) ?? entry, userType: 'coaches' };
    }
    for (const edge of group.players?.edges ?? []) {
      // Here the person sits in node.user, whereas among the age group's players the node itself
      // is the person. Both ids must match for a member's row to show as selected.
      const user = edge?.node?.user;
      if (user?.id) selection[user.id] = { userId: user.id, user, userType: 'players' };
    }
  }
  return { group, coaches, players, selection };
}

function NameInput({
  control,
  errors,
  name,
  placeholder,
  maxLength,
}: {
  control: Control<SubgroupValues>;
  errors: FieldErrors<SubgroupValues>;
  name: keyof SubgroupValues;
  placeholder: string;
  maxLength?: number;
}) {
  // Focus hides the message and the invalid look together; both return on blur if the error still
  // stands.
  const [focused, setFocused] = useState(false);
  const message = errors[name]?.message;
  return (
    <Box>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInputLabel
            testID={`subgroup-${name}`}
            placeholder={placeholder}
            value={field.value}
            onChangeText={field.onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              field.onBlur();
            }}
            autoCapitalize="words"
            maxLength={maxLength}
            isValid={!message || focused}
            inputStyle="surface"
          />
        )}
      />
      {message && !focused ? (
        <TranslateText variant="error" fontSize="xs" marginTop="xs" testID={`subgroup-${name}-error`}>
          {message}
        </TranslateText>
      ) : null}
    </Box>
  );
}

/**
 * A component of its own because the invite status comes from a hook, which renderItem could not
 * call per row. memo spares rows whose props kept their identity. Coaches use the velmoUser flag
 * and show no pending invite.
 */
const PlayerRow = memo(function PlayerRow({
  person,
  index,
  isLast,
  isSelected,
  ageGroupId,
  onPress,
}: {
  person: Candidate;
  index: number;
  isLast: boolean;
  isSelected: boolean;
  ageGroupId: string;
  onPress: (press: MemberPress) => void;
}) {
  const status = useInviteStatus(person, ageGroupId);
  return (
    <UserMemberlistItem
      item={person}
      index={index}
      isLast={isLast}
      isSelected={isSelected}
      userType={person.userType}
      getOnPress={onPress}
      velmoUserPresent={person.userType === 'players' ? status.velmoUserPresent : Boolean(person.velmoUser)}
      nonVelmoUserInvitePresent={person.userType === 'players' ? status.nonVelmoUserInvitePresent : false}
    />
  );
});

/**
 * One FlatList holds the pinned search, the headings and the people, told apart by kind. index and
 * isLast count within the filtered list of one user type.
 */
type Row =
  | { kind: 'search' }
  | { kind: 'header'; id: string; selected: number; total: number }
  | { kind: 'person'; person: Candidate; index: number; isLast: boolean };

function GroupForm({
  node,
  ageGroupId,
  startName,
  startLabel,
  navigation,
}: {
  node: FormNode;
  ageGroupId: string;
  startName: string;
  startLabel: string;
  navigation: Props['navigation'];
}) {
  const client = useApolloClient();
  const data = useMemo(() => formData(node), [node]);
  const { control, handleSubmit, errors } = useSubGroupForm({ groupName: startName, abrv: startLabel });
  const { selectedMembers, selectMember } = useMultiselectMembers(data.selection, true);
  const [search, setSearch] = useState('');
  const onSearch = useDebouncedCallback((text: string) => setSearch(text), 500);
  const keyboardOffset = useKeyboardOffset({ offsetDecreaseValue: 40 });

  // The initialiser runs once, so the saver keeps the group and selection found on mount, even if
  // node changes later.
  const [saver] = useState(() =>
    createSubgroupSaver({
      client,
      ageGroupId,
      group: data.group ? ({ id: data.group.id, name: data.group.name ?? '' } as SavedSubgroup) : null,
      initialSelection: data.selection,
      track: (event, properties) => analytics.track(event, properties),
    }),
  );

  // Handed to the header again whenever the selection changes, so a save sends the one it sees.
  const save = useMemo(
    () =>
      handleSubmit(async (values) => {
        try {
          // Spaces at both ends go, so " U8 " is sent as "U8", and a missing abbreviation becomes
          // an empty string. A falsy result ends the save with the form still open.
          const result = await saver({ name: values.name.trim(), abrv: (values.abrv ?? '').trim() }, selectedMembers);
          if (!result) return;
          // Going back first takes the form off the stack, so the back button of the new overview
          // does not lead to it again. An edit stops after going back.
          navigation.goBack();
          if (result.created) {
            navigation.navigate('TrainingGroupOverview', {
              key: `TrainingGroupOverview:${ageGroupId}:${result.subgroup.id}`,
              ageGroupId,
              groupId: result.subgroup.id,
              groupName: result.subgroup.name,
            });
          }
        } catch (error) {
          // The request's own toast has told the person; the form stays with what was entered.
          log.warn('Saving the subgroup failed', error instanceof Error ? error.message : error);
        }
      }),
    [handleSubmit, saver, selectedMembers, navigation, ageGroupId],
  );
  // A layout effect puts the button in the header before the screen is painted, and replaces it
  // when save changes so that a press does not run an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavigationHeaderSaveButton
          id="profileForm_button_save"
          haptic
          onPress={() => void save()}
          testID="subgroup-save"
        />
      ),
    });
  }, [navigation, save]);

  const rows = useMemo<Row[]>(() => {
    const coaches = data.coaches.filter((person) => matchesSearch(person, search));
    const players = data.players.filter((person) => matchesSearch(person, search));
    // Counts come from the whole selection and the unfiltered lists, so a search does not change
    // them: with 3 coaches, 1 selected and none matching, the heading still reads (1/3).
    const selected = (kind: string) => Object.values(selectedMembers).filter((entry) => entry.userType === kind).length;
    const people = (list: Candidate[]): Row[] =>
      list.map((person, index) => ({ kind: 'person', person, index, isLast: index === list.length - 1 }));
    // The search row must stay first. FlatList counts ListHeaderComponent as index 0, so the
    // sticky index 1 pins this row.
    return [
      { kind: 'search' },
      { kind: 'header', id: 'label_select_coaches', selected: selected('coaches'), total: data.coaches.length },
      ...people(coaches),
      { kind: 'header', id: 'label_select_players', selected: selected('players'), total: data.players.length },
      ...people(players),
    ];
  }, [data, search, selectedMembers]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (item.kind === 'search') {
        return (
          <Box backgroundColor="secondaryBackground" paddingBottom="s" testID="subgroup-form-participants">
            <SectionHeader id="Participants" paddingVertical="s" />
            <SearchBar placeholderId="Search" onChangeText={onSearch} />
          </Box>
        );
      }
      if (item.kind === 'header') {
        return (
          <SectionHeader
            id={item.id}
            extraText={`(${item.selected}/${item.total})`}
            paddingVertical="s"
            marginTop="m"
            testID={`subgroup-form-${item.id}`}
          />
        );
      }
      const id = item.person.id ?? '';
      return (
        <PlayerRow
          person={item.person}
          index={item.index}
          isLast={item.isLast}
          isSelected={Boolean(selectedMembers[id])}
          ageGroupId={ageGroupId}
          onPress={selectMember}
        />
      );
    },
    [onSearch, selectedMembers, ageGroupId, selectMember],
  );

  // The user type is part of a person's key because the same id could appear in both lists and
  // keys must be unique. "handled" lets a tap on a row act at once while the keyboard is open. The
  // bottom padding is the keyboard offset, or 25 when that is 0.
  return (
    <FlatList
      testID="GroupFormScreen"
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'person' ? `${row.person.userType}-${row.person.id}` : `${row.kind}-${index}`
      }
      renderItem={renderItem}
      stickyHeaderIndices={[1]}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: keyboardOffset || 25 }]}
      ListHeaderComponent={
        // Apart from the pinned block below, as the other forms keep their fields from the next block.
        <Box marginBottom="l">
          <SectionHeader id="Details" paddingVertical="s" />
          <Box flexDirection="row" gap="s">
            <Box flex={7}>
              <NameInput control={control} errors={errors} name="name" placeholder="Subgroup name" />
            </Box>
            <Box flex={3}>
              <NameInput control={control} errors={errors} name="abrv" placeholder="Abrv" maxLength={3} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/** Creates a subgroup of an age group, or edits one: its name, abbreviation and who is in it. */
export function GroupFormScreen({ route, navigation }: Props) {
  const { ageGroupId, groupId, name, label } = route.params;
  // The title is the name from the route, so it does not follow what is typed in the form.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: name || localizeString('Create subgroup') });
  }, [navigation, name]);
  const { data, loading, error } = useQuery<GroupFormAnswer, GroupFormVariables>(GroupFormQuery, {
    variables: { id: ageGroupId, groupIds: [groupId ?? ''] },
  });
  const node = data?.ageGroup?.edges?.[0]?.node ?? null;
  const coachRights = useHasCoachRightsInGroup(node?.orgId, node?.id);
  // A node in hand wins over loading and error, so a refetch does not unmount the form and lose
  // its input.
  if (!node && loading) return <Loading />;
  if (!node && error) return <ErrorView id={error.message} />;
  // Only those with coach rights change subgroups; a form opened to edit never falls back to creating.
  if (!node || !coachRights || (groupId && !node.groups?.[0])) return <ErrorView id="error_age_group_not_found" />;
  // The key changes with the age group or subgroup and remounts the form; the field defaults and
  // the saver would otherwise still be those of the previous one.
  return (
    <GroupForm
      key={`${ageGroupId}:${groupId ?? ''}`}
      node={node}
      ageGroupId={ageGroupId}
      startName={name ?? ''}
      startLabel={label ?? ''}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 8 },
});
