/*
 * Presents the chosen subgroups as a select field under a heading. It holds no choice of its own:
 * the displayed value is derived from the subgroups prop, and a press only asks the parent to open
 * the sheet.
 */
import { Box, TranslateText } from '@/design-system';
import { BottomSheetSelectField } from '@/design-system/inputs/BottomSheetSelectField';
import type { ColorName, SpacingName } from '@/design-system/theme/theme';
import { useTranslation } from '@/localisation';
import { subgroupNames, type ChosenSubgroup } from './subgroupChoice';

/**
 * The two style props are optional, defaulting to an "m" margin and the primary background.
 */
export type SubgroupSelectorProps = {
  subgroups: readonly ChosenSubgroup[];
  showSubgroupSelection: () => void;
  marginHorizontal?: SpacingName;
  backgroundColor?: ColorName;
};

/** The field of the chosen subgroups; a press opens the sheet. */
export function SubgroupSelector({
  subgroups,
  showSubgroupSelection,
  marginHorizontal = 'm',
  backgroundColor = 'primaryBackground',
}: SubgroupSelectorProps) {
  // Only the placeholder needs t, since the heading is translated through its id.
  const { t } = useTranslation();
  return (
    <Box marginHorizontal={marginHorizontal} marginTop="m">
      <TranslateText id="Select subgroups" variant="subheader" marginBottom="s" />
      <BottomSheetSelectField
        testID="subgroup-selector"
        name="subgroup"
        variant="surface"
        isValid
        value={subgroupNames(subgroups)}
        // The floating label shows its text as given: the translation, not the key.
        placeholder={String(t('Subgroups'))}
        matchLanguageKey={false}
        backgroundColor={backgroundColor}
        showBottomSheet={showSubgroupSelection}
      />
    </Box>
  );
}
