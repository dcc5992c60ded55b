import { Box, CheckInput, TranslateText } from '@/design-system';
import { useTranslation } from '@/localisation';

export type ChipType = 'MATCH' | 'TRAINING' | 'GENERAL' | 'CLASSES';

const COMMON: ChipType[] = ['MATCH', 'TRAINING', 'GENERAL'];

/** The chips a form offers, in order: the home form always has classes, an age group's only in a gym. */
export const chipTypesOf = (form: 'home' | 'ageGroup', isGym = false): ChipType[] =>
  form === 'home' || isGym ? [...COMMON, 'CLASSES'] : COMMON;

export type ScheduleFilterEventProps = {
  filter: Partial<Record<string, boolean>>;
  onPress: (type: ChipType) => void;
  form: 'home' | 'ageGroup';
  isGym?: boolean;
};

/** The row of event-type chips of a filter sheet. */
export function ScheduleFilterEvent({ filter, onPress, form, isGym }: ScheduleFilterEventProps) {
  const { t } = useTranslation();
  return (
    <Box paddingHorizontal="m" paddingVertical="s">
      <TranslateText id="filter_events" variant="medium" fontSize="s" marginBottom="s" />
      <Box flexDirection="row" flexWrap="wrap" testID="schedule-filter-types">
        {chipTypesOf(form, isGym).map((type) => (
          <CheckInput
            key={type}
            id={type}
            label={t(`filter_${type}`)}
            active={Boolean(filter[type])}
            onPress={onPress}
            testID={`filter-chip-${type}`}
          />
        ))}
      </Box>
    </Box>
  );
}
