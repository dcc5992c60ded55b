/*
 * Collects a new person's details, subgroups and invitations and adds them to an age group. The
 * fields write into one form, while the age, the lock on the inputs and the chosen subgroups are
 * state of the screen, fed by callbacks from the child components. Submitting from the header
 * validates the form and then merges it with that state into the mutation's variables. A blocker
 * from the age-group hook replaces the screen, but only after all hooks have run.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AdditionalContextProvider, UserProfileForm } from '@/auth/profileForm';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, Page } from '@/design-system';
import { useCountryCode } from '@/localisation/ui';
import { AccessControl } from '../components/addMember/AccessControl';
import { BirthDayField } from '../components/addMember/BirthDayField';
import { getNewMemberFormSchema, newMemberVariables, type NewMemberValues } from '../components/addMember/memberForm';
import { SsnField } from '../components/addMember/SsnField';
import { ADD_MEMBER_HEADER, useAddMemberHeader } from '../components/addMember/useAddMemberHeader';
import { useAddMemberAgeGroup } from '../components/addMember/useAddMemberAgeGroup';
import { SubgroupSelectionBottomSheet } from '../components/subgroups/SubgroupSelectionBottomSheet';
import { SubgroupSelector } from '../components/subgroups/SubgroupSelector';
import { useChosenSubgroups } from '../components/subgroups/useChosenSubgroups';
import { useSubgroupSelectionBottomSheet } from '../components/subgroups/useSubgroupSelectionBottomSheet';
import { useAddMemberToAgeGroup } from '../data';

type Props = NativeStackScreenProps<MainStackParamList, 'AddMember'>;

const KIT_OPTIONS = { inputVariant: 'surface', disableFilledInputs: true } as const;
// The access section's contact input should come into view above the keyboard.
const SCROLL_LEAD = 70;

/** A new person for an age group; in Icelandic clubs the national id fills them in from the registry. */
export function AddMemberScreen({ route, navigation }: Props) {
  const { ageGroupId } = route.params;
  const { ageGroupName, international, blocker } = useAddMemberAgeGroup(
    ageGroupId,
    route.params.ageGroupName,
    route.params.country,
  );
  const countryCode = useCountryCode();
  // Stays undefined until the birthday field reports an age; the access section and the mutation's
  // variables both receive it in that state.
  const [age, setAge] = useState<number | undefined>();
  // Set by the national id field to lock the name, birthday and gender inputs together.
  // International clubs do not draw that field, so there the inputs stay open.
  const [disabled, setDisabled] = useState(false);
  const { availableGroups, selectedGroups, setSelectedGroups } = useChosenSubgroups(ageGroupId);
  const { bottomSheetRef, hideBottomSheet, showSubgroupSelection } = useSubgroupSelectionBottomSheet();
  const { addMember, loading } = useAddMemberToAgeGroup();

  const schema = useMemo(() => getNewMemberFormSchema(international), [international]);
  // Text fields start as empty strings, so their inputs are controlled from the first render;
  // gender starts undefined, with nothing chosen. Errors wait for the first submit, after which
  // leaving a field checks it again.
  const form = UserProfileForm.useForm<NewMemberValues>({
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
    resolver: yupResolver(schema),
    defaultValues: {
      firstName: '',
      lastName: '',
      gender: undefined,
      birthDay: '',
      ssn: '',
      userId: null,
      inviteMember: false,
      identifier: '',
      childInvite: false,
      childIdentifier: '',
      countryCode: countryCode ?? '',
    },
  });
  // Watched here because the access section takes both switches as props and would otherwise not
  // see them change.
  const [inviteMember, childInvite] = useWatch({ control: form.control, name: ['inviteMember', 'childInvite'] });

  const scroll = useRef<ScrollView>(null);
  // A ref and not state, as the position changes all through a scroll and nothing drawn depends on
  // it.
  const offset = useRef(0);
  const remember = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events are throttled to one per 100 ms, so during a fast scroll this can be slightly
    // behind the true position.
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // Moves relative to the last remembered offset: from 200 it goes to 130, and from 50 to 0, since
  // the maximum stops it going negative. It reads only refs, so the empty dependency list is sound
  // and the callback keeps its identity.
  const scrollTo = useCallback(
    () => scroll.current?.scrollTo({ y: Math.max(0, offset.current - SCROLL_LEAD), animated: true }),
    [],
  );

  const submit = form.handleSubmit(async (values) => {
    try {
      // The await keeps a rejected mutation inside this try. On failure nothing is reset, so the
      // form, the subgroups and the age are as they were.
      await addMember({
        variables: newMemberVariables({ ageGroupId, chosen: selectedGroups, age, values }),
        ageGroupName,
      });
    } catch {
      // The error link has shown the failure; every value stays for another try.
    }
  });
  // A blocked screen gets null in place of a submit, so the header cannot send a form that is not
  // on display.
  useAddMemberHeader(navigation, ageGroupName, blocker ? null : () => void submit(), loading);

  // Comes after the last hook; returning earlier would change the number of hooks once the blocker
  // goes away.
  if (blocker) return blocker;
  // The national id field is drawn for non-international clubs alone. The subgroup sheet lies
  // outside both the scroll view and the form provider, because its choice goes to state through
  // `setSelectedGroups` and not into the form.
  return (
    <Page safeTop={false} safeBottom={false} testID="AddMemberScreen">
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScroll={remember}
        scrollEventThrottle={100}
      >
        <UserProfileForm.FormProvider {...form}>
          <AdditionalContextProvider value={KIT_OPTIONS}>
            {/* The kit draws a field's message below it without taking room: the gap leaves that room. */}
            <Box gap="l" paddingTop="m" paddingBottom="s">
              {international ? null : <SsnField onDisableInputs={setDisabled} />}
              <UserProfileForm.Input.FirstName disabled={disabled} />
              <UserProfileForm.Input.LastName disabled={disabled} />
              <BirthDayField disableInputs={disabled} onAgeChange={setAge} />
              <UserProfileForm.Input.Gender disabled={disabled} />
            </Box>
            <SubgroupSelector
              subgroups={selectedGroups}
              showSubgroupSelection={showSubgroupSelection}
              marginHorizontal="none"
              backgroundColor="secondaryBackground"
            />
            <AccessControl
              inviteMember={Boolean(inviteMember)}
              childInvite={Boolean(childInvite)}
              setValue={form.setValue}
              age={age}
              scrollTo={scrollTo}
            />
            <Box height={80} />
          </AdditionalContextProvider>
        </UserProfileForm.FormProvider>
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

AddMemberScreen.options = ADD_MEMBER_HEADER;
