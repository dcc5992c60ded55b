import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { FormScreen } from '@/design-system';
import { LanguageSelector } from '@/localisation/ui';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreateAccount'>;

// The account form comes with account creation; until then the route shows its frame.
export function CreateAccount({ route }: Props) {
  const missing = route.params?.missingUserProfileInformation ?? false;
  return (
    <FormScreen
      title="create_account.title"
      headerRight={<LanguageSelector color="textBlack" />}
      testID={missing ? 'CreateAccount-complete-profile' : 'CreateAccount'}
    />
  );
}
