import { Box, Text } from '@/design-system';
import { useMe } from '@/auth/viewer';

function ScheduleScreenComponent() {
  const { data } = useMe();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="primaryBackground"
      testID="ScheduleScreen"
    >
      {data?.me ? (
        <Text variant="header" testID="viewer-name">
          {data.me.displayName}
        </Text>
      ) : null}
    </Box>
  );
}

// The home tab registers a component and its tab options; until the schedule feature lands it greets the viewer.
export const ScheduleScreen = {
  component: ScheduleScreenComponent,
  options: {},
};
