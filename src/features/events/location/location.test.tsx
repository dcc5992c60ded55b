/*
 * Covers the way from a place link to an opened directions address. The first groups check the
 * link helpers and the merging of places as plain functions; the later ones render the map and the
 * whole section with a replaced native map. Map tests drive a fake clock and read the calls
 * recorded on the map's ref, while section tests press the buttons and read what Linking was asked
 * to open. The rendered tests share one store, which the section tests clear before each run.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { WEB_MAPS_URL } from '@/core/maps';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { LocationMap, type MapLocation } from '@/design-system';
import { darkMapStyle, lightMapStyle } from '@/design-system/maps/mapStyles';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { mvs } from '@/design-system/theme/scaling';
import { ThemeContext } from '@/design-system/theme/themeContext';
import { EventDetailsLocation } from './EventDetailsLocation';
import { eventLocations, useEventLocationTransformer } from './eventLocations';
import { coordinatesOfLink, coordinatesToLocationLink, generateMapsLink, isValidLocationLink } from './locationLink';

// The native map cannot run in Node: a stand-in that records what the map was asked to do.
const mockMapCalls = { fitToSuppliedMarkers: jest.fn(), animateToRegion: jest.fn() };
/**
 * The same object under a second name, for use in the expectations.
 */
const mapCalls = mockMapCalls;
// Jest lifts this call above the imports, and its factory may refer to outside variables only when
// their names start with "mock". The modules needed inside are therefore loaded with
// requireActual.
jest.mock('react-native-maps', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  // The component under test drives the map through a ref, so the replacement has to accept one
  // and hand out the recording functions. The props go to a plain View, where tests can read them.
  const MapView = react.forwardRef(function MapView(props: object, ref: unknown) {
    react.useImperativeHandle(ref, () => mockMapCalls);
    return <MockView {...props} />;
  });
  // Each marker becomes a View with a known testID, so the tests can count them.
  const Marker = (props: object) => <MockView testID="native-marker" {...props} />;
  // The __esModule flag makes a default import resolve to MapView and not to the whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

/**
 * The latitude goes first, as in the links the helpers read and write.
 */
const link = (lat: number | string, lng: number | string) => `${WEB_MAPS_URL}/maps?q=${lat},${lng}`;
const HALL = link(64.1466, -21.9426);
const PITCH = link(64.1427, -21.8766);

/**
 * Configured once for the module; what one test leaves in it stays until it is cleared.
 */
const store = storeService.configure();

describe('location links', () => {
  // A zero in either coordinate counts as missing, just like null, so { lat: 0, lng: 5 } gives no
  // link.
  it.each([
    [{ lat: 0, lng: 5 }, null],
    [{ lat: 64.1, lng: 0 }, null],
    [{ lat: null, lng: 5 }, null],
    [{ lat: 64.1466, lng: -21.9426 }, HALL],
  ])('coordinatesToLocationLink(%j) → %s', (position, expected) => {
    expect(coordinatesToLocationLink(position)).toBe(expected);
  });

  // Validity and coordinates are separate questions. A maps link with a place name, a half-numeric
  // pair or a lone comma is valid yet gives no position, while an address on another host fails
  // both. The empty string and the number 42 show that unusable input is answered without
  // throwing.
  it.each([
    [HALL, true, { latitude: 64.1466, longitude: -21.9426 }],
    [`${WEB_MAPS_URL}/maps?q=Laugardalsh%C3%B6ll`, true, undefined],
    [`${WEB_MAPS_URL}/maps?q=64.1,abc`, true, undefined],
    [`${WEB_MAPS_URL}/maps?q=,`, true, undefined],
    ['https://maps.example.test/place/1', false, undefined],
    ['', false, undefined],
    [42, false, undefined],
  ])('%s: valid %s, coordinates %j', (text, valid, coordinate) => {
    expect(isValidLocationLink(text)).toBe(valid);
    expect(coordinatesOfLink(text)).toEqual(coordinate);
  });

  // The result for a link without coordinates is an empty string and not a rejection. The
  // directions code relies on this to try the place's own position next.
  it.each([
    [HALL, `${WEB_MAPS_URL}/maps/dir/?api=1&destination=64.1466,-21.9426`],
    ['', ''],
    [`${WEB_MAPS_URL}/maps?q=nowhere`, ''],
  ])('generateMapsLink(%s) → %s', async (text, expected) => {
    await expect(generateMapsLink(text, 'Engjavegur 8, Reykjavík', 'Laugardalshöll')).resolves.toBe(expected);
  });
});

describe('the list of places', () => {
  const hall = {
    __typename: 'Resource',
    id: 'r1',
    name: 'Laugardalshöll',
    locationLink: HALL,
    locationAddress: 'Engjavegur 8',
  };
  const pitch = {
    __typename: 'Resource',
    id: 'r2',
    name: 'Pitch 2',
    locationLink: PITCH,
    locationAddress: 'Pitch road',
  };

  // Each row holds a title, the input and the expected places. Expected places list only the
  // fields that matter to the case; fields left out are not checked.
  it.each([
    ['nothing', {}, []],
    [
      'an address and details without a link',
      { locationAddress: 'Engjavegur 8, Reykjavík', locationDetails: 'Door B' },
      [{ name: 'Engjavegur 8, Reykjavík', locationAddress: null, locationDetails: 'Door B', validLink: false }],
    ],
    [
      'a valid own link',
      { locationAddress: 'Laugardalshöll, Reykjavík', locationLink: HALL },
      [
        {
          id: '64.1466-21.9426',
          name: 'Laugardalshöll',
          locationAddress: 'Laugardalshöll, Reykjavík',
          validLink: true,
          coordinate: { latitude: 64.1466, longitude: -21.9426 },
        },
      ],
    ],
    [
      'an address without a comma',
      { locationAddress: 'Laugardalshöll', locationLink: HALL },
      [{ name: '', locationAddress: 'Laugardalshöll', validLink: true }],
    ],
    [
      'two facilities, the first at the event address',
      { eventResources: [hall, pitch], locationAddress: 'Engjavegur 8', locationDetails: 'Door B', locationLink: null },
      [
        { id: 'r1', name: 'Laugardalshöll', locationDetails: 'Door B', validLink: true },
        { id: 'r2', name: 'Pitch 2', locationDetails: '', validLink: true },
      ],
    ],
    [
      'a facility whose link is no place link',
      { eventResources: [{ ...pitch, locationLink: 'https://maps.example.test/p/2' }], locationAddress: 'Elsewhere' },
      [
        { id: 'r2', validLink: false },
        { name: 'Elsewhere', validLink: false },
      ],
    ],
  ])('%s', (_case, input, expected) => {
    // The cast lets the differently shaped rows through, as some leave out fields that the type
    // asks for.
    const places = eventLocations(input as never);
    // The length is checked first, because the loop below visits only the expected places and
    // would miss an extra one.
    expect(places).toHaveLength(expected.length);
    expected.forEach((place, index) => expect(places[index]).toMatchObject(place));
  });

  // Guards the hook's dependency list: if the address were left out of it, the second render would
  // still return the first name. With neither link nor facilities, the address itself is the name
  // to look for.
  it('rebuilds the places when an input changes', () => {
    const { result, rerender } = renderHook(
      (props: { locationAddress: string }) => useEventLocationTransformer(props),
      {
        initialProps: { locationAddress: 'Engjavegur 8' },
      },
    );
    expect(result.current).toEqual([expect.objectContaining({ name: 'Engjavegur 8' })]);
    rerender({ locationAddress: 'Pitch road' });
    expect(result.current[0].name).toBe('Pitch road');
  });
});

/**
 * Overrides are spread last, so passing coordinate: undefined really removes the default position.
 */
const place = (overrides: Partial<MapLocation> = {}): MapLocation => ({
  id: 'p1',
  name: 'Laugardalshöll',
  locationAddress: 'Engjavegur 8',
  locationDetails: '',
  locationLink: HALL,
  validLink: true,
  coordinate: { latitude: 64.1466, longitude: -21.9426 },
  ...overrides,
});

describe('LocationMap', () => {
  // The map acts only after a delay, so the clock is faked. The recorded calls live at module
  // level and would otherwise carry over from test to test.
  beforeEach(() => {
    jest.useFakeTimers();
    mapCalls.fitToSuppliedMarkers.mockClear();
    mapCalls.animateToRegion.mockClear();
  });
  // Real timers return after each test, as the section tests below wait on promises with the
  // normal clock.
  afterEach(() => jest.useRealTimers());

  // Dark mode is set both in the theme context and in the render helper's options, so the two
  // agree.
  const drawMap = (locations: MapLocation[], dark = false) =>
    renderWithStore(
      <ThemeContext.Provider value={{ darkMode: dark, themeMode: dark ? 'dark' : 'light', setThemeMode: () => {} }}>
        <LocationMap locations={locations} />
      </ThemeContext.Provider>,
      store,
      { dark },
    );

  it('fits two markers into view one second after a change', () => {
    drawMap([place(), place({ id: 'p2', coordinate: { latitude: 64.1427, longitude: -21.8766 } })]);
    // At 999 ms nothing may have happened yet; the one further millisecond completes the second
    // and triggers the fit.
    act(() => jest.advanceTimersByTime(999));
    expect(mapCalls.fitToSuppliedMarkers).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The markers are addressed by the ids of their places, so these ids must match the list.
    expect(mapCalls.fitToSuppliedMarkers).toHaveBeenCalledWith(['p1', 'p2'], {
      edgePadding: { top: 30, right: 30, bottom: 30, left: 30 },
      animated: true,
    });
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
  });

  it('zooms in on a single marker over 500 ms', () => {
    // Two places go in, but the second has no coordinates. Only one marker is left, so the map
    // zooms to it and does not fit a group.
    drawMap([place(), place({ id: 'p2', validLink: false, coordinate: undefined })]);
    act(() => jest.advanceTimersByTime(1000));
    expect(mapCalls.animateToRegion).toHaveBeenCalledWith(
      { latitude: 64.1466, longitude: -21.9426, latitudeDelta: 0.00907, longitudeDelta: 0.0014 },
      500,
    );
    expect(screen.getAllByTestId('native-marker')).toHaveLength(1);
  });

  it('does nothing once the map is gone', () => {
    // The map is unmounted while its delayed move is still pending; advancing the full second then
    // shows that the move no longer fires.
    drawMap([place()]).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
  });

  it.each([
    [false, lightMapStyle],
    [true, darkMapStyle],
  ])('dark mode %s draws its style, without the user position and with 10 pt padding', (dark, style) => {
    drawMap([place()], dark);
    const map = screen.getByTestId('location-map-view');
    // toBe compares identity, so the style must be the shared constant and not a copy of it.
    expect(map.props.customMapStyle).toBe(style);
    expect(map.props.showsUserLocation).toBe(false);
    expect(map.props.mapPadding).toEqual({ top: 10, right: 0, bottom: 10, left: 0 });
  });

  // An empty list and a list with no usable link have to look the same: the outer box stays and
  // the native map is not mounted.
  it.each([
    ['no places', []],
    ['no valid link', [place({ validLink: false, coordinate: undefined })]],
  ])('keeps only its outer box with %s', (_case, locations) => {
    drawMap(locations);
    expect(screen.getByTestId('location-map')).toBeTruthy();
    expect(screen.queryByTestId('location-map-view')).toBeNull();
  });

  it('gives the map 150 scaled points of height', () => {
    drawMap([place()]);
    // The height sits on some ancestor of the map view, so the loop climbs until a flattened style
    // has one. It ends at the root if none does, and the expectation then fails.
    let node = screen.getByTestId('location-map-view').parent;
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ height: mvs(150), overflow: 'hidden' });
  });
});

