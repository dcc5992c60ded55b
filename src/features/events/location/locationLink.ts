import { WEB_MAPS_URL } from '@/core/maps';
import type { MapLocation } from '@/design-system';

const PLACE_QUERY = `${WEB_MAPS_URL}/maps?q=`;
const DIRECTIONS = `${WEB_MAPS_URL}/maps/dir/?api=1&destination=`;

type Coordinate = NonNullable<MapLocation['coordinate']>;

/** A web-map query link of one place: the map's base address, "/maps?q=", then latitude and longitude. */
export function isValidLocationLink(link: unknown): link is string {
  return typeof link === 'string' && link.length > 0 && link.startsWith(PLACE_QUERY);
}

// The link's query after the first "=", split at commas.
const queryParts = (link: string) => link.slice(link.indexOf('=') + 1).split(',');

/**
 * The coordinates a valid link carries; none when its query does not start with two finite
 * numbers, so such a place gets no marker and no directions rather than a marker at NaN.
 */
export function coordinatesOfLink(link: unknown): Coordinate | undefined {
  if (!isValidLocationLink(link)) return undefined;
  const [lat, lng] = queryParts(link);
  if (lat === undefined || lng === undefined || lat.trim() === '' || lng.trim() === '') return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The place link of a position; none while either number is missing or 0 (nothing was picked). */
export function coordinatesToLocationLink({ lat, lng }: { lat?: number | null; lng?: number | null }): string | null {
  if (!lat || !lng) return null;
  return `${PLACE_QUERY}${lat},${lng}`;
}

/**
 * The directions address of a place link, its two coordinate parts as written; the empty text for
 * an empty link or one without coordinates. The address and name never enter it.
 */
export async function generateMapsLink(link: string, _address?: string, _name?: string): Promise<string> {
  if (!link || !coordinatesOfLink(link)) return '';
  const [lat, lng] = queryParts(link);
  return `${DIRECTIONS}${lat},${lng}`;
}
