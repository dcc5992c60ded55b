import { lazy, Suspense, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import { Config } from '@/core/config';
import type * as Contract from './MapView';
import type { MapViewProps } from './types';

// The provider's script and components load only when a key is set.
const GoogleWebMap = lazy(() => import('./googleWebMap').then((module) => ({ default: module.GoogleWebMap })));

/**
 * The provider's JavaScript map when a key is set and its script loads; otherwise a box that
 * lists the markers, which is also what builds without a key (and their browser tests) see.
 */
export const MapView: typeof Contract.MapView = (props: MapViewProps) => {
  const [failed, setFailed] = useState(false);
  const apiKey = Config.extra.googleMaps.apiKey;
  if (!apiKey || failed) return <MarkerList {...props} />;
  return (
    <Suspense fallback={<MarkerList {...props} />}>
      <GoogleWebMap {...props} apiKey={apiKey} onFailure={() => setFailed(true)} />
    </Suspense>
  );
};

function MarkerList({ ref, markers, style, testID }: MapViewProps) {
  // Nothing to move: fitting and zooming are no-ops here.
  useImperativeHandle(ref, () => ({ fitToSuppliedMarkers: () => {}, animateToRegion: () => {} }), []);
  return (
    <View style={[style, { justifyContent: 'center', padding: 8 }]} testID={testID ?? 'map-fallback'}>
      {markers.map((marker) => (
        <Text key={marker.id} testID={`map-marker-${marker.id}`} style={{ fontSize: 12 }}>
          {`${marker.coordinate.latitude}, ${marker.coordinate.longitude}`}
        </Text>
      ))}
    </View>
  );
}
