/*
 * Renders the location section with and without a cover picture and checks what lies over the map.
 * The toggle's icon is compared as a glyph character, so a wrong icon fails even when the label is
 * right.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LEGACY_GLYPH_MAP } from '@/design-system/icons/LegacyIcon';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { EventFormLocationSection } from './EventFormLocationSection';

// Whole sections render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

/**
 * Turns an icon name into the character for its code point in the glyph map.
 */
const glyph = (name: string) => String.fromCodePoint(LEGACY_GLYPH_MAP[name]);
/**
 * Children may be one string or an array of pieces; wrapping, flattening and joining gives one
 * string either way.
 */
const toggleGlyph = () => [screen.getByTestId('event-form-map-toggle-icon').props.children].flat().join('');

/**
 * Leaving out `pictureUri` renders the section without a cover; the other props are the same in
 * both tests.
 */
function renderLocation(pictureUri?: string) {
  return renderWithStore(
    <EventFormLocationSection
      event={{ type: 'TRAINING', locationAddress: 'Laugardalshöll', locationLink: null }}
      isResources={false}
      resources={[]}
      isOther={false}
      pictureUri={pictureUri}
      onFindLocation={jest.fn()}
      onSelectResources={jest.fn()}
      onDetailsChange={jest.fn()}
      onLocationLinkChange={jest.fn()}
      onPickCover={jest.fn()}
    />,
  );
}

describe('EventFormLocationSection: the Location/Image button over the map', () => {
  test('without a cover there is no button and no picture over the map', () => {
    renderLocation();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('event-form-map-toggle')).toBeNull();
    expect(screen.queryByTestId('event-form-cover-preview')).toBeNull();
    expect(screen.getByTestId('event-form-cover')).toBeTruthy();
  });

  test('with a cover each press flips between the map and the picture; the map stays in place', () => {
    renderLocation('file:///cropped-cover.jpg');
    // The map shows first, so the button starts as Location: it names what is on show, not what a
    // press brings.
    expect(screen.getByTestId('event-form-map-toggle').props.accessibilityLabel).toBe('Location');
    expect(toggleGlyph()).toBe(glyph('Location'));
    expect(screen.queryByTestId('event-form-cover-preview')).toBeNull();

    fireEvent.press(screen.getByTestId('event-form-map-toggle'));
    expect(toggleGlyph()).toBe(glyph('Image'));
    expect([screen.getByTestId('event-form-cover-preview').props.source].flat()).toContainEqual(
      expect.objectContaining({ uri: 'file:///cropped-cover.jpg' }),
    );
    expect(screen.getByTestId('event-form-map')).toBeTruthy();
    // The camera stays on top, so another cover can be picked while the picture shows.
    expect(screen.getByTestId('event-form-cover')).toBeTruthy();

    fireEvent.press(screen.getByTestId('event-form-map-toggle'));
    expect(toggleGlyph()).toBe(glyph('Location'));
    expect(screen.queryByTestId('event-form-cover-preview')).toBeNull();
  });
});
