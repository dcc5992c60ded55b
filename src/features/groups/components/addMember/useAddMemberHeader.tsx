/*
 * Writes the age group's name and the confirm button into the screen's header options, and reaches
 * the submit callback through a ref so that a new callback does not rewrite the header.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { MainStackNavigationProp } from '@/core/navigation/mainStack';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';

type Navigation = MainStackNavigationProp<'AddMember' | 'AddMemberInfo'>;

/** The forms' header: the age group under the title and "Confirm", which validates and then submits. */
export function useAddMemberHeader(
  navigation: Navigation,
  ageGroupName: string,
  onConfirm: (() => void) | null,
  sending: boolean,
) {
  const confirm = useRef(onConfirm);
  // Without a dependency list this runs after every render, so a press calls the callback of the
  // latest render and not one with old form values.
  useEffect(() => {
    confirm.current = onConfirm;
  });
  // Only the presence of a callback is a dependency below.
  const shown = onConfirm !== null;
  useLayoutEffect(() => {
    navigation.setOptions({
      subHeader: ageGroupName,
      headerRight: shown
        ? () => (
            <ThemedButton
              testID="add-member-confirm"
              textId="Confirm"
              variant="tertiary"
              textVariant="bold"
              size="sm"
              hitSlop={10}
              loading={sending}
              onPress={() => confirm.current?.()}
            />
          )
        : undefined,
    });
  }, [navigation, ageGroupName, shown, sending]);
}

export const ADD_MEMBER_HEADER = {
  headerTitle: 'Add member',
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
};
