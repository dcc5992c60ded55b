/*
 * Lets the user search subgroups and tick several of them inside a bottom sheet. Ticks change a
 * local working copy, from which the set of chosen ids is derived to mark the rows. Saving passes
 * that copy to the caller, while closing throws it away.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { BottomSheetHeader, Box, Icon, LineSeparator, TextInput, TranslateText } from '@/design-system';
import { useDebouncedCallback } from '@/core/useDebouncedCallback';
import { searchSubgroups, toggleSubgroup, type ChosenSubgroup, type SubgroupChoice } from './subgroupChoice';
import { SubgroupItem } from './SubgroupItem';

/**
 * In milliseconds.
 */
export const SUBGROUP_SEARCH_DELAY = 500;

export type SubgroupListProps = {
  groups: readonly SubgroupChoice[];
  selectedGroups: readonly ChosenSubgroup[];
  onClose: () => void;
  onSave: (groups: ChosenSubgroup[]) => void;
};

function Separator() {
  return <LineSeparator />;
}

const keyOf = (group: SubgroupChoice, index: number) => group.id ?? String(index);

/** The sheet's content: a working copy of the choice that only "Save" hands back. */
export function SubgroupList({ groups, selectedGroups, onClose, onSave }: SubgroupListProps) {
  // The prop is read on mount only; the sheet remounts this component through its key when the
  // chosen ids change.
  const [working, setWorking] = useState<ChosenSubgroup[]>(() => [...selectedGroups]);
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly SubgroupChoice[]>(groups);
  const list = useRef<FlatList<SubgroupChoice>>(null);

  // With both edges on, the first keystroke of a burst filters at once and the last one after the
  // pause.
  const search = useDebouncedCallback(
    (next: string) => setShown(searchSubgroups(groups, next)),
    SUBGROUP_SEARCH_DELAY,
    {
      leading: true,
      trailing: true,
    },
  );
  // The text is updated on each keystroke to keep the input responsive, while filtering may lag
  // behind. Scrolling to the top brings the first matches into view.
  const change = (next: string) => {
    setText(next);
    list.current?.scrollToOffset({ offset: 0, animated: true });
    search(next);
  };

  // A set lets each row check its own id without scanning the working copy.
  const chosenIds = useMemo(() => new Set(working.map((group) => group.id)), [working]);
  const renderItem = useCallback(
    ({ item }: { item: SubgroupChoice }) => (
      <SubgroupItem
        id={item.id}
        name={item.name}
        label={item.label}
        playerCount={item.playerCount}
        isSelected={chosenIds.has(item.id ?? '')}
        onSelect={() => setWorking((current) => toggleSubgroup(current, item))}
      />
    ),
    [chosenIds],
  );
  // Closing without saving leaves the chosen ids, and so the sheet's key, unchanged. No remount
  // would drop the unsaved ticks, so they are reset here.
  const close = () => {
    setWorking([...selectedGroups]);
    onClose();
  };
  const save = () => {
    onClose();
    onSave(working);
  };

  return (
    <Box flex={1} testID="subgroup-list">
      <BottomSheetHeader
        closeButton
        hideBottomSheet={close}
        textId="Add to subgroup/s"
        confirmButtonTextId="Save"
        confirmButtonOnPress={save}
      />
      <Box paddingHorizontal="m" paddingBottom="s">
        <TextInput
          testID="subgroup-search"
          bottomSheet
          value={text}
          onChangeText={change}
          placeholderId="text_search"
          leftIcon={<Icon name="search" color="textPlaceholder" />}
        />
      </Box>
      <BottomSheetFlatList
        ref={list as never}
        data={shown as SubgroupChoice[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chosenIds}
        ItemSeparatorComponent={Separator}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Box alignItems="center" marginTop="l">
            <TranslateText id="No subgroups found" variant="info" />
          </Box>
        }
      />
    </Box>
  );
}
