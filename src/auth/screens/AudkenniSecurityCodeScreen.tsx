import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { Box, FormScreen, Text } from '@/design-system';
import { LanguageSelector } from '@/localisation/ui';

type Props = NativeStackScreenProps<AuthStackParamList, 'AudkenniSecurityCode'>;

// Shows the security code the phone will show; the electronic-ID request itself comes with its own screen work.
export function AudkenniSecurityCodeScreen({ route }: Props) {
  return (
    <FormScreen
      title="sign_up_via_eID"
      headerRight={<LanguageSelector color="textBlack" />}
      testID="AudkenniSecurityCode"
    >
      <Box alignItems="center" marginTop="xl">
        <Text variant="header" fontSize={40} lineHeight={48} testID="audkenni-security-code">
          {route.params?.code ?? ''}
        </Text>
      </Box>
    </FormScreen>
  );
}
