/// <reference types="google.maps" />
import { APIProvider, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { LatLng, MapMarker, MapViewHandle, MapViewProps, Region } from './types';

/**
 * Centre for a map that is given no region, used together with zoom 11 below.
 */
const REYKJAVIK = { lat: 64.1466, lng: -21.9426 };

/**
 * Also takes a Region, whose deltas are dropped.
 */
const toLatLng = ({ latitude, longitude }: LatLng) => ({ lat: latitude, lng: longitude });

// A region's longitude span as the web map's zoom level (360° at zoom 0, halving per level).
const zoomOf = (region: Region) => Math.max(1, Math.min(20, Math.round(Math.log2(360 / region.longitudeDelta))));

/**
 * Draws nothing. It has to sit inside Map, because useMap finds the map through the surrounding
 * context, and it fills the caller's ref with the two commands. The handle is rebuilt when the map
 * or the markers change, so a fit uses current coordinates.
 */
function Commands({ handle, markers }: { handle?: Ref<MapViewHandle>; markers: readonly MapMarker[] }) {
  const map = useMap();
  useImperativeHandle(
    handle,
    () => ({
      fitToSuppliedMarkers: (ids, { edgePadding }) => {
        // There is no map until the script has loaded; a command given before that is dropped, not
        // queued.
        if (!map) return;
        const bounds = new google.maps.LatLngBounds();
        markers
          .filter((marker) => ids.includes(marker.id))
          .forEach((marker) => bounds.extend(toLatLng(marker.coordinate)));
        map.fitBounds(bounds, edgePadding);
      },
      animateToRegion: (region) => {
        if (!map) return;
        map.panTo(toLatLng(region));
        // A longitudeDelta of 0.1 gives log2(3600), about 11.8, so zoom 12. The result stays
        // within 1 to 20, and latitudeDelta plays no part.
        map.setZoom(zoomOf(region));
      },
    }),
    [map, markers],
  );
  return null;
}

/** The provider's JavaScript map; a failure to load its script is reported so the caller can fall back. */
export function GoogleWebMap({
  ref,
  apiKey,
  onFailure,
  markers,
  region,
  customMapStyle,
  draggable,
  onMarkerDragEnd,
  style,
  testID,
}: MapViewProps & { apiKey: string; onFailure: () => void }) {
  // Centre and zoom are passed as defaults, which count only when the map is first made; later
  // moves go through the handle.
  return (
    <View style={style} testID={testID ?? 'map-google'}>
      <APIProvider apiKey={apiKey} onError={onFailure}>
        <Map
          style={{ width: '100%', height: '100%' }}
          defaultCenter={region ? toLatLng(region) : REYKJAVIK}
          defaultZoom={region ? zoomOf(region) : 11}
          styles={customMapStyle as google.maps.MapTypeStyle[]}
          disableDefaultUI
          clickableIcons={false}
          gestureHandling="cooperative"
        >
          {markers.map((marker) => (
            <Marker
              key={marker.id}
              position={toLatLng(marker.coordinate)}
              draggable={draggable}
              onDragEnd={(event) => {
                const at = event.latLng;
                // The event's position may be null, and then the drag is not reported.
                if (at) onMarkerDragEnd(marker.id, { latitude: at.lat(), longitude: at.lng() });
              }}
            />
          ))}
          <Commands handle={ref} markers={markers} />
        </Map>
      </APIProvider>
    </View>
  );
}
