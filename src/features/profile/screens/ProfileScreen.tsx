/*
 * Shows one profile from one of two queries: the viewer's own record, or a lookup by the id in the
 * route. Both hooks run on each render and the second is skipped when it isn't needed; whichever
 * applies supplies the person, the pull-to-refresh state and the refetch. Facts worked out from
 * the person, the viewer and the route decide whether the header gets an edit button and are
 * handed on to the profile body.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useIsCoachingUser } from '@/auth/roles';
import { useMe } from '@/auth/viewer';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useProfileScreenUser } from '@/data/graphql/generated/main';
import { Box, ButtonIcon } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { Profile } from '../components/profile/Profile';
import { profileFacts } from '../components/profile/profileFacts';
import type { ProfilePerson } from '../components/profile/profilePerson';
import { useTexts } from '@/localisation';

type Route = RouteProp<MainStackParamList, 'Profile' | 'UserProfile'>;

const HEADER_STYLE = { backgroundColor: 'primaryBackground', borderBottomWidth: 0 };

/** One person's profile: the viewer's own (`Profile`, or `UserProfile` with the viewer's id) or anyone's they may see. */
export function ProfileScreen() {
  const t = useTexts();
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const routeUserId = (route.params as { userId?: string } | undefined)?.userId;
  const me = useMe({ notifyOnNetworkStatusChange: true });
  const viewer = me.data?.me ?? null;
  // Until the viewer has loaded, a UserProfile route with the viewer's own id still counts as
  // someone else's, so this answer can change between renders.
  const isOwnProfile = route.name === 'Profile' || (Boolean(routeUserId) && routeUserId === viewer?.id);
  // Without a route id the query is skipped, so the empty fallback id is not sent.
  const person = useProfileScreenUser({
    variables: { id: routeUserId ?? '' },
    skip: isOwnProfile || !routeUserId,
    notifyOnNetworkStatusChange: true,
  });
  const user: ProfilePerson | null = isOwnProfile ? viewer : (person.data?.user?.edges?.[0]?.node ?? null);

  const coachingGroup = useIsCoachingUser(user?.userAgeGroups);
  // A missing child list, a null child or a child without groups adds nothing, so the role check
  // gets one flat array.
  const childGroups = useMemo(() => (user?.children ?? []).flatMap((child) => child?.userAgeGroups ?? []), [user]);
  const coachingChildGroup = useIsCoachingUser(childGroups);
  const facts = profileFacts({ routeName: route.name, routeUserId, viewer, user, coachingGroup, coachingChildGroup });
  const { editVisible } = facts;
  const editUserId = user?.id ?? routeUserId ?? '';

  // A layout effect sets the header before the screen is painted. When editing isn't allowed,
  // headerRight is explicitly undefined, which takes away a button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'schedule_profile',
      headerTitle: 'schedule_profile',
      headerStyle: HEADER_STYLE,
      headerRight: editVisible
        ? () => (
            <Box marginRight="m">
              <ButtonIcon
                name="dots"
                color="textBlack"
                size="xl"
                onPress={() => navigation.navigate('UserProfileForm', { userId: editUserId })}
                accessibilityLabel={t('label_edit_profile')}
                testID="profile-edit-button"
              />
            </Box>
          )
        : undefined,
    });
  }, [navigation, isOwnProfile, editVisible, editUserId, routeUserId, t]);

  const query = isOwnProfile ? me : person;
  // Apollo reports the refetch status to the component because both queries ask for network status
  // changes.
  const refreshing = query.networkStatus === NetworkStatus.refetch;
  // A failed refetch is swallowed here, so it causes no unhandled rejection.
  const refresh = () => void query.refetch().catch(() => undefined);

  // Nothing to show yet: the viewer's own record or the other person's is still on its way.
  const waiting = isOwnProfile ? me.loading && !viewer : person.loading && !person.data;
  // A retry from the error view keeps that view and its spinner on screen instead of swapping it
  // for the full loading view.
  if (waiting && !refreshing) return <Loading />;
  // A UserProfile route without an id ends here too: its query is skipped, so nothing is loading
  // and no person is found.
  if (!user) {
    return (
      <Box flex={1} backgroundColor="secondaryBackground" testID="ProfileScreen">
        <ErrorView
          id={person.error?.message ?? me.error?.message ?? 'userProfile_not_found'}
          onRefresh={refresh}
          refreshing={refreshing}
        />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="ProfileScreen">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <Profile user={user} facts={facts} meId={viewer?.id} />
      </ScrollView>
    </Box>
  );
}
