import type { Store } from '../index';
import type { StoredFile } from '../types';
import type { NamedPeople } from './people';
import { solidPng } from './pictures';

/** The seeded files, for the media development page: five photos, a video and a PDF. */
export const SEEDED_MEDIA = {
  photos: [
    { path: 'seed/media/photo-1', fileName: 'Training 1.png', colour: [200, 40, 40] },
    { path: 'seed/media/photo-2', fileName: 'Training 2.png', colour: [40, 160, 60] },
    { path: 'seed/media/photo-3', fileName: 'Training 3.png', colour: [40, 80, 200] },
    { path: 'seed/media/photo-4', fileName: 'Training 4.png', colour: [220, 180, 30] },
    { path: 'seed/media/photo-5', fileName: 'Training 5.png', colour: [140, 60, 180] },
  ],
  video: { path: 'seed/media/video-1', fileName: 'Match highlights.mp4' },
  pdf: { path: 'seed/media/pdf-1', fileName: 'Season plan.pdf' },
} as const;

/** What the U14 mixed wall shows besides: two more photos and a WebP picture, which the app lists as a file. */
export const WALL_MEDIA = {
  photos: [
    { path: 'seed/wall/photo-6', fileName: 'Training 6.png', colour: [30, 170, 170] },
    { path: 'seed/wall/photo-7', fileName: 'Training 7.png', colour: [240, 120, 40] },
  ],
  webp: { path: 'seed/wall/sticker-1', fileName: 'Team sticker.webp' },
} as const;

// The smallest WebP picture: one pixel, without loss.
const STICKER = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');

// A PDF a viewer opens: one empty page.
const SEASON_PLAN = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
// Not a playable film: the file rows and players only need a stored video.
const HIGHLIGHTS = Buffer.from('\x00\x00\x00\x18ftypmp42\x00\x00\x00\x00mp42isom', 'binary');

// Drawn once per process: every reset seeds the same bytes again.
const photoBytes = new Map<string, Buffer>();
const photoOf = (path: string, colour: readonly number[]) => {
  let bytes = photoBytes.get(path);
  if (!bytes) {
    bytes = solidPng(320, 180, [colour[0], colour[1], colour[2]]);
    photoBytes.set(path, bytes);
  }
  return bytes;
};

export function seedMedia(store: Store, people: NamedPeople, createdAt: string): void {
  const add = (file: Omit<StoredFile, 'id' | 'size' | 'uploaderId' | 'createdAt'>) =>
    store.files.insert({ ...file, size: file.data.length, uploaderId: people.gunnar.id, createdAt });
  for (const { path, fileName, colour } of [...SEEDED_MEDIA.photos, ...WALL_MEDIA.photos]) {
    add({ path, fileName, mimetype: 'image/png', data: photoOf(path, colour) });
  }
  add({ ...SEEDED_MEDIA.video, mimetype: 'video/mp4', data: HIGHLIGHTS });
  add({ ...SEEDED_MEDIA.pdf, mimetype: 'application/pdf', data: SEASON_PLAN });
  add({ ...WALL_MEDIA.webp, mimetype: 'image/webp', data: STICKER });
}
