/*
 * Collects a child's profile in one form and submits it from a Confirm button in the navigation
 * header. The form state lives in the screen and reaches the inputs through the form provider,
 * while the header button, drawn outside that tree, gets its submit handler through the navigation
 * options. The child access switch decides whether the identifier input can be used.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Switch } from 'react-native';

import { AdditionalContextProvider, UserProfileForm } from '@/auth/profileForm';
import { Box, ButtonAction, Page, TranslateText } from '@/design-system';
import { addChildSchema, type AddChildValues } from '../components/addChild/addChildValues';
import { useAddChildLogic } from '../components/addChild/useAddChildLogic';

const KIT_OPTIONS = { inputVariant: 'surface' } as const;
/**
 * Each field has a starting value, so the inputs are controlled from the first render on.
 */
const DEFAULTS: AddChildValues = {
  picture: null,
  firstName: '',
  lastName: '',
  birthDay: '',
  gender: null,
  pronoun: '',
  enableChildAccess: false,
  countryCode: '',
  identifier: '',
};

function EnableChildAccessInput() {
  const { control } = UserProfileForm.useFormContext<AddChildValues>();
  const { field } = useController({ control, name: 'enableChildAccess' });
  // Shared by the row and the switch inside it. It ignores the value the switch passes and turns
  // round the form's own, so the form stays the one source of the state.
  const flip = () => field.onChange(!field.value);
  return (
    <Pressable onPress={flip} accessibilityRole="switch" accessibilityState={{ checked: Boolean(field.value) }}>
      <Box
        height={72}
        backgroundColor="cardPrimaryBackground"
        borderRadius="l"
        paddingHorizontal="m"
        flexDirection="row"
        alignItems="center"
        testID="enable-child-access"
      >
        <Box flex={1}>
          <TranslateText id="Enable child access" variant="medium" />
          <TranslateText id="Invite child to use the app on their own" variant="regular" fontSize="xs" />
        </Box>
        <Switch value={Boolean(field.value)} onValueChange={flip} testID="enable-child-access-switch" />
      </Box>
    </Pressable>
  );
}

/** A guardian creates a child's profile; with child access on, the child is invited to the app. */
export function AddChildScreen() {
  const navigation = useNavigation();
  // Nothing is validated until the first Confirm; after that, each change checks the field again,
  // so an error goes away as soon as the input is right.
  const form = UserProfileForm.useForm<AddChildValues>({
    defaultValues: DEFAULTS,
    resolver: yupResolver(addChildSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { onSubmit } = useAddChildLogic();
  const [submitting, setSubmitting] = useState(false);
  // Watching makes the screen render again when the switch flips, which is what enables or
  // disables the identifier input.
  const childAccess = form.watch('enableChildAccess');

  // The header keeps the function it was last given, so a new one must be set whenever
  // `submitting` or the handler changes; without `submitting` among the dependencies the button
  // would not turn disabled. A layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    // The callback runs only with values that passed the schema; otherwise the errors land in the
    // form and `submitting` stays false.
    const confirm = form.handleSubmit(async (values) => {
      setSubmitting(true);
      try {
        await onSubmit(values);
      } finally {
        // Runs after a failure too, so Confirm can be pressed again.
        setSubmitting(false);
      }
    });
    navigation.setOptions({
      headerRight: () => (
        <ButtonAction
          id="Confirm"
          type="tertiary"
          size="small"
          bold
          hitSlop={10}
          disabled={submitting}
          testID="add-child-confirm"
          onPress={() => void confirm()}
        />
      ),
    });
  }, [form, navigation, onSubmit, submitting]);

  return (
    <Page safeTop={false} paddingHorizontal="none" testID="AddChildScreen">
      <UserProfileForm.FormProvider {...form}>
        <AdditionalContextProvider value={KIT_OPTIONS}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Box gap="l">
              <UserProfileForm.Input.UploadProfilePhoto />
              <UserProfileForm.Input.FirstName />
              <UserProfileForm.Input.LastName />
              <UserProfileForm.Input.BirthDay />
              <UserProfileForm.Input.Gender />
              <UserProfileForm.Input.Pronoun />
              <TranslateText id="Child access" variant="subheader" />
              <EnableChildAccessInput />
              <UserProfileForm.Input.Identifier disabled={!childAccess} required />
            </Box>
          </ScrollView>
        </AdditionalContextProvider>
      </UserProfileForm.FormProvider>
    </Page>
  );
}

AddChildScreen.options = {
  title: 'create_child_profile',
  headerTitle: 'create_child_profile',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
};

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 } });
