/*
 * Shows the event form's inputs and pickers on one page inside a small navigator, and prints each
 * result as text under a test id. Every control hands its value to a callback that sets local
 * state, and the text beside it is drawn from that state. Groups and places come back from other
 * screens through an onClose parameter, files through a store-driven dialog or the image library.
 * The page uses useDispatch, so a store Provider has to stand above the app component, which
 * renders none itself.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { SheetHost } from '@/design-system/sheets/SheetHost';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { ChoiceItem, PlaceResult } from '@/features/events';
import { showModalDialog } from '@/data/store';
import { ButtonOutline, Text } from '@/design-system';
import {
  FindLocationScreen,
  FormDateTimeInput,
  FormOptionalInput,
  FormSection,
  SelectGroupsScreen,
} from '@/features/events';
import { DateTime, localizeString } from '@/localisation';
import { ImageCropModalScreen, useFilePicker, useImageCropModal, type PickedFile } from '@/media';
import { hideSplashScreen } from '@/platform/splash';
import { GlobalModalBoxView } from '../dialogs/GlobalModalBoxView';
import { eventsLabZone } from './eventsLabRoute';

/**
 * Taken from the main navigator's list, so the three screens get the same parameter types here as
 * there, and a change to those types is checked against this page as well.
 */
type LabParamList = Pick<MainStackParamList, 'SelectGroups' | 'FindLocation' | 'ImageCropModal'> & {
  EventsLab: undefined;
};

const Stack = createNativeStackNavigator<LabParamList>();

/**
 * Fixed choices, so the page needs no server data; the ids are what the result text prints, joined
 * by commas.
 */
const GROUPS: ChoiceItem[] = [
  { id: 'g-u12-boys', name: 'U12 Boys' },
  { id: 'g-u12-girls', name: 'U12 Girls' },
  { id: 'g-keepers', name: 'Goalkeepers' },
];

type Cropped = { width?: number; height?: number; type?: string; filename: string };

/** The event form's pieces on one page, for browser tests until the form itself uses them. */
function EventsLabPage() {
  // Typed with the lab's own list: navigating to a route outside it, or with wrong parameters,
  // does not compile.
  const navigation = useNavigation<NativeStackNavigationProp<LabParamList>>();
  const dispatch = useDispatch();
  const [start, setStart] = useState<string | null>(null);
  // Undefined means no price. Any other value is printed with JSON.stringify, so a test can tell
  // the number 5 (5) from the string "5" (with its quotes).
  const [price, setPrice] = useState<string | number | undefined>(undefined);
  // Passed to the group screen as the current selection and replaced as a whole by what its
  // onClose hands back.
  const [groupIds, setGroupIds] = useState<ChoiceItem['id'][]>([]);
  // Null until a place is picked. A place without a geometry still prints its description,
  // followed by the word null for the location.
  const [place, setPlace] = useState<PlaceResult | null>(null);
  const [attached, setAttached] = useState<PickedFile[]>([]);
  const [cropped, setCropped] = useState<Cropped | null>(null);
  const { openCropModal } = useImageCropModal();
  const { launchImageLibrary } = useFilePicker({
    options: { singleSelect: true },
    // The picked files go straight on to the crop modal, and only a successful crop sets state.
    // The modal's result is returned, so the picker receives it as the outcome of its callback.
    onResponse: (files) => {
      return openCropModal({ image: files, onCropSuccess: setCropped });
    },
  });

  return (
    <ScrollView testID="events-lab" contentContainerStyle={styles.page}>
      <FormSection titleId="event_form_datePicker_title">
        <FormDateTimeInput testID="lab-start" mode="datetime" date={start} onChange={setStart} />
        <Text testID="lab-start-picked">{start ?? ''}</Text>
      </FormSection>
      <FormSection>
        <FormOptionalInput
          testID="lab-price"
          mode="number"
          labelId="label_total_price"
          rightText="kr."
          value={price}
          onChange={setPrice}
        />
        <Text testID="lab-price-value">{price === undefined ? '' : JSON.stringify(price)}</Text>
      </FormSection>
      <ButtonOutline
        testID="lab-select-groups"
        text="Select groups"
        onPress={() => navigation.navigate('SelectGroups', { groups: GROUPS, groupIds, onClose: setGroupIds })}
      />
      <Text testID="lab-groups">{groupIds.join(',')}</Text>
      <ButtonOutline
        testID="lab-find-location"
        text="Find location"
        onPress={() => navigation.navigate('FindLocation', { value: '', onClose: setPlace })}
      />
      <Text testID="lab-place">
        {place ? `${place.data?.description ?? ''} ${JSON.stringify(place.details?.geometry?.location ?? null)}` : ''}
      </Text>
      <ButtonOutline
        testID="lab-attach"
        text="Attach"
        onPress={() => dispatch(showModalDialog('ATTACHMENT_MODAL', { onSuccess: (files) => setAttached(files) }))}
      />
      <Text testID="lab-attached">{attached.map((file) => `${file.filename} (${file.type ?? '?'})`).join(', ')}</Text>
      <ButtonOutline testID="lab-crop" text="Crop a picture" onPress={() => void launchImageLibrary('images')} />
      <Text testID="lab-cropped">
        {cropped ? `${cropped.filename} ${cropped.type} ${cropped.width}x${cropped.height}` : ''}
      </Text>
    </ScrollView>
  );
}

// The lab stands in for the settings zone the signed-in app would set.
const zone = eventsLabZone();
// Runs while the module loads, before the first render, so no date on the page is handled in
// another default zone first. The default is global to DateTime, not limited to this page. With a
// null zone it stays as it was.
if (zone) DateTime.tz.setDefault(zone);

export default function EventsLabApp() {
  // The empty dependency list runs this once, after the first mount.
  useEffect(hideSplashScreen, []);
  // The dialog box comes after the navigator, as its sibling, so it is not tied to one screen. It
  // lies outside NavigationContainer, and dialog content therefore cannot rely on the navigation
  // context of the page that opened it.
  return (
    <SheetHost>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="EventsLab" component={EventsLabPage} options={{ title: 'Events lab' }} />
          <Stack.Screen
            name="SelectGroups"
            component={SelectGroupsScreen}
            options={{ title: localizeString('select_groups_title') }}
          />
          <Stack.Screen
            name="FindLocation"
            component={FindLocationScreen}
            options={{ title: localizeString('find_location_title') }}
          />
          <Stack.Screen
            name="ImageCropModal"
            component={ImageCropModalScreen}
            options={{ presentation: 'transparentModal', headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModalBoxView />
    </SheetHost>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 12 } });
