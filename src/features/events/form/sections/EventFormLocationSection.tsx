/*
 * Lets the user set where an event takes place, by resource or by address, and previews it on a
 * map whose area can also show the cover picture. Resources and the event's own location fields
 * become map locations through `useEventLocationTransformer`; edits go out through callbacks and
 * return as props. The only state kept here is whether the picture covers the map.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowForward, Icon, LocationMap, TranslateText } from '@/design-system';
import { LegacyIcon } from '@/design-system/icons/LegacyIcon';
import { CachedImage } from '@/design-system/images/CachedImage';
import { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
import { FormOptionalInput, FormSection } from '../../components/form';
import { useEventLocationTransformer } from '../../location/eventLocations';
import { coordinatesToLocationLink } from '../../location/locationLink';
import type { EventFormRecord } from '../eventFormTypes';
import { resourceRowLabel, type FormResource } from '../eventFormState';
import { sectionStyles } from './sectionStyles';

export function EventFormLocationSection({
  event,
  isResources,
  resources,
  isOther,
  pictureUri,
  mapRef,
  onFindLocation,
  onSelectResources,
  onDetailsChange,
  onLocationLinkChange,
  onPickCover,
}: {
  event: EventFormRecord;
  /**
   * Adds the resource row, and holds the address row back until a resource is chosen.
   */
  isResources: boolean;
  resources: FormResource[];
  isOther: boolean;
  pictureUri?: string;
  mapRef?: RefObject<View | null>;
  onFindLocation: () => void;
  onSelectResources: () => void;
  onDetailsChange: (text: string) => void;
  onLocationLinkChange: (link: string | null) => void;
  onPickCover: () => void;
}) {
  // The `OTHER` entry is dropped first, so one resource plus `OTHER` passes a single resource on.
  // Missing fields become null.
  const locations = useEventLocationTransformer({
    eventResources: resources
      .filter((resource) => resource.id !== 'OTHER')
      .map((resource) => ({
        id: resource.id,
        name: resource.name ?? null,
        locationLink: resource.locationLink ?? null,
        locationAddress: resource.locationAddress ?? null,
      })),
    locationLink: event.locationLink,
    locationAddress: event.locationAddress,
    locationDetails: event.locationDetails,
  });
  // Chosen resources fix the address unless `isOther` leaves it open: one resource with `isOther`
  // false disables the row and hides its arrow.
  const addressLocked = isResources && resources.length > 0 && !isOther;
  // With a cover, the map area can show the picture instead; the map stays mounted under it.
  const [showPicture, setShowPicture] = useState(false);
  // Both parts are needed: if the cover goes away while its picture shows, the map is visible
  // again at once. `showPicture` keeps its value, so a cover added later shows straight away.
  const pictureShown = Boolean(pictureUri) && showPicture;
  // Order inside the map view matters, since later siblings draw on top: map, then picture, then
  // the buttons. `collapsable={false}` keeps the view as a real native one on Android, so `mapRef`
  // has something to point at. The marker can be dragged only with exactly one location, because a
  // drag yields a single link.
  return (
    <FormSection titleId="event_form_location_title">
      {isResources ? (
        <FormRowElevated>
          <Pressable
            testID="event-form-resources"
            accessibilityRole="button"
            style={sectionStyles.row}
            onPress={onSelectResources}
          >
            <Icon name="pin" size="m" color="textDefault" />
            <TranslateText id={resourceRowLabel(resources)} numberOfLines={1} style={sectionStyles.grow} />
            <ArrowForward />
          </Pressable>
        </FormRowElevated>
      ) : null}
      {!isResources || resources.length > 0 ? (
        <FormRowElevated>
          <Pressable
            testID="event-form-address"
            accessibilityRole="button"
            disabled={addressLocked}
            style={sectionStyles.row}
            onPress={onFindLocation}
          >
            <Icon name="pin" size="m" color="textDefault" />
            <TranslateText
              id={event.locationAddress || 'event_form_location_search'}
              numberOfLines={1}
              style={sectionStyles.grow}
            />
            {addressLocked ? null : <ArrowForward />}
          </Pressable>
        </FormRowElevated>
      ) : null}
      <View ref={mapRef} collapsable={false} style={styles.map} testID="event-form-map">
        <LocationMap
          locations={locations}
          draggable={locations.length === 1}
          onMarkerDragEnd={(coordinates) => onLocationLinkChange(coordinatesToLocationLink(coordinates))}
        />
        {pictureShown ? (
          <CachedImage
            testID="event-form-cover-preview"
            source={{ uri: pictureUri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <Pressable testID="event-form-cover" accessibilityRole="button" style={styles.camera} onPress={onPickCover}>
          <Icon name="camera" size="m" color="textDefault" />
        </Pressable>
        {pictureUri ? (
          <Pressable
            testID="event-form-map-toggle"
            accessibilityRole="button"
            accessibilityLabel={pictureShown ? 'Image' : 'Location'}
            style={styles.mapToggle}
            onPress={() => setShowPicture((shown) => !shown)}
          >
            <LegacyIcon testID="event-form-map-toggle-icon" name={pictureShown ? 'Image' : 'Location'} size={18} />
          </Pressable>
        ) : null}
        {pictureUri ? <View testID="event-form-cover-chosen" /> : null}
      </View>
      <FormOptionalInput
        testID="event-form-location-details"
        mode="textDefault"
        labelId="event_form_location_details"
        secondLabelId=""
        value={event.locationDetails ?? undefined}
        onChange={(value) => onDetailsChange(String(value))}
      />
    </FormSection>
  );
}

/**
 * The fixed height gives the absolutely filled picture its size, and `overflow: 'hidden'` clips
 * map and picture to the rounded corners. Each button's radius is half its side, 20 of 40 and 16
 * of 32, which makes a circle.
 */
const styles = StyleSheet.create({
  map: { height: 180, borderRadius: 12, overflow: 'hidden', marginVertical: 8 },
  camera: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  mapToggle: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
