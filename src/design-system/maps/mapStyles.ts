/*
 * Builds the dark and the light map style from compact rows, each turned into one rule object for
 * the map view. Both lists are made once, when the module loads, so a redraw passes on the same
 * array.
 */
import type { MapStyleRule } from '@/platform/mapView';

type Rule = [featureType: string | null, elementType: string, stylers: Record<string, string | number>[]];

/**
 * A null feature type is left out as a key instead of being passed as null. A rule without one
 * applies to every feature, so the single 'labels.icon' row hides icons on roads and parks alike.
 */
const rules = (list: Rule[]): MapStyleRule[] =>
  list.map(([featureType, elementType, stylers]) => ({
    ...(featureType ? { featureType } : {}),
    elementType,
    stylers,
  }));

// Both styles recolour the same items in the same order and hide every label icon.
export const darkMapStyle: MapStyleRule[] = rules([
  ['water', 'geometry', [{ color: '#0f172a' }]],
  ['landscape', 'geometry', [{ color: '#1e293b' }]],
  ['road.highway', 'geometry.fill', [{ color: '#334155' }]],
  ['road.highway', 'geometry.stroke', [{ color: '#475569' }]],
  ['road.arterial', 'geometry', [{ color: '#334155' }]],
  ['road.local', 'geometry', [{ color: '#475569' }]],
  ['poi', 'geometry', [{ color: '#1e293b' }]],
  ['poi.park', 'geometry', [{ color: '#334155' }]],
  [null, 'labels.text.stroke', [{ color: '#000000' }]],
  [null, 'labels.text.fill', [{ color: '#94a3b8' }]],
  [null, 'labels.icon', [{ visibility: 'off' }]],
  ['transit', 'geometry', [{ color: '#1e293b' }]],
  ['administrative', 'geometry.fill', [{ color: '#1e293b' }]],
  ['administrative', 'geometry.stroke', [{ color: '#475569' }]],
]);

/**
 * Order matters where rows overlap, since a later rule overrides an earlier one: 'poi' paints
 * #f5f5f5 first, then 'poi.park' gives parks #dedede. Swapped, parks would lose their own colour.
 */
export const lightMapStyle: MapStyleRule[] = rules([
  ['water', 'geometry', [{ color: '#E5EAEF' }, { lightness: 17 }]],
  ['landscape', 'geometry', [{ color: '#F2F4F7' }, { lightness: 20 }]],
  ['road.highway', 'geometry.fill', [{ color: '#ffffff' }, { lightness: 17 }]],
  ['road.highway', 'geometry.stroke', [{ color: '#ffffff' }, { lightness: 29 }, { weight: 0.2 }]],
  ['road.arterial', 'geometry', [{ color: '#ffffff' }, { lightness: 18 }]],
  ['road.local', 'geometry', [{ color: '#ffffff' }, { lightness: 16 }]],
  ['poi', 'geometry', [{ color: '#f5f5f5' }, { lightness: 21 }]],
  ['poi.park', 'geometry', [{ color: '#dedede' }, { lightness: 21 }]],
  [null, 'labels.text.stroke', [{ visibility: 'on' }, { color: '#ffffff' }, { lightness: 16 }]],
  [null, 'labels.text.fill', [{ color: '#656F78' }]],
  [null, 'labels.icon', [{ visibility: 'off' }]],
  ['transit', 'geometry', [{ color: '#f2f2f2' }, { lightness: 19 }]],
  ['administrative', 'geometry.fill', [{ color: '#fefefe' }, { lightness: 20 }]],
  ['administrative', 'geometry.stroke', [{ color: '#fefefe' }, { lightness: 17 }, { weight: 1.2 }]],
]);
