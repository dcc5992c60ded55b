import { Box, Icon, Text } from '@/design-system';

// The sign-in road's first screen until sign-in lands: the app's name over its mark.
export function WelcomeScreen() {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="primaryBackground"
      testID="WelcomeScreen"
    >
      <Icon name="velmo-long" size="huge" color="textBlack" />
      <Text variant="header" marginTop="m">
        Velmo
      </Text>
    </Box>
  );
}
