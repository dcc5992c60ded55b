import type { IncomingMessage, ServerResponse } from 'node:http';

import { methodNotAllowed, sendJson } from '../http/respond';
import { rawPathOf } from '../http/routes';
import type { Store } from '../store';

/** `GET /workouts/<club label>/<programme code>/<YYYY-MM-DD>`: a gym's workout of the day. */
export const WORKOUTS_PREFIX = '/workouts/';

/** The three path segments, each decoded on its own (a "/" inside one stays inside it); null when malformed. */
export function workoutRequestOf(url: string | undefined): { club: string; code: string; date: string } | null {
  const segments = rawPathOf(url).slice(WORKOUTS_PREFIX.length).split('/');
  if (segments.length !== 3) return null;
  try {
    const [club, code, date] = segments.map(decodeURIComponent);
    return /^\d{4}-\d{2}-\d{2}$/.test(date) && club && code ? { club, code, date } : null;
  } catch {
    return null;
  }
}

/**
 * The workout as the app reads it: `wod` with the description, the publication time and the
 * levels (each HTML or "empty_state"); no `levels` on a day whose levels are not written, no
 * `wod` on a day without a workout. Public, as the gym's board is: no sign-in.
 */
export function handleWorkouts(req: IncomingMessage, res: ServerResponse, store: Store): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const request = workoutRequestOf(req.url);
  if (!request) return sendJson(res, 404, { error: 'not_found' });
  // A club's label is the first part of its branches' labels ("hekla" of "hekla/gym").
  const branches = new Set(
    store.organisations.where((org) => org.label?.split('/')[0] === request.club).map((org) => org.id),
  );
  const programme = store.workouts.where((w) => branches.has(w.organisationId) && w.code === request.code);
  if (programme.length === 0) return sendJson(res, 404, { error: 'unknown_programme' });
  const workout = programme.find((w) => w.date === request.date);
  if (!workout) return sendJson(res, 200, { wod: null });
  sendJson(res, 200, {
    wod: {
      title: workout.title,
      description: workout.descriptionHtml,
      publishedAt: workout.publishedAt,
      ...(workout.levels
        ? { levels: workout.levels.map((level) => ({ level: level.name, content: level.html })) }
        : {}),
    },
  });
}
