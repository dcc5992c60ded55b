/*
 * Draws a workout that is already parsed into elements. The list hands each element to a block,
 * and the element's kind alone picks the text style or, for a link, a pressable that passes its
 * address to the app's link opener.
 */
import { Pressable } from 'react-native';

import { universalOpenLink } from '@/auth/linkOpeners';
import { Box, TranslateText } from '@/design-system';
import type { WorkoutElement } from './workoutHtml';

// Workout texts come from the club: drawn as they are, never looked up as translation keys.
function Block({ element }: { element: WorkoutElement }) {
  switch (element.kind) {
    case 'subheader':
      return <TranslateText variant="subheader">{element.text}</TranslateText>;
    case 'paragraph':
      return (
        <TranslateText fontSize="xs" color="textStrong" lineHeight="l+">
          {element.text}
        </TranslateText>
      );
    case 'link': {
      const { href } = element;
      return (
        <Pressable
          accessibilityRole="link"
          testID="workout-link"
          onPress={() => {
            // A link whose address was refused while parsing arrives without an href. It is still
            // drawn and still pressable, but the press does nothing.
            if (href) void universalOpenLink(href);
          }}
        >
          <TranslateText color="statusActive">{element.text}</TranslateText>
        </Pressable>
      );
    }
    default:
      return <TranslateText>{element.text}</TranslateText>;
  }
}

/** The workout's text elements, one block each. */
export function WorkoutText({ elements }: { elements: readonly WorkoutElement[] }) {
  return (
    <Box>
      {elements.map((element, index) => (
        <Block key={index} element={element} />
      ))}
    </Box>
  );
}
