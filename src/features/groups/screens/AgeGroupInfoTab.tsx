/*
 * Shows one age group in a scrolling page: header, information rows, then statistics or a leave
 * button depending on coach rights, and staff. The group comes from useAgeGroupQuery by the id in
 * the route, and the record carried by the route can give the member actions an organisation id
 * and name before the answer arrives. The hooks for leaving and for member actions return nodes
 * that page places beside the content, so these are present in the loading and error states too.
 * Presses lead to the statistics screens, a user or the leave callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useHasCoachRights } from '@/auth';
import { useNavigateToUser } from '@/core/navigation/helpers';
import type { AgeGroupTabParamList, MainStackParamList } from '@/core/navigation/paramLists';
import { Box, ButtonScaleAnim, Icon, SectionHeader, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { useGroupMessagingPermissions } from '@/features/chat';
import { calendarDate } from '@/localisation';
import { AgeGroupAvatar } from '../components/AgeGroupAvatar';
import { InfoRow } from '../components/InfoRow';
import { useLeaveableAgeGroupHeader } from '../components/leaveGroup';
import { StaffSection, staffRowsOf, useMemberlistMemberActions } from '../components/memberlist';
import { MemberStatRowButton } from '../components/stats/MemberStatRowButton';
import { useAgeGroupQuery } from '../data/subgroups';

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'AgeGroupInfo'>;

/**
 * Route names that openStat may navigate to; they also end the test ids of the statistics rows and
 * their buttons.
 */
type StatRoute = 'PlayersWithApp' | 'GuardiansWithApp' | 'PlayersWithoutGuardians';

const longDate = (date: string) => calendarDate(date).getDateTextLong();

