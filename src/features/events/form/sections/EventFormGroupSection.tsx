/*
 * Shows the chosen groups as one row of names and opens the `SelectGroups` screen to change them.
 * The selection belongs to the parent: ids come in through `groupIds` and go back through
 * `onChange` when that screen calls `onClose`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ArrowForward, TranslateText } from '@/design-system';
import { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
import { FormSection } from '../../components/form';
import type { FormGroup } from '../eventFormState';
import { sectionStyles as styles } from './sectionStyles';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function EventFormGroupSection({
  groups,
  groupIds,
  onChange,
  disabled,
}: {
  groups: FormGroup[];
  groupIds: string[];
  onChange: (ids: string[]) => void;
  disabled?: boolean;
}) {
  const navigation = useNavigation<Navigation>();
  // Names follow the order of `groups`, not of `groupIds`: groups A, B, C with ids C, A read "A,
  // C". An id without a matching group adds nothing.
  const names = groups
    .filter((group) => groupIds.includes(group.id))
    .map((group) => group.name ?? '')
    .join(', ');
  // Locked (an edit), no subgroup means the whole age group was invited.
  const emptyText = disabled ? 'all_subgroups' : 'Select groups';
  return (
    <FormSection titleId="event_form_group_title">
      <FormRowElevated>
        <Pressable
          testID="event-form-groups"
          accessibilityRole="button"
          disabled={disabled}
          style={styles.row}
          onPress={() =>
            navigation.navigate('SelectGroups', {
              groups: groups.map((group) => ({ ...group, name: group.name ?? '' })),
              groupIds,
              // Ids go back as strings because `includes` above compares strictly; a number 7
              // would not match the id "7".
              onClose: (ids) => onChange(ids.map(String)),
            })
          }
        >
          <TranslateText id={names || emptyText} numberOfLines={1} style={styles.grow} />
          <ArrowForward />
        </Pressable>
      </FormRowElevated>
    </FormSection>
  );
}
