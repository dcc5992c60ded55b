import { NavigationContext } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { Box, ButtonAction, FormScreen, TranslateText } from '@/design-system';
import { setCountryCode, useCountryCode } from '../countryChoice';
import { InputWithCountryCode } from '../InputWithCountryCode';
import { LanguageSelector } from '../LanguageSelector';

// The catalogue is drawn outside navigation: the header's back square gets a navigator that goes nowhere.
const STAND_IN_NAVIGATION = { goBack: () => undefined, isFocused: () => true } as never;

// The test catalogue's section of the sign-in pieces: a form screen with the language
// selector in its header and the phone input bound to the chosen country.
export function LocalisationSection() {
  const { control } = useForm({ defaultValues: { phoneNumber: '', countryCode: '' } });
  const countryCode = useCountryCode();
  return (
    <Box marginTop="l" testID="catalogue-Localisation">
      <TranslateText variant="subheader" marginBottom="s">
        Localisation
      </TranslateText>
      <Box height={520} borderWidth={1} borderColor="border" borderRadius="m" overflow="hidden">
        <NavigationContext.Provider value={STAND_IN_NAVIGATION}>
          <FormScreen
            title="login_button_login"
            subtitle="placeholder_phone_number"
            headerRight={<LanguageSelector color="textBlack" />}
            renderButton={() => (
              <Box flex={1} justifyContent="flex-end">
                <ButtonAction id="button_continue" />
              </Box>
            )}
          >
            <InputWithCountryCode control={control} countryCode={countryCode} setCountryCode={setCountryCode} />
          </FormScreen>
        </NavigationContext.Provider>
      </Box>
    </Box>
  );
}
