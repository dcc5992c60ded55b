import { Box } from '../../../design-system';

function ScheduleScreenComponent() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="ScheduleScreen" />;
}

// The home tab registers a component and its tab options; drawn until the schedule feature lands.
export const ScheduleScreen = {
  component: ScheduleScreenComponent,
  options: {},
};
