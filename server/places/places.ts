/*
 * Answers place searches and place details from a fixed list in memory. handlePlaces picks the
 * answer by path: autocomplete goes through searchPlaces, which compares text without accents or
 * case, while details needs an exact id. The id in a prediction is the one a client sends back for
 * the details. Nothing is kept between requests, so they may come in any order.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../http/respond';

/** The places service's paths: the development and test builds ask here, not the service itself. */
export const PLACES_PREFIX = '/maps/api/';

/**
 * `placeId` must be unique, as the details lookup takes the first match. `lat` and `lng` are
 * decimal degrees, so places west of Greenwich have a negative `lng`.
 */
export type Place = { placeId: string; name: string; address: string; lat: number; lng: number };

// Sports grounds and halls around Reykjavík, enough to search and choose from.
export const PLACES: readonly Place[] = [
  {
    placeId: 'velmo-laugardalsholl',
    name: 'Laugardalshöll',
    address: 'Engjavegur 8, 104 Reykjavík, Iceland',
    lat: 64.1441,
    lng: -21.8785,
  },
  {
    placeId: 'velmo-laugardalsvollur',
    name: 'Laugardalsvöllur',
    address: 'Laugardalur, 104 Reykjavík, Iceland',
    lat: 64.1428,
    lng: -21.8767,
  },
  {
    placeId: 'velmo-laugardalslaug',
    name: 'Laugardalslaug',
    address: 'Sundlaugavegur 30, 105 Reykjavík, Iceland',
    lat: 64.1467,
    lng: -21.8776,
  },
  {
    placeId: 'velmo-egilsholl',
    name: 'Egilshöll',
    address: 'Fossaleynir 1, 112 Reykjavík, Iceland',
    lat: 64.1468,
    lng: -21.7836,
  },
  {
    placeId: 'velmo-hlidarendi',
    name: 'Hlíðarendi',
    address: 'Hlíðarendi, 102 Reykjavík, Iceland',
    lat: 64.1294,
    lng: -21.9271,
  },
  {
    placeId: 'velmo-meistaravellir',
    name: 'Meistaravellir',
    address: 'Frostaskjól 2, 107 Reykjavík, Iceland',
    lat: 64.1462,
    lng: -21.9607,
  },
  {
    placeId: 'velmo-vikin',
    name: 'Víkin',
    address: 'Traðarland 1, 108 Reykjavík, Iceland',
    lat: 64.1192,
    lng: -21.8394,
  },
  { placeId: 'velmo-fifan', name: 'Fífan', address: 'Dalsmári 5, 201 Kópavogur, Iceland', lat: 64.1004, lng: -21.8853 },
  {
    placeId: 'velmo-kaplakriki',
    name: 'Kaplakriki',
    address: 'Kaplakriki, 220 Hafnarfjörður, Iceland',
    lat: 64.0742,
    lng: -21.9553,
  },
  {
    placeId: 'velmo-harpa',
    name: 'Harpa',
    address: 'Austurbakki 2, 101 Reykjavík, Iceland',
    lat: 64.1503,
    lng: -21.9327,
  },
];

const MAX_PREDICTIONS = 5;
/**
 * Counted before trimming, in UTF-16 units; exactly 200 still passes.
 */
const MAX_INPUT = 200;

// "Lau" finds "Laugardalshöll", and so does "laugardalsholl" without its accents.
const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ð/g, 'd').replace(/þ/g, 'th').replace(/æ/g, 'ae').toLowerCase();

/**
 * The search and the answer share this text, so a prediction's description always contains what
 * was matched, accents aside.
 */
const descriptionOf = (place: Place) => `${place.name}, ${place.address}`;

export function searchPlaces(input: string): Place[] {
  const wanted = fold(input.trim());
  // Every text starts with the empty string, so blank input would otherwise match the whole list.
  if (!wanted) return [];
  const matches = (place: Place) => {
    const text = fold(descriptionOf(place));
    // Words hold no spaces, so longer input can match only from the start of the description:
    // "harpa, aust" finds Harpa, "austurbakki 2" finds nothing.
    return text.startsWith(wanted) || text.split(/[\s,]+/).some((word) => word.startsWith(wanted));
  };
  // The filter keeps the list's order, so the cut drops the later entries: of the eight matches
  // for "Reykj", Hlíðarendi is the fifth and last to stay.
  return PLACES.filter(matches).slice(0, MAX_PREDICTIONS);
}

/**
 * The autocomplete and details answers of the places service, in its own shapes: a status
 * in a 200 answer, as the service does, so the client handles the same cases.
 */
export function handlePlaces(req: IncomingMessage, res: ServerResponse, path: string): void {
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET' });
  // `req.url` has only a path and query, and URL needs a base to parse it; the host given here is
  // never used.
  const query = new URL(req.url ?? '/', 'http://places.invalid').searchParams;
  if (path === `${PLACES_PREFIX}place/autocomplete/json`) {
    const input = query.get('input');
    // An empty input is not refused here: it goes on to the search and answers ZERO_RESULTS.
    if (input === null || input.length > MAX_INPUT)
      return sendJson(res, 200, { status: 'INVALID_REQUEST', predictions: [] });
    const found = searchPlaces(input);
    return sendJson(res, 200, {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: descriptionOf(place),
        place_id: place.placeId,
        structured_formatting: { main_text: place.name, secondary_text: place.address },
      })),
    });
  }
  if (path === `${PLACES_PREFIX}place/details/json`) {
    // `place_id` is read only when `placeid` is absent; an empty `placeid` is kept and refused on
    // the next line.
    const placeId = query.get('placeid') ?? query.get('place_id');
    if (!placeId) return sendJson(res, 200, { status: 'INVALID_REQUEST' });
    const place = PLACES.find((each) => each.placeId === placeId);
    if (!place) return sendJson(res, 200, { status: 'NOT_FOUND' });
    return sendJson(res, 200, {
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: place.address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  }
  sendJson(res, 404, { error: 'not_found' });
}
