/*
 * Shows a person the search already found and adds them to an age group, with chosen subgroups and
 * optional invitations. The person and the age group arrive as route params. The form holds the
 * invitation values and the birthday, while subgroups and a newly typed age live in state beside
 * it; submitting joins them into the mutation's variables. The header's button starts the submit,
 * and a blocker from the age-group hook takes the place of the whole screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { AdditionalContextProvider, UserProfileForm, ageInYears } from '@/auth/profileForm';
import { navigateToUser } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useUserFamilyMembers } from '@/data/graphql/generated/main';
import { Box, ButtonAction, Icon, Page, Row, TranslateText, UserAvatarListSelection } from '@/design-system';
import { DEFAULT_DATE_FORMAT } from '@/design-system/inputs/DateInput';
import { DateTime } from '@/localisation';
import { useCountryCode } from '@/localisation/ui';
import { AccessControl } from '../components/addMember/AccessControl';
import { BirthDayField } from '../components/addMember/BirthDayField';
import {
  ADULT_AGE,
  birthDayRule,
  foundMemberVariables,
  getFoundMemberFormSchema,
  type FoundMemberValues,
} from '../components/addMember/memberForm';
import { ADD_MEMBER_HEADER, useAddMemberHeader } from '../components/addMember/useAddMemberHeader';
import { useAddMemberAgeGroup } from '../components/addMember/useAddMemberAgeGroup';
import { SubgroupSelectionBottomSheet } from '../components/subgroups/SubgroupSelectionBottomSheet';
import { SubgroupSelector } from '../components/subgroups/SubgroupSelector';
import { useChosenSubgroups } from '../components/subgroups/useChosenSubgroups';
import { useSubgroupSelectionBottomSheet } from '../components/subgroups/useSubgroupSelectionBottomSheet';
import { useAddMemberToAgeGroup } from '../data';
import type { MemberSearch } from '../data/findUserByEmailOrSsn';

type Props = NativeStackScreenProps<MainStackParamList, 'AddMemberInfo'>;

/**
 * Both option objects live outside the component, so the context value keeps its identity between
 * renders.
 */
const KIT_OPTIONS = { inputVariant: 'surface', disableFilledInputs: true } as const;
// A stored birthday that breaks the club's rule must be correctable where its message shows.
const EDITABLE_BIRTHDAY = { inputVariant: 'surface', disableFilledInputs: false } as const;

/** The person's family as one line, from their family links; nothing when the query fails or finds none. */
function FamilyLine({ userId }: { userId: string }) {
  const { data } = useUserFamilyMembers({ variables: { id: userId } });
  // Each step of the path may be null, and links without a display name drop out: of two relatives
  // with one unnamed, a single name shows without the " & ".
  const names = (data?.user?.edges?.[0]?.node?.famelyMembers ?? [])
    .map((link) => link?.famelyMember?.displayName)
    .filter((name): name is string => Boolean(name));
  if (!names.length) return null;
  return (
    <Row marginTop="xs" gap="xs" testID="add-member-family">
      <Icon name="users" size="s" color="textDefault" />
      <TranslateText variant="info">{names.join(' & ')}</TranslateText>
    </Row>
  );
}

