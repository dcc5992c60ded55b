/*
 * Draws the section of an event page that shows where the event takes place, and opens directions
 * on a press. The event's own link, address and details and its facilities first become one list
 * of places, which feeds both the map and the rows below it. A single place with coordinates gets
 * one button laid over the map, while several places get an icon in each row that has coordinates.
 * Both kinds of press end in the same function, which builds the address, opens it and handles
 * every failure itself, so the press handlers need not wait for it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { createLogger } from '@/core/log';
import { showFlashMessage, storeService } from '@/data/store';
import {
  Box,
  ButtonIcon,
  ButtonScaleAnim,
  Icon,
  LineSeparator,
  LocationMap,
  Row,
  TranslateText,
  type MapLocation,
} from '@/design-system';
import { openExternalUrl } from '@/platform/incomingLinks';
import { useEventLocationTransformer, type EventLocationInput } from './eventLocations';
import { coordinatesToLocationLink, generateMapsLink } from './locationLink';

/**
 * Tags the warnings below, including the case that shows the user nothing.
 */
const log = createLogger('Directions');

/**
 * A thrown value need not be an Error, so anything else is turned into text before it is logged or
 * shown.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens directions to a place link in the phone's map application (or the browser), never the
 * in-app browser. When the link gives no directions address, the place's own coordinates do.
 */
export async function openDirections(
  link: string,
  address: string,
  name: string,
  coordinate?: MapLocation['coordinate'],
) {
  // Building and opening share one try, because the press handlers drop the promise with void and
  // nobody else would catch a rejection.
  try {
    let url = await generateMapsLink(link, address, name);
    // Null without a coordinate, and also when latitude or longitude is 0, which the link builder
    // takes as missing.
    const own = coordinate ? coordinatesToLocationLink({ lat: coordinate.latitude, lng: coordinate.longitude }) : null;
    // An empty url means the first link held no coordinates. The place's own position then goes
    // through the same builder, so both routes give the same kind of address.
    if (!url && own) url = await generateMapsLink(own, address, name);
    // Neither source gave coordinates. This is logged and ends quietly, without a message to the
    // user.
    if (!url) {
      log.warn('a place without coordinates has no directions');
      return;
    }
    // The await matters: without it a failed opening would reject after the try had ended and no
    // message would appear.
    await openExternalUrl(url);
  } catch (error) {
    log.warn('directions did not open', messageOf(error));
    // The store is optional here, so without one the failure is only logged.
    storeService.store?.dispatch(showFlashMessage({ message: messageOf(error) }));
  }
}

/**
 * The style reaches only the texts of the rows, not the boxes or the map.
 */
type Props = EventLocationInput & { style?: StyleProp<TextStyle> };

/**
 * With many set, a place with coordinates carries its own directions icon. A single place leaves
 * it out, since the button over the map does that job. Missing name, address or details leave no
 * gap, as each is drawn only when it has text.
 */
function PlaceRow({ place, many, style }: { place: MapLocation; many: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <Box testID="event-location-place">
      {place.name ? <TranslateText id={place.name} variant="bold" fontSize="s" marginTop="s" style={style} /> : null}
      <Row alignItems="center" justifyContent="space-between">
        {place.locationAddress ? (
          <TranslateText id={place.locationAddress} fontSize="xs" numberOfLines={2} flex={1} style={style} />
        ) : null}
        {many && place.validLink ? (
          <ButtonIcon
            name="directions"
            size="s"
            color="statusActive"
            accessibilityLabel="Directions"
            testID="event-location-directions"
            onPress={() =>
              void openDirections(place.locationLink ?? '', place.locationAddress ?? '', place.name, place.coordinate)
            }
          />
        ) : null}
      </Row>
      {place.locationDetails ? (
        <TranslateText id={place.locationDetails} fontSize="xs" marginBottom="s" style={style} />
      ) : null}
      <LineSeparator marginTop="s" />
    </Box>
  );
}

/** Where the event is: its places on a map, each listed with its address, details and directions. */
export function EventDetailsLocation({ locationLink, locationAddress, locationDetails, eventResources, style }: Props) {
  // The hook must stay above the early return, so that it runs on every render even when the list
  // is empty.
  const locations = useEventLocationTransformer({ eventResources, locationLink, locationAddress, locationDetails });
  if (locations.length === 0) return null;
  const single = locations.length === 1;
  // Undefined for several places, which switches off both the overlay button and the special
  // margin below.
  const onlyPlace = single ? locations[0] : undefined;
  // A single place without coordinates leaves the map area empty, so the top margin goes too and
  // the row moves up.
  return (
    <Box testID="event-details-location">
      <Box marginTop={onlyPlace && !onlyPlace.validLink ? 'none' : 'l'}>
        <LocationMap locations={locations} />
        {onlyPlace?.validLink ? (
          <Box position="absolute" right={8} bottom={8}>
            <ButtonScaleAnim
              testID="event-location-directions-overlay"
              onPress={() =>
                void openDirections(
                  locationLink ?? '',
                  locationAddress ?? '',
                  locationDetails ?? '',
                  // The event's own link may be no place link; the place's coordinates then lead the way.
                  onlyPlace.coordinate,
                )
              }
            >
              <Row
                alignItems="center"
                backgroundColor="primaryBackground"
                borderRadius="s"
                paddingHorizontal="s"
                paddingVertical="xs"
              >
                {/* The same word in every language. */}
                <TranslateText fontSize="xs" color="statusActive" marginRight="xs">
                  Directions
                </TranslateText>
                <Icon name="directions" size="s" color="statusActive" />
              </Row>
            </ButtonScaleAnim>
          </Box>
        ) : null}
      </Box>
      {locations.map((place, index) => (
        <PlaceRow key={place.id ?? `place-${index}`} place={place} many={!single} style={style} />
      ))}
    </Box>
  );
}
