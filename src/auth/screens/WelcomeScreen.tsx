import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { ampli } from '@/data/analytics';
// Each module by its own path: this screen is on the start path, and the barrels would bring whole kits.
import { ButtonAction } from '@/design-system/buttons/ButtonAction';
import { Icon } from '@/design-system/icons/Icon';
import { Box } from '@/design-system/primitives/Box';
import { TranslateText } from '@/design-system/primitives/TranslateText';
import { Row } from '@/design-system/rows/Row';
import { AppVersion } from '@/design-system/version/AppVersion';
import { LanguageSelector } from '@/localisation/ui/LanguageSelector';
import { WelcomeSwiper } from './welcome/WelcomeSwiper';

const SIGN_UP_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The first screen a signed-out person sees: three slides, then log in or sign up. */
export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const insets = useSafeAreaInsets();

  const openLogin = () => {
    ampli.loginOpened({ sourceScreen: 'welcome' });
    navigation.navigate('Login');
  };
  const openSignUp = () => {
    ampli.signupOpened({ sourceScreen: 'welcome' });
    navigation.navigate('SignUp');
  };

  return (
    <Box flex={1} backgroundColor="black" testID="WelcomeScreen">
      <StatusBar style="light" />
      <WelcomeSwiper />
      <Row style={[styles.header, { top: insets.top + 16 }]} justifyContent="space-between" alignItems="center">
        <Icon name="velmo" size="xxl" color="white" />
        <LanguageSelector color="white" />
      </Row>
      <Box paddingHorizontal="m" style={{ paddingBottom: insets.bottom + 20 }}>
        {/* The toolkit's pressable, which looks the same here with no press dimming: a gesture button would
            bring the gesture kit onto the start path. */}
        <ButtonAction
          gestureTouchable={false}
          activePressOpacity={1}
          onPress={openLogin}
          backgroundColor="white"
          borderRadius="l"
          size="large"
          testID="welcome-login"
          style={styles.loginButton}
        >
          <TranslateText id="login_button_login" variant="bold" color="black" />
        </ButtonAction>
        <Pressable onPress={openSignUp} hitSlop={SIGN_UP_HIT_SLOP} style={styles.signUp} testID="welcome-sign-up">
          <TranslateText id="welcome_screen.new_to_velmo" color="textPlaceholder" />
          <TranslateText id="sign_up" color="white" variant="bold" />
        </Pressable>
        <Box alignItems="center">
          <AppVersion color="textDefault" fontSize="xxs" />
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 16, right: 16 },
  loginButton: { marginTop: 20 },
  signUp: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
});
