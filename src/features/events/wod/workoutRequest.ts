import { Config } from '@/core/config';
import { createLogger } from '@/core/log';

const log = createLogger('Workout');

export type WorkoutLevel = { level?: string | null; content?: string | null };
export type WorkoutAnswer = {
  wod?: { description?: string | null; publishedAt?: string | null; levels?: WorkoutLevel[] | null } | null;
};

export type WorkoutInputs = { clubLabel?: string | null; workoutCode?: string | null; date?: string | null };

/** The workout path of one programme and day; none while an input is missing. */
export function workoutUrl({ clubLabel, workoutCode, date }: WorkoutInputs): string | null {
  if (!clubLabel || !workoutCode || !date) return null;
  const segments = [clubLabel, workoutCode, date].map(encodeURIComponent).join('/');
  return `${Config.extra.serverUrl}/workouts/${segments}`;
}

/**
 * One plain GET: not the app's retrying fetch, no default headers, no authorisation. Any
 * failure is logged by its status alone and gives nothing, so the shown workout stays.
 */
export async function loadWorkout(inputs: WorkoutInputs): Promise<WorkoutAnswer | null> {
  const url = workoutUrl(inputs);
  if (!url) return null;
  try {
    const response = await fetch(url, { method: 'GET', headers: { 'Content-Type': 'application/json' } });
    if (!response.ok) {
      log.warn('the workout did not load', response.status, response.statusText);
      return null;
    }
    const answer = (await response.json()) as WorkoutAnswer | null;
    return answer && typeof answer === 'object' && Object.keys(answer).length > 0 ? answer : null;
  } catch (error) {
    log.warn('the workout did not load', (error as { name?: unknown } | null)?.name ?? 'unknown failure');
    return null;
  }
}
