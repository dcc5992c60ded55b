/*
 * Declares the stack of screens shown before sign-in and wraps it in the reCAPTCHA provider. The
 * routes start from initial params, so a screen opened with few or no params still finds the
 * values it reads. Login and sign-up share their components and differ by a `type` param.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { withRecaptcha } from './signIn/withRecaptcha';

// Only the welcome screen is on the start path; each later step is fetched on its first visit.
const AudkenniSecurityCodeScreen = lazyScreen(
  () => import('./screens/AudkenniSecurityCodeScreen'),
  (m) => m.AudkenniSecurityCodeScreen,
);
/**
 * Serves two routes, for login and for sign-up, told apart by the `type` each route starts with.
 */
const CodeConfirmation = lazyScreen(
  () => import('./screens/CodeConfirmation'),
  (m) => m.CodeConfirmation,
);
const CreateAccount = lazyScreen(
  () => import('./screens/CreateAccount'),
  (m) => m.CreateAccount,
);
const LoginSignUp = lazyScreen(
  () => import('./screens/LoginSignUp'),
  (m) => m.LoginSignUp,
);
const ImageCropModalScreen = lazyScreen(
  () => import('@/media/screens/ImageCropModalScreen'),
  (m) => m.ImageCropModalScreen,
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * React Navigation merges passed params over these, key by key: opening the route with just a
 * `phone` leaves `ssn`, `code` and `sha512` as empty text. An object passed with its own empty
 * `phone` would still replace the default.
 */
const AUDKENNI_DEFAULTS = { ssn: '', phone: '', code: '', sha512: '' };
/**
 * `ttl` is empty text until an opener passes the seconds.
 */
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
