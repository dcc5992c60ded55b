import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { ImageCropModalScreen } from '@/media/screens/ImageCropModalScreen';
import { AudkenniSecurityCodeScreen } from './screens/AudkenniSecurityCodeScreen';
import { CodeConfirmation } from './screens/CodeConfirmation';
import { CreateAccount } from './screens/CreateAccount';
import { LoginSignUp } from './screens/LoginSignUp';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { withRecaptcha } from './signIn/withRecaptcha';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const AUDKENNI_DEFAULTS = { ssn: '', phone: '', code: '', sha512: '' };
const CREATE_ACCOUNT_DEFAULTS = { ttl: '', missingUserProfileInformation: false };

function AuthStack() {
  return (
    <Stack.Navigator id="AuthNavigator" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen
        name="AudkenniSecurityCode"
        component={AudkenniSecurityCodeScreen}
        initialParams={AUDKENNI_DEFAULTS}
      />
      <Stack.Screen name="Login" component={LoginSignUp} initialParams={{ type: 'login' }} />
      <Stack.Screen name="SignUp" component={LoginSignUp} initialParams={{ type: 'signup' }} />
      <Stack.Screen name="CodeConfirmationLogin" component={CodeConfirmation} initialParams={{ type: 'login' }} />
      <Stack.Screen name="CodeConfirmationSignUp" component={CodeConfirmation} initialParams={{ type: 'signup' }} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} initialParams={CREATE_ACCOUNT_DEFAULTS} />
      <Stack.Screen
        name="ImageCropModal"
        component={ImageCropModalScreen}
        options={{ presentation: 'transparentModal', headerShown: false }}
      />
    </Stack.Navigator>
  );
}

/** Every screen before sign-in, inside the bot protection that each sign-in step needs. */
export const AuthNavigator = withRecaptcha(AuthStack);
