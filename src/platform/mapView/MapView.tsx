/*
 * Draws the native map with one marker for each entry and reports a finished drag by marker id and
 * new coordinate. The new position is not stored here.
 */
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './types';

// Google's map natively; the key comes into the Android manifest from the build environment.
export function MapView({
  ref,
  markers,
  region,
  customMapStyle,
  mapPadding,
  draggable,
  onMarkerDragEnd,
  markerImage,
  style,
  testID,
}: MapViewProps) {
  // The ref goes straight to the library's map, whose fitToSuppliedMarkers looks markers up by
  // `identifier`, so that has to stay the marker id.
  return (
    <NativeMapView
      ref={ref as never}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      customMapStyle={customMapStyle as never}
      mapPadding={mapPadding}
      showsUserLocation={false}
      loadingBackgroundColor="transparent"
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          image={markerImage}
          draggable={draggable}
          onDragEnd={(event) => onMarkerDragEnd(marker.id, event.nativeEvent.coordinate)}
        />
      ))}
    </NativeMapView>
  );
}

export type { MapViewHandle };
