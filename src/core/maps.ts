/**
 * The public web map of the map view's provider: place links ("/maps?q=lat,lng") and directions
 * ("/maps/dir/?api=1&destination=lat,lng") point at it, and the phone's map application takes both.
 */
export const WEB_MAPS_URL = 'https://www.google.com';