describe('EventDetailsLocation', () => {
  let toasts: ReturnType<typeof captureToasts>;
  // Clearing the store comes before the capture starts, so each test begins with an empty state
  // and its own list of toasts.
  beforeEach(() => {
    store.dispatch({ type: 'CLEAR_STORE_STATE' });
    toasts = captureToasts(store);
  });
  // Puts back the real Linking and console functions that single tests replace.
  afterEach(() => jest.restoreAllMocks());

  const hall = {
    __typename: 'Resource' as const,
    id: 'r1',
    name: 'Laugardalshöll',
    locationLink: HALL,
    locationAddress: 'Engjavegur 8',
  };
  const pitch = {
    __typename: 'Resource' as const,
    id: 'r2',
    name: 'Pitch 2',
    locationLink: PITCH,
    locationAddress: 'Pitch road',
  };
  const drawSection = (props: Parameters<typeof EventDetailsLocation>[0]) =>
    renderWithStore(<EventDetailsLocation {...props} />, store);

  it('draws nothing without places', () => {
    drawSection({});
    expect(screen.queryByTestId('event-details-location')).toBeNull();
  });

  // The address serves as the name here, so it is still listed. No coordinates means no marker,
  // hence no map, no overlay and no row icon.
  it('lists an address without a link with no map and no directions', () => {
    drawSection({ locationAddress: 'Engjavegur 8, Reykjavík', locationDetails: 'Door B' });
    expect(screen.getByText('Engjavegur 8, Reykjavík')).toBeTruthy();
    expect(screen.getByText('Door B')).toBeTruthy();
    expect(screen.queryByTestId('location-map-view')).toBeNull();
    expect(screen.queryByTestId('event-location-directions-overlay')).toBeNull();
    expect(screen.queryByTestId('event-location-directions')).toBeNull();
  });

  it('puts "Directions" over the map of a single place and opens them in the map application', async () => {
    // The replaced openURL resolves at once, so nothing leaves the test and the requested address
    // can be read.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawSection({ locationAddress: 'Laugardalshöll, Reykjavík', locationLink: HALL });
    // The text must match in full, so this finds the name cut at the comma and not the longer
    // address below it.
    expect(screen.getByText('Laugardalshöll')).toBeTruthy();
    expect(screen.queryByTestId('event-location-directions')).toBeNull();
    // The async act waits for the promises behind the press; the address is built and opened only
    // after the handler has returned.
    await act(async () => fireEvent.press(screen.getByText('Directions')));
    expect(open).toHaveBeenCalledWith(`${WEB_MAPS_URL}/maps/dir/?api=1&destination=64.1466,-21.9426`);
  });

  // The facility shares the event's address and so takes over its link, which holds no
  // coordinates. The first attempt gives an empty address, and the position read earlier from the
  // facility's link supplies the destination. The empty toast list shows that this detour isn't
  // treated as a failure.
  it("asks for a single facility's coordinates when the event's own link gives no directions", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawSection({
      eventResources: [hall],
      locationAddress: 'Engjavegur 8',
      locationLink: 'https://maps.example.test/x',
    });
    await act(async () => fireEvent.press(screen.getByTestId('event-location-directions-overlay')));
    expect(open).toHaveBeenCalledWith(`${WEB_MAPS_URL}/maps/dir/?api=1&destination=64.1466,-21.9426`);
    expect(toasts.map((toast) => toast.message)).toEqual([]);
  });

  it('gives each of several places its own directions icon and no overlay button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The event has no link, so the first facility loses its own link in the merge but keeps its
    // coordinates, and both rows still qualify for an icon.
    drawSection({ eventResources: [hall, pitch], locationAddress: 'Engjavegur 8', locationDetails: 'Door B' });
    expect(screen.queryByTestId('event-location-directions-overlay')).toBeNull();
    const icons = screen.getAllByTestId('event-location-directions');
    expect(icons).toHaveLength(2);
    // Pressing the second icon proves that each row opens its own place: the destination is the
    // pitch, not the hall.
    await act(async () => fireEvent.press(icons[1]));
    expect(open).toHaveBeenCalledWith(`${WEB_MAPS_URL}/maps/dir/?api=1&destination=64.1427,-21.8766`);
  });

  it("toasts the failure's message when directions do not open", async () => {
    // The rejection has to travel back through the awaited calls to the catch block, whose message
    // becomes the toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No application takes maps'));
    // Keeps console warnings from the failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    drawSection({ locationAddress: 'Laugardalshöll, Reykjavík', locationLink: HALL });
    await act(async () => fireEvent.press(screen.getByText('Directions')));
    expect(toasts.map((toast) => toast.message)).toEqual(['No application takes maps']);
  });

  it('shows no name for an address without a comma', () => {
    drawSection({ locationAddress: 'Laugardalshöll', locationLink: HALL });
    // Exactly one match: the address line shows the text, and the name stays empty because there
    // is no comma to cut at.
    expect(screen.getAllByText('Laugardalshöll')).toHaveLength(1);
  });
});
