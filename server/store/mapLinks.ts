import { WEB_MAPS_URL } from '../../src/core/maps';

/** A place as the app's web-map query link: the same base address the app builds its links and directions on. */
export const locationLinkOf = (lat: number, lng: number) => `${WEB_MAPS_URL}/maps?q=${lat},${lng}`;
