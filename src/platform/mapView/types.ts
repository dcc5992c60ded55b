import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** One rule of the provider's JSON map style. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapMarker = { id: string; coordinate: LatLng };

/** What a caller may ask of a drawn map. */
export type MapViewHandle = {
  fitToSuppliedMarkers: (ids: string[], options: { edgePadding: EdgePadding; animated: boolean }) => void;
  animateToRegion: (region: Region, duration: number) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  markers: readonly MapMarker[];
  /** Where the map looks while it has markers; none leaves it where it is. */
  region?: Region;
  customMapStyle: readonly MapStyleRule[];
  mapPadding: EdgePadding;
  draggable: boolean;
  onMarkerDragEnd: (id: string, coordinate: LatLng) => void;
  /** The picture each marker shows. */
  markerImage: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
