import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/paramLists';

import { WelcomeScreen } from './screens/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in navigator: a stack without headers that fades between its screens. */
export function AuthNavigator() {
  return (
    <Stack.Navigator id="AuthNavigator" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}
