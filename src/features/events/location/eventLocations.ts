/*
 * Merges an event's facilities and its own address, link and details into the single list that the
 * map and the rows draw. Facilities come first, in their given order. The event's own data then
 * either joins the first facility with the same address or becomes one extra place at the end,
 * built from the link if there is one and from the text alone otherwise. The hook wraps this pure
 * function so that the list keeps its identity between renders.
 */
import { useMemo } from 'react';

import type { MapLocation } from '@/design-system';
import type { ResourceFragment } from '@/data/graphql/generated/main';
import { coordinatesOfLink } from './locationLink';

/**
 * Null and undefined both count as missing in each field.
 */
export type EventLocationInput = {
  eventResources?: readonly (ResourceFragment | null)[] | null;
  locationLink?: string | null;
  locationAddress?: string | null;
  locationDetails?: string | null;
};

/**
 * Valid here means that coordinates were read from the link, so validLink true comes with a
 * coordinate. A maps link that only searches for a name gives false.
 */
function fromLink(link: string | null | undefined) {
  const coordinate = coordinatesOfLink(link);
  return coordinate ? { coordinate, validLink: true } : { validLink: false };
}

/** The event's place and its facilities as one list; a facility at the event's address carries the event's details. */
export function eventLocations({
  eventResources,
  locationLink,
  locationAddress,
  locationDetails,
}: EventLocationInput): MapLocation[] {
  // Null entries are dropped. Each place is a new object, so the changes made below never reach
  // the resources passed in.
  const places: MapLocation[] = (eventResources ?? []).flatMap((resource) =>
    resource
      ? [
          {
            id: resource.id,
            name: resource.name ?? '',
            locationLink: resource.locationLink ?? null,
            locationAddress: resource.locationAddress ?? null,
            locationDetails: '',
            ...fromLink(resource.locationLink),
          },
        ]
      : [],
  );
  // Two missing addresses count as the same place.
  const atEventAddress = places.find((place) => (place.locationAddress ?? null) === (locationAddress ?? null));
  // Only details and link are replaced; coordinate and validLink still come from the facility's
  // own link. The place stays on the map even when the event's link is missing.
  if (atEventAddress) {
    atEventAddress.locationDetails = locationDetails ?? '';
    atEventAddress.locationLink = locationLink;
    return places;
  }
  if (locationLink) {
    const own = fromLink(locationLink);
    // The name is the text before the first comma: "Laugardalshöll, Reykjavík" gives
    // "Laugardalshöll". Without a comma it stays empty, so the row doesn't print the same text
    // twice.
    const comma = (locationAddress ?? '').indexOf(',');
    places.push({
      id: own.coordinate ? `${own.coordinate.latitude}${own.coordinate.longitude}` : '',
      name: locationAddress && comma >= 0 ? locationAddress.slice(0, comma) : '',
      locationAddress: locationAddress ?? '',
      locationDetails: locationDetails ?? '',
      locationLink,
      ...own,
    });
    return places;
  }
  // Without a link the address becomes the name and locationAddress is null, so it appears once,
  // in bold.
  if (locationAddress || locationDetails) {
    places.push({
      name: locationAddress ?? '',
      locationAddress: null,
      locationDetails: locationDetails ?? '',
      locationLink: undefined,
      validLink: false,
    });
  }
  // The event adds nothing of its own: the facilities alone remain, or an empty list.
  return places;
}

/** The list of places, rebuilt whenever one of its inputs changes. */
export function useEventLocationTransformer({
  eventResources,
  locationLink,
  locationAddress,
  locationDetails,
}: EventLocationInput): MapLocation[] {
  // Inputs are compared by identity, so a caller that passes a new eventResources array on each
  // render gets a new list each time.
  return useMemo(
    () => eventLocations({ eventResources, locationLink, locationAddress, locationDetails }),
    [eventResources, locationLink, locationAddress, locationDetails],
  );
}