function PersonHeader({ member, age }: { member: MemberSearch; age: number }) {
  // A birthday that is missing or does not parse in the form's date format hides the whole row, so
  // the fallback age of 0 is not shown for someone without a birthday.
  const born = member.birthDay ? DateTime(member.birthDay, DEFAULT_DATE_FORMAT, true) : null;
  return (
    <Box alignItems="center" paddingVertical="m" backgroundColor="primaryBackground" testID="add-member-person">
      <UserAvatarListSelection
        size={80}
        initials={member.initials}
        src={member.picture}
        velmoUserPresent={Boolean(member.velmoUser)}
      />
      <TranslateText variant="header" marginTop="s" textAlign="center">
        {`${member.firstName ?? ''} ${member.lastName ?? ''}`}
      </TranslateText>
      {born?.isValid() ? (
        <Row marginTop="xs">
          <TranslateText variant="info">{`${born.format('DD/MM/YYYY')} • `}</TranslateText>
          <TranslateText variant="info" id="Age {{age}}" params={{ age }} />
        </Row>
      ) : null}
      <FamilyLine userId={member.userId} />
      {member.velmoUser ? (
        <Box marginTop="s">
          <ButtonAction
            testID="add-member-view-profile"
            id="button_view_profile"
            type="secondary"
            size="small"
            onPress={() => navigateToUser(member.userId)}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** Adds a person the search found to the age group, with subgroups and their invitations. */
export function AddMemberInfoScreen({ route, navigation }: Props) {
  const { ageGroupId, member } = route.params;
  // The cast keeps undefined in the type, because the route may be opened without a member; the
  // submit and the render below both check for it.
  const person = member as MemberSearch | undefined;
  const { ageGroupName, international, blocker } = useAddMemberAgeGroup(
    ageGroupId,
    route.params.ageGroupName,
    route.params.country,
  );
  const countryCode = useCountryCode();
  // Without a stored birthday the age counts as 0, which puts the person on the child's side of
  // ADULT_AGE until a date is typed.
  const storedAge = ageInYears(person?.birthDay) ?? 0;
  const [typedAge, setTypedAge] = useState<number | undefined>();
  // A typed age wins over the stored one: with no birthday on record the age is 0, and 34 once the
  // field reports 34. The nullish operator lets a typed 0 count too.
  const age = typedAge ?? storedAge;
  const { availableGroups, selectedGroups, setSelectedGroups } = useChosenSubgroups(ageGroupId);
  const { bottomSheetRef, hideBottomSheet, showSubgroupSelection } = useSubgroupSelectionBottomSheet();
  const { addMember, loading } = useAddMemberToAgeGroup();

  const schema = useMemo(() => getFoundMemberFormSchema(international), [international]);
  // The input shows for a person without a birthday, or with one the club's rule refuses; the rule
  // is known once the club's country is.
  const storedBirthDay = person?.birthDay;
  // Judged on the stored birthday and not on the form's value; otherwise the input would vanish as
  // soon as a valid date was typed into it.
  const askBirthday = useMemo(
    () => !storedBirthDay || !birthDayRule(international).isValidSync(storedBirthDay),
    [storedBirthDay, international],
  );
  // The stored age decides which contact field gets the known email: `identifier` from ADULT_AGE
  // up, `childIdentifier` below it, and the other stays empty. Without an email both start empty.
  // Errors first appear on submit; after that, fields are checked again on blur.
  const form = UserProfileForm.useForm<FoundMemberValues>({
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
    resolver: yupResolver(schema),
    defaultValues: {
      inviteMember: false,
      childInvite: false,
      identifier: storedAge >= ADULT_AGE ? (person?.email ?? '') : '',
      childIdentifier: storedAge < ADULT_AGE ? (person?.email ?? '') : '',
      countryCode: countryCode ?? '',
      birthDay: person?.birthDay ?? '',
      ssn: person?.ssn ?? null,
    },
  });
  // Subscribes to these two switches alone, so typing in the other fields does not render the
  // whole screen again through this hook.
  const [inviteMember, childInvite] = useWatch({ control: form.control, name: ['inviteMember', 'childInvite'] });

  // Runs only once the schema has accepted the values. Subgroups and age are not form fields and
  // are taken from the current render's state.
  const submit = form.handleSubmit(async (values) => {
    if (!person) return;
    try {
      // Must be awaited inside the try: without it a rejected mutation would escape the catch and
      // surface from the header's press, which discards the promise.
      await addMember({
        variables: foundMemberVariables({ ageGroupId, chosen: selectedGroups, age, values, person }),
        ageGroupName,
      });
    } catch {
      // The error link has shown the failure; every value stays for another try.
    }
  });
  // Has to stay above the early returns, as every hook here does, since the number of hooks may
  // not change between renders. Passing null leaves the header without a submit action when there
  // is nothing that could be sent.
  useAddMemberHeader(navigation, ageGroupName, blocker || !person ? null : () => void submit(), loading);

  if (blocker) return blocker;
  // Reached when the route carries no member; there is nobody to add, so a message replaces the
  // form.
  if (!person) {
    return (
      <Page testID="AddMemberInfoScreen">
        <Box flex={1} alignItems="center" justifyContent="center">
          <TranslateText id="Something went wrong" variant="header" textAlign="center" />
        </Box>
      </Page>
    );
  }
  // The bottom sheet is a sibling of the scroll view, so it does not scroll with the content. It
  // works on the same `selectedGroups` that the selector displays and the submit sends, and saving
  // replaces that list. The same `age` goes to the header, the access section and the mutation.
  return (
    <Page safeTop={false} safeBottom={false} paddingHorizontal="none" testID="AddMemberInfoScreen">
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <PersonHeader member={person} age={age} />
        <SubgroupSelector
          subgroups={selectedGroups}
          showSubgroupSelection={showSubgroupSelection}
          marginHorizontal="s"
        />
        <Box paddingHorizontal="m">
          <UserProfileForm.FormProvider {...form}>
            <AdditionalContextProvider value={KIT_OPTIONS}>
              <AccessControl
                velmoUser={person.velmoUser}
                hasEmail={Boolean(person.email)}
                inviteMember={Boolean(inviteMember)}
                childInvite={Boolean(childInvite)}
                setValue={form.setValue}
                age={age}
                backgroundColor="primaryBackground"
                inputBackgroundColor="primaryBackground"
              />
            </AdditionalContextProvider>
            {askBirthday ? (
              <AdditionalContextProvider value={EDITABLE_BIRTHDAY}>
                <Box marginTop="m">
                  <BirthDayField onAgeChange={setTypedAge} />
                </Box>
              </AdditionalContextProvider>
            ) : null}
          </UserProfileForm.FormProvider>
        </Box>
        <Box height={80} />
      </ScrollView>
      <SubgroupSelectionBottomSheet
        bottomSheetRef={bottomSheetRef}
        hideBottomSheet={hideBottomSheet}
        details={{ availableGroups, selectedGroups }}
        onSave={setSelectedGroups}
      />
    </Page>
  );
}

// Static options can be read by whoever registers the screen before it renders; the header hook
// then works on the mounted screen.
AddMemberInfoScreen.options = ADD_MEMBER_HEADER;
