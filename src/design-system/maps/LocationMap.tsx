/*
 * Shows an event's places as markers on a small map and moves the view to them after a delay. The
 * places are first cut down to markers, which feed both the map's props and the effect that moves
 * it. The map opens on a wide region around the first marker; a second later it fits several
 * markers into view, or zooms in on a single one.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import Animated, { StretchInY } from 'react-native-reanimated';

import markerImage from '../../../assets/images/map-marker.png';
import { MapView, type LatLng, type MapMarker, type MapViewHandle } from '@/platform/mapView';
import { Box } from '../primitives/Box';
import { mvs } from '../theme/scaling';
import type { Theme } from '../theme/theme';
import { useThemeMode } from '../theme/themeContext';
import { darkMapStyle, lightMapStyle } from './mapStyles';

const MARKER_IMAGE = markerImage as number;

/** One place of an event: the event's own or a facility it uses. */
export type MapLocation = {
  id?: string;
  name: string;
  locationAddress: string | null;
  locationDetails: string;
  locationLink: string | null | undefined;
  validLink: boolean;
  /**
   * Without a coordinate the place gets no marker, even if its link is valid.
   */
  coordinate?: LatLng;
};

/**
 * Counted from the moment the markers change, not from when the map is ready.
 */
export const FIT_DELAY_MS = 1000;
export const FIT_PADDING = 30;
export const ZOOM_MS = 500;
export const ZOOMED_SPAN = { latitudeDelta: 0.00907, longitudeDelta: 0.0014 };
const REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const MAP_PADDING = { top: 10, right: 0, bottom: 10, left: 0 };

/**
 * Keeps the places with both a coordinate and a valid link. The fallback id is the index in the
 * full list, not among the markers: if the first of two places is dropped, the second gets '1'.
 */
export const markersOf = (locations: readonly MapLocation[]): MapMarker[] =>
  locations.flatMap((location, index) =>
    location.coordinate && location.validLink
      ? [{ id: location.id ?? String(index), coordinate: { ...location.coordinate } }]
      : [],
  );

export type LocationMapProps = {
  locations: readonly MapLocation[];
  /**
   * Goes to the outer box, which is drawn even when the map is not.
   */
  forwardRef?: Ref<View>;
  draggable?: boolean;
  onMarkerDragEnd?: (position: { lat: number; lng: number }) => void;
  style?: StyleProp<ViewStyle>;
};

/** The places on a small map in the theme's style: all of them fitted into view, or zoomed in on one. */
export function LocationMap({
  locations,
  forwardRef,
  draggable = false,
  onMarkerDragEnd = () => {},
  style,
}: LocationMapProps) {
  const { darkMode } = useThemeMode();
  const { colors } = useTheme<Theme>();
  const map = useRef<MapViewHandle>(null);
  // Replaced whenever the places change.
  const markers = useMemo(() => markersOf(locations), [locations]);

  useEffect(() => {
    const next = markers;
    // Not cancelled: a later change starts its own, and a map that is gone is left alone.
    setTimeout(() => {
      // Read when the timer fires, not when it is set, so a map mounted during the wait is still
      // found.
      const view = map.current;
      if (!view) return;
      if (next.length > 1) {
        const edgePadding = { top: FIT_PADDING, right: FIT_PADDING, bottom: FIT_PADDING, left: FIT_PADDING };
        view.fitToSuppliedMarkers(
          next.map((marker) => marker.id),
          { edgePadding, animated: true },
        );
      } else if (next.length === 1) {
        // The spread order gives the marker's centre with the narrow span: latitude goes from
        // 0.0922 degrees across to 0.00907, about ten times closer.
        view.animateToRegion({ ...next[0].coordinate, ...ZOOMED_SPAN }, ZOOM_MS);
      }
    }, FIT_DELAY_MS);
  }, [markers]);

  // Only the link is asked about here, so a place with a valid link but no coordinate still shows
  // a map, without a marker or a region.
  const shown = locations.length > 0 && locations.some((location) => location.validLink);
  return (
    <Box ref={forwardRef} flex={1} backgroundColor="primaryBackground" style={style} testID="location-map">
      {shown ? (
        <Animated.View entering={StretchInY.duration(400)} style={[styles.container, { height: mvs(150) }]}>
          <MapView
            ref={map}
            markers={markers}
            region={markers[0] ? { ...markers[0].coordinate, ...REGION_SPAN } : undefined}
            customMapStyle={darkMode ? darkMapStyle : lightMapStyle}
            mapPadding={MAP_PADDING}
            draggable={draggable}
            onMarkerDragEnd={(_id, coordinate) =>
              onMarkerDragEnd({ lat: coordinate.latitude, lng: coordinate.longitude })
            }
            markerImage={MARKER_IMAGE}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.cardPrimaryBackground }]}
            testID="location-map-view"
          />
        </Animated.View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 8, overflow: 'hidden' },
});