/** An age group's details and staff; its statistics for those with coach rights, "Leave group" for the others. */
export function AgeGroupInfoTab({ route }: Props) {
  const params = route.params;
  // Without an id the query is skipped, so there is neither a record nor a loading state and the
  // not-found error is shown.
  const ageGroupId = params?.ageGroupId ?? '';
  const routeRecord = params?.ageGroup as { orgId?: string | null; name?: string | null } | undefined;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const navigateToUser = useNavigateToUser();
  const { leave, dialogs } = useLeaveableAgeGroupHeader(params, 'INFO');
  const { data, loading, error } = useAgeGroupQuery({ variables: { id: ageGroupId }, skip: !ageGroupId });
  const record = data?.ageGroup?.edges?.[0]?.node;
  const coachRights = useHasCoachRights(record);
  const permissions = useGroupMessagingPermissions(ageGroupId, true);
  // The route's organisation id and name win over the fetched ones. The last argument is false
  // until the record has arrived, since an undefined country is not 'IS'.
  const { bottomSheetNode, showAgeGroupMemberActions } = useMemberlistMemberActions(
    ageGroupId,
    routeRecord?.orgId ?? record?.orgId ?? undefined,
    false,
    routeRecord?.name ?? record?.name ?? undefined,
    permissions,
    undefined,
    record?.guardiansDisabled ?? undefined,
    record?.organization?.country === 'IS',
  );

  const page = (content: ReactNode) => (
    <Box flex={1} backgroundColor="secondaryBackground" testID="AgeGroupInfo">
      {content}
      {bottomSheetNode}
      {dialogs}
    </Box>
  );
  // Loading shows only while there is no record, so a later fetch does not replace details already
  // on screen.
  if (!record && loading) return page(<Loading />);
  // With || an empty error message also gives way to the not-found text.
  if (!record) return page(<ErrorView id={error?.message || 'error_age_group_not_found'} />);

  const openStat = (name: StatRoute) => navigation.navigate(name, { key: `${name}:${ageGroupId}`, ageGroupId });
  // Label, counted number, total and route of a row. With playerCount 20, playerCountVelmoUser 12
  // and playerWithoutGuardianCount 3, the first row gets 12 of 20 and the third 3 of 20.
  const statRows: [string, number | null | undefined, number | null | undefined, StatRoute][] = [
    ['label_players_with_app', record.playerCountVelmoUser, record.playerCount, 'PlayersWithApp'],
    ['label_guardians_with_app', record.guardianCountVelmoUser, record.guardianCount, 'GuardiansWithApp'],
    [
      'label_players_without_guardians',
      record.playerWithoutGuardianCount,
      record.playerCount,
      'PlayersWithoutGuardians',
    ],
  ];
  // The season rows depend on the start date; a season without an end keeps its end row with an
  // empty value. The age row needs both limits, so 8 and 10 give "8 - 10" and a missing one leaves
  // the row out.
  const infoRows = [
    { label: 'name', value: record.organization?.name },
    { label: 'ageGroup_sport', value: record.sport?.name },
    { label: 'Group', value: record.name },
    ...(record.periodStart
      ? [
          { label: 'ageGroup_seasonStart', value: longDate(record.periodStart) },
          { label: 'ageGroup_seasonEnd', value: record.periodEnd ? longDate(record.periodEnd) : '' },
        ]
      : []),
    ...(record.ageStart && record.ageEnd
      ? [{ label: 'ageGroup_age', value: `${record.ageStart} - ${record.ageEnd}` }]
      : []),
  ];
  const staff = staffRowsOf(record.coaches, ageGroupId);

  // The last information row closes its block only for those with coach rights; for others the
  // leave row follows and carries last instead. A missing counted number becomes 0, whereas the
  // total is passed on as it came.
  return page(
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <Box backgroundColor="primaryBackground" alignItems="center" paddingVertical="l">
        <Box borderRadius="round" overflow="hidden">
          <AgeGroupAvatar organization={record.organization} picture={record.picture} />
        </Box>
        <TranslateText variant="bold" fontSize="m" textAlign="center" marginTop="m">
          {record.name ?? ''}
        </TranslateText>
        <TranslateText variant="regular" fontSize="xs" textAlign="center">
          {record.organization?.name ?? ''}
        </TranslateText>
      </Box>
      <Box paddingHorizontal="m">
        <SectionHeader id="information" paddingVertical="s" marginTop="m" />
        {infoRows.map((row, index) => (
          <InfoRow
            key={row.label}
            label={row.label}
            value={row.value}
            numberOfLines={1}
            last={coachRights && index === infoRows.length - 1}
            testID={`info-${row.label}`}
          />
        ))}
        {coachRights ? null : (
          <InfoRow
            last
            testID="info-leave-group"
            component={
              <Box flex={1}>
                <ButtonRow onPress={leave} />
              </Box>
            }
          />
        )}
        {coachRights ? (
          <>
            <SectionHeader id="userProfile_stats" paddingVertical="s" marginTop="m" />
            {statRows.map(([label, counted, of, name], index) => (
              <InfoRow
                key={label}
                label={label}
                numberOfLines={1}
                last={index === statRows.length - 1}
                testID={`stat-${name}`}
                rightSlot={
                  <MemberStatRowButton
                    statNumber={counted ?? 0}
                    allNumber={of}
                    onPress={() => openStat(name)}
                    testID={`stat-button-${name}`}
                  />
                }
              />
            ))}
          </>
        ) : null}
        {staff.length > 0 ? (
          <>
            <SectionHeader id="Staff" paddingVertical="s" marginTop="m" />
            <Box backgroundColor="primaryBackground">
              <StaffSection
                coaches={staff}
                coachCount={staff.length}
                getOnPress={({ user }) => navigateToUser(user.id)}
                showMemberActions={showAgeGroupMemberActions}
              />
            </Box>
          </>
        ) : null}
      </Box>
    </ScrollView>,
  );
}

/**
 * Only draws the button; what a press does is up to the caller, here leave from
 * useLeaveableAgeGroupHeader.
 */
function ButtonRow({ onPress }: { onPress: () => void }) {
  return (
    <ButtonScaleAnim onPress={onPress} testID="leave-group">
      <Box flexDirection="row" alignItems="center" gap="s">
        <Icon name="log-out" color="statusNegative" />
        <TranslateText id="Leave group" variant="regular" color="statusNegative" />
      </Box>
    </ButtonScaleAnim>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
