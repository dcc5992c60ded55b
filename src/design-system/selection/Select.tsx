import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { Icon } from '../icons/Icon';
import { TranslateText } from '../primitives/TranslateText';
import { Card } from '../rows/Card';
import { Row } from '../rows/Row';
import { spacing } from '../theme/theme';

export type SelectId = string | number;
export type SelectItem = { id: SelectId; name?: string; [field: string]: unknown };

type SelectBase<T extends SelectItem> = {
  items: readonly T[];
  onChange: (id: T['id']) => void;
  nameFromItem?: (item: T) => string;
};

export type SelectProps<T extends SelectItem> = SelectBase<T> &
  ({ multi?: false; selectedItemId?: T['id'] | null } | { multi: true; selectedItemIds: readonly T['id'][] });

type SelectRowProps<T extends SelectItem> = {
  item: T;
  nameFromItem?: (item: T) => string;
  selected: boolean;
  onChange: (id: T['id']) => void;
  isLast: boolean;
};

// Redraws only when its item, label function, selection, handler or last-row flag changes.
const SelectRow = memo(function SelectRow<T extends SelectItem>({
  item,
  nameFromItem,
  selected,
  onChange,
  isLast,
}: SelectRowProps<T>) {
  const { id } = item;
  const press = useCallback(() => onChange(id), [onChange, id]);
  return (
    <ButtonScaleAnim testID={`select-${id}`} onPress={press}>
      <Card marginBottom={isLast ? 'm' : 's'}>
        <Row justifyContent="space-between">
          <TranslateText variant="regular" fontSize="s" numberOfLines={1} style={styles.label}>
            {nameFromItem ? nameFromItem(item) : (item.name ?? '')}
          </TranslateText>
          {selected ? (
            <Icon name="check-mark" size="m" color="statusActive" style={styles.check} testID={`select-${id}-check`} />
          ) : null}
        </Row>
      </Card>
    </ButtonScaleAnim>
  );
}) as <T extends SelectItem>(props: SelectRowProps<T>) => React.ReactElement;

/**
 * A list of cards to pick one item or several. It reports presses and shows the selection
 * it is given; it never selects by itself. Labels are shown as they are, untranslated.
 */
export function Select<T extends SelectItem>(props: SelectProps<T>) {
  const { items, onChange, nameFromItem } = props;
  const selection = props.multi ? props.selectedItemIds : props.selectedItemId;
  const isSelected = (id: T['id']) =>
    props.multi ? props.selectedItemIds.includes(id) : props.selectedItemId != null && props.selectedItemId === id;
  return (
    <FlatList
      testID="select-list"
      data={items}
      keyExtractor={(item) => String(item.id)}
      // The selection is extra data, so rows redraw when it changes and not only with the items.
      extraData={selection}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <SelectRow
          item={item}
          nameFromItem={nameFromItem}
          selected={isSelected(item.id)}
          onChange={onChange}
          isLast={index === items.length - 1}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.s, paddingBottom: spacing.xl },
  label: { flex: 1 },
  check: { marginLeft: spacing.m },
});
