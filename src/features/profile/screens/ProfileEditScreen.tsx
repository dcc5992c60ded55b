/*
 * Shows the edit form for the viewer or for one of the viewer's children, chosen by the route's
 * user id. The viewer's own data comes straight from the viewer profile, while a child's is
 * queried, and only after the id has been matched against the viewer's list of children. Both
 * paths end in the same form component, which has no save button.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AdditionalContextProvider, UserProfileForm } from '@/auth/profileForm';
import { useViewerProfile } from '@/auth/viewer';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useUserProfileFormQuery } from '@/data/graphql/generated/main';
import { Box, Page } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { ErrorWithRetry } from '@/design-system/legacy/ErrorWithRetry';
import { SetProfilePicture } from '../components/edit/SetProfilePicture';
import { useEditProfile } from '../components/edit/useEditProfile';

type Route = RouteProp<MainStackParamList, 'UserProfileForm'>;

const KIT_OPTIONS = { inputVariant: 'surface' } as const;

/** The form of one profile; its changed fields are written when the screen loses focus. */
function EditProfileForm({
  person,
}: {
  person: Parameters<typeof useEditProfile>[0] & { picture?: string | null; initials?: string | null };
}) {
  const { form, save } = useEditProfile(person);
  // Nothing happens on focus: the effect only returns a cleanup. React Navigation runs it on blur,
  // on unmount while focused, and also when `save` changes identity while focused, so an unstable
  // `save` would write in the middle of an edit.
  useFocusEffect(
    useCallback(
      () => () => {
        void save();
      },
      [save],
    ),
  );
  return (
    <UserProfileForm.FormProvider {...form}>
      <AdditionalContextProvider value={KIT_OPTIONS}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="edit-profile-form"
        >
          <SetProfilePicture user={person} />
          <Box height={32} />
          <Box gap="l">
            <UserProfileForm.Input.FirstName />
            <UserProfileForm.Input.LastName />
            <UserProfileForm.Input.BirthDay />
            <Box flexDirection="row" gap="s">
              <Box flex={6}>
                <UserProfileForm.Input.Gender />
              </Box>
              <Box flex={4}>
                <UserProfileForm.Input.Pronoun />
              </Box>
            </Box>
            <UserProfileForm.Input.Address />
          </Box>
        </ScrollView>
      </AdditionalContextProvider>
    </UserProfileForm.FormProvider>
  );
}

/**
 * Edit Profile of the viewer or of one of the viewer's children (the route's `userId`); anyone
 * else's profile is not found here, whatever the address says.
 */
export function ProfileEditScreen() {
  const route = useRoute<Route>();
  const viewer = useViewerProfile();
  // `||` rather than `??`, so an empty id in the route also falls back to the viewer. Without a
  // viewer or an id the target is the empty string.
  const target = route.params?.userId || viewer?.id || '';
  const isViewer = Boolean(viewer) && target === viewer?.id;
  const isChild = Boolean(viewer?.children?.some((child) => child?.id === target));
  // Skipped for the viewer, for strangers, and until the viewer is loaded, because both flags are
  // false until then. `notifyOnNetworkStatusChange` turns `loading` true again during a refetch,
  // so a retry shows the loading view.
  const query = useUserProfileFormQuery({
    variables: { id: target },
    skip: isViewer || !isChild,
    notifyOnNetworkStatusChange: true,
  });
  const child = query.data?.user?.edges?.[0]?.node ?? null;

  let body;
  // The missing viewer must be handled first, or the not-found view would show while the viewer
  // loads. The loading view below needs `!child`, so a refetch with data present keeps the form
  // mounted.
  if (!viewer) body = <Loading />;
  else if (!isViewer && !isChild) body = <ErrorView id="userProfile_not_found" />;
  else if (isViewer) body = <EditProfileForm person={viewer} />;
  else if (query.loading && !child) body = <Loading />;
  else if (!child) {
    // Reached after a failed query and also after an empty answer, where the message is undefined.
    // A rejected refetch is swallowed because the hook reports the error itself through
    // `query.error`.
    body = (
      <ErrorWithRetry message={query.error?.message} onRetryPress={() => void query.refetch().catch(() => undefined)} />
    );
  } else body = <EditProfileForm person={child} />;

  return (
    <Page safeTop={false} paddingHorizontal="none" testID="ProfileEditScreen">
      {body}
    </Page>
  );
}

ProfileEditScreen.options = {
  title: 'label_edit_profile',
  headerTitle: 'label_edit_profile',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 32 },
});
