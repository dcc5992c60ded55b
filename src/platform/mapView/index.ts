export { MapView } from './MapView';
export type { EdgePadding, LatLng, MapMarker, MapStyleRule, MapViewHandle, MapViewProps, Region } from './types';
