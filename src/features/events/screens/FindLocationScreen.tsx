/*
 * Lets the user search for a place and passes the chosen one to the opener's onClose. The result
 * waits in a ref and is handed over by the unmount cleanup, so going back by button, gesture or
 * choice ends in the same call. Without a choice the callback gets an empty object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTheme } from '@shopify/restyle';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlaceDetail,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { Config } from '@/core/config';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { PlaceResult } from '../location/placeResult';
import { Icon, Page, Row, TextInput, TranslateText } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import { useKeyboardOffset } from '@/design-system/keyboard/useKeyboardOffset';
import { localizeString } from '@/localisation';
import { placeRowText } from '../components/place/placeRowText';

/**
 * Stands in when the opener gives no callback, so the cleanup can call it without a check.
 */
const ignore = () => undefined;

// English predictions whatever the app's language; the key never leaves this query.
const placesQuery = () => ({ key: Config.extra.places.apiKey, language: 'en' });
/**
 * With 'all' the library uses this address on phones too, not just on the web.
 */
const PLACES_REQUEST = { url: Config.extra.places.url, useOnPlatform: 'all' as const };

/** Searches a place and hands it back, once, when the screen leaves the stack. */
export function FindLocationScreen({ route, navigation }: NativeStackScreenProps<MainStackParamList, 'FindLocation'>) {
  const { value = '', onClose = ignore } = route.params ?? {};
  // A ref and not state: it has to be readable during unmount, and a change needs no new render.
  const result = useRef<PlaceResult>({});
  // The unmount effect below is created once and would keep the first onClose. This ref is
  // refreshed after every render, so the latest one is called.
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  // The empty list makes the cleanup run at unmount and not between renders, which keeps the
  // handover to one call.
  useEffect(() => () => close.current(result.current), []);

  const input = useRef<GooglePlacesAutocompleteRef>(null);
  useEffect(() => {
    if (value) input.current?.setAddressText(value);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the starting text only

  const theme = useTheme<Theme>();
  const bottom = useKeyboardOffset({ offsetDecreaseValue: 60 });
  // With a minimum of 3 letters and a 200 ms pause, 'La' sends nothing and 'Lau' sends one query
  // once typing stops. Because of fetchDetails, onPress runs after the place's details were
  // requested.
  return (
    <Page safeTop={false} paddingHorizontal="m" testID="find-location">
      <View style={[styles.fill, { paddingBottom: bottom }]}>
        <GooglePlacesAutocomplete
          ref={input}
          placeholder={localizeString('find_location_placeholder_search')}
          minLength={3}
          debounce={200}
          fetchDetails
          query={placesQuery()}
          requestUrl={PLACES_REQUEST}
          predefinedPlaces={[]}
          enablePoweredByContainer={false}
          keyboardShouldPersistTaps="handled"
          textInputProps={{
            InputComp: TextInput,
            leftIcon: <Icon name="search" size="m" color="textDefault" />,
            autoFocus: true,
            returnKeyType: 'search',
            clearButtonMode: 'never',
            testID: 'find-location-input',
          }}
          styles={{
            textInputContainer: styles.inputContainer,
            textInput: styles.input,
            row: styles.row,
            separator: { height: 1, backgroundColor: theme.colors.divider },
          }}
          renderRow={(row: GooglePlaceData) => (
            <Row flex={1} justifyContent="space-between" gap="s" testID="find-location-row">
              <TranslateText variant="regular" numberOfLines={2} style={styles.rowText}>
                {placeRowText(row)}
              </TranslateText>
              <Icon name="arrow-forward" size="s" />
            </Row>
          )}
          onPress={(data: GooglePlaceData, details: GooglePlaceDetail | null) => {
            // The result has to be stored before leaving, since the cleanup reads it on the way
            // out.
            result.current = { data, details };
            navigation.goBack();
          }}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inputContainer: { paddingTop: 16 },
  input: { backgroundColor: 'transparent' },
  row: { backgroundColor: 'transparent', paddingHorizontal: 0, minHeight: 48 },
  rowText: { flex: 1 },
});
