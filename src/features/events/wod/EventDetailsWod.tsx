import { useEffect, useState } from 'react';

import { Box } from '@/design-system';
import { useReactiveStorage } from '@/data/storage';
import { refetchStorage } from '../data/refetchStorage';
import { parseHtmlToComponents, sanitizeHtml } from './workoutHtml';
import { loadWorkout, type WorkoutAnswer, type WorkoutInputs, type WorkoutLevel } from './workoutRequest';
import { WodDescription } from './WodDescription';
import { ButtonLayout, EMPTY_STATE, WodLevels, type TabGeometry } from './WodLevels';

const NO_WORKOUT: WorkoutLevel[] = [{ level: 'WOD', content: EMPTY_STATE }];

const tabsKey = (tabs: readonly WorkoutLevel[]) => JSON.stringify(tabs.map((tab) => tab.level ?? ''));

/** The workout of the day of a gym class: its description and one tab per level. */
export function EventDetailsWod({ clubLabel, workoutCode, date }: WorkoutInputs) {
  const [answer, setAnswer] = useState<WorkoutAnswer | null>(null);
  const [geometry, setGeometry] = useState<(TabGeometry & { key: string }) | null>(null);
  const [refetchCount] = useReactiveStorage(refetchStorage);

  useEffect(() => {
    // Overlapping loads are not cancelled: the answer that arrives last is shown.
    void loadWorkout({ clubLabel, workoutCode, date }).then((next) => {
      if (next) setAnswer(next);
    });
  }, [clubLabel, workoutCode, date, refetchCount]);

  const wod = answer?.wod;
  const levels = wod?.levels?.length ? wod.levels : null;
  const tabs = levels ?? NO_WORKOUT;
  const key = tabsKey(tabs);
  // The titles are measured again whenever the levels change.
  const measured = geometry?.key === key ? geometry : null;

  return (
    <Box testID="event-details-wod">
      {wod?.description && levels ? (
        <WodDescription description={parseHtmlToComponents(sanitizeHtml(wod.description))} />
      ) : null}
      {/* Inside the page's own margin, the card's content is 24 in from each side of the window. */}
      <Box backgroundColor="cardPrimaryBackground" borderRadius="m" paddingHorizontal="s" marginTop="m">
        {measured ? (
          <WodLevels w={measured.w} t={measured.t} tabs={tabs} publishedAt={wod?.publishedAt} />
        ) : (
          <ButtonLayout key={key} tabs={tabs} onLayoutComplete={(next) => setGeometry({ ...next, key })} />
        )}
      </Box>
    </Box>
  );
}
