/*
 * Checks the character counter of the event name input and its length limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { EventFormNameSection } from './EventFormNameSection';

// Whole sections render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

/**
 * Holds the name in state as a form would; without it the typed text would not come back as a prop
 * and the counter would stay at 0/30.
 */
function NameHost({ start }: { start?: string }) {
  const [name, setName] = useState(start);
  return <EventFormNameSection eventName={name} onNameChangeText={setName} />;
}

const counter = () => [screen.getByTestId('event-form-name-counter').props.children].flat().join('');

describe('EventFormNameSection', () => {
  test.each([
    [undefined, '0/30'],
    ['', '0/30'],
    ['Sprint session', '14/30'],
    ['A'.repeat(30), '30/30'],
  ])('the name %p counts as %s', (start, expected) => {
    renderWithStore(<NameHost start={start} />);
    expect(counter()).toBe(expected);
  });

  test('the counter follows typing, and the input takes at most 30 characters', () => {
    renderWithStore(<NameHost />);
    const input = screen.getByTestId('event-form-name');
    // Only the prop is checked: `fireEvent.changeText` calls the handler directly and does not cut
    // text at the limit.
    expect(input.props.maxLength).toBe(30);
    fireEvent.changeText(input, 'Cup day');
    expect(counter()).toBe('7/30');
  });
});
