/*
 * Draws the viewer and then the children as a row of overlapping avatar buttons. It keeps no
 * choice of its own: `filter` decides who is marked, and a press only reports an id to the caller.
 * The content's width is computed from the number of people and the scroll view is capped at the
 * width of seven, so a larger family scrolls.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useViewerProfile } from '@/auth/viewer';
import { AVATAR_SCALE_VALUE, Box, ButtonScaleAnim, UserAvatarSelection } from '@/design-system';

const AVATAR_SIZE = 48;
export const FAMILY_FILTER_HEIGHT = 68;
// Avatars overlap by this much; the viewer and six children fit without scrolling.
const OVERLAP = 16;
/**
 * Used for each person's box and for the row's width alike; if the two differed, the avatars would
 * no longer fill the row exactly.
 */
const SLOT = AVATAR_SIZE * AVATAR_SCALE_VALUE;
const MAX_SHOWN_CHILDREN = 6;

/**
 * Takes the number of children, not of people: the viewer fills a whole slot and each child adds a
 * slot less the overlap. Two children give 3 slots less 32.
 */
export const familyRowWidth = (children: number) => (SLOT - OVERLAP) * children + SLOT;
const MAX_WIDTH = familyRowWidth(MAX_SHOWN_CHILDREN);

export type FamilyFilterProps = {
  /** A person's id to whether they are chosen; the caller owns the toggle rule. */
  filter: Record<string, boolean>;
  onPress: (userId: string) => void;
};

type Person = { id: string; picture?: string | null; initials?: string | null; displayName?: string | null };

/** The viewer's and the children's avatars in a row, each marked while chosen. */
export function FamilyFilter({ filter, onPress }: FamilyFilterProps) {
  const viewer = useViewerProfile();
  // Without a profile not even an empty row is drawn, so its height is not held free.
  if (!viewer) return null;
  // The list may be missing or hold null entries; those are dropped because each person's id is
  // read below.
  const children = (viewer.children ?? []).filter((child) => child !== null);
  // The viewer comes first, at index 0, the one place without the negative margin;
  // `familyRowWidth` counts on that single full slot.
  const people: Person[] = [viewer, ...children];
  const width = familyRowWidth(people.length - 1);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, { maxWidth: MAX_WIDTH }]}
      contentContainerStyle={[styles.row, { width }]}
      testID="family-filter"
    >
      {people.map((person, index) => (
        <Box key={person.id} width={SLOT} alignItems="center" style={index > 0 ? { marginLeft: -OVERLAP } : undefined}>
          <ButtonScaleAnim
            onPress={() => onPress(person.id)}
            haptic
            hitSlop={2}
            scaleValue={0.9}
            testID={`family-filter-${person.id}`}
            accessibilityLabel={person.displayName ?? person.initials ?? undefined}
          >
            <UserAvatarSelection
              size={AVATAR_SIZE}
              src={person.picture}
              initials={person.initials}
              fontSize="xxs"
              active={Boolean(filter[person.id])}
              testID={`family-filter-avatar-${person.id}`}
            />
          </ButtonScaleAnim>
        </Box>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { height: FAMILY_FILTER_HEIGHT, flexGrow: 0 },
  row: { height: FAMILY_FILTER_HEIGHT, alignItems: 'center' },
});
