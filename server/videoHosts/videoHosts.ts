/*
 * Answers GET and HEAD requests for video details and thumbnails from two fixed tables, without
 * calling any outside host. The handler picks a route by the path after the prefix, takes a video
 * id from the path or from a page address in the query, and leaves the choice between 404, 500 and
 * 200 to one shared function. Thumbnail links in the JSON lead back to the picture route at the
 * end of the same handler, so the format of the links and the pattern that parses them must change
 * together.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from '../http/respond';
import { VIDEO_HOSTS_PREFIX } from '../http/routes';
import { solidPng } from '../store/seed/pictures';

/**
 * The API route counts a missing `sizes` as 0 and answers an empty list of pictures.
 */
type SeededVideo = { title: string; description?: string; colour: [number, number, number]; sizes?: number };

/** Known ids answer; `null` ids fail as the host's servers sometimes do; any other id is not found. */
export const YOUTUBE_VIDEOS: Record<string, SeededVideo | null> = {
  VelmoDrill1: { title: 'Passing drills for the U12 boys', colour: [200, 30, 30] },
  VelmoFails0: null,
};

export const VIMEO_VIDEOS: Record<string, SeededVideo | null> = {
  '100000001': {
    title: 'Hekla season highlights',
    description: 'The best goals of the season',
    colour: [30, 120, 200],
    sizes: 5,
  },
  // Fewer than four picture sizes: the app shows no picture.
  '100000002': { title: 'Warm-up routine', colour: [30, 160, 90], sizes: 2 },
  '100000009': null,
};

/**
 * A video's `sizes` takes that many widths from the front: 2 gives 100 and 200, 5 gives them all.
 */
const PICTURE_WIDTHS = [100, 200, 295, 640, 960];
// The API checks the form of the token only; the stand-in holds no real one.
const VIMEO_TOKEN = /^bearer [0-9a-f]{32}$/;

/**
 * Built from the request's own Host header, so picture links work at whatever host and port the
 * caller used.
 */
const originOf = (req: IncomingMessage) => `http://${req.headers.host}`;

/**
 * For Vimeo id 100000001 at width 640 the name is "vimeo-100000001-640.png", which the picture
 * route takes apart again.
 */
const pictureOf = (req: IncomingMessage, host: string, id: string, width = 480) =>
  `${originOf(req)}${VIDEO_HOSTS_PREFIX}pictures/${host}-${encodeURIComponent(id)}-${width}.png`;

/** The id a video page address names: "?v=<id>" on YouTube, the last path segment on Vimeo. */
function idInPage(page: string | null, host: 'youtube' | 'vimeo'): string | null {
  if (!page) return null;
  // The URL constructor throws on an address that is not absolute. That becomes null, and so a 404
  // rather than a crash. A Vimeo address ending in "/" gives an empty id, which ends the same way.
  try {
    const url = new URL(page);
    return host === 'youtube' ? url.searchParams.get('v') : (url.pathname.split('/').pop() ?? null);
  } catch {
    return null;
  }
}

function answerVideo(
  res: ServerResponse,
  seeded: Record<string, SeededVideo | null>,
  id: string | null,
  body: (video: SeededVideo) => unknown,
): void {
  // Object.hasOwn keeps an id such as "constructor" from finding a member that objects inherit.
  // The test must come before the null check, which tells a failing video from an unknown one.
  if (!id || !Object.hasOwn(seeded, id)) return sendText(res, 404, 'Not Found');
  const video = seeded[id];
  if (!video) return sendText(res, 500, 'Internal Server Error');
  sendJson(res, 200, body(video));
}

/** Stand-ins for YouTube's oEmbed, Vimeo's API and Vimeo's oEmbed, which development and test builds ask. */
export function handleVideoHost(req: IncomingMessage, res: ServerResponse, path: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method_not_allowed' });
  // req.url holds only a path and query, so the URL constructor needs some base; only the query is
  // used.
  const query = new URL(req.url ?? '/', 'http://stand-in').searchParams;
  const route = path.slice(VIDEO_HOSTS_PREFIX.length);

  if (route === 'youtube/oembed') {
    if (query.get('format') !== 'json') return sendText(res, 501, 'Not Implemented');
    const id = idInPage(query.get('url'), 'youtube');
    return answerVideo(res, YOUTUBE_VIDEOS, id, (video) => ({
      type: 'video',
      version: '1.0',
      title: video.title,
      author_name: 'Velmo Club',
      provider_name: 'YouTube',
      thumbnail_url: pictureOf(req, 'youtube', id ?? ''),
      thumbnail_width: 480,
      thumbnail_height: 360,
    }));
  }

  if (route.startsWith('vimeo-api/videos/')) {
    // Checked before the id is looked up, so a request without a proper token gets 401 even for an
    // unknown or failing video.
    if (!VIMEO_TOKEN.test(req.headers.authorization ?? '')) {
      return sendJson(res, 401, { error: 'Something strange occurred. Please get in touch with the app creator.' });
    }
    const id = route.slice('vimeo-api/videos/'.length);
    // Heights follow 16:9 and are rounded: width 640 gives 360, and 295 gives 165.94, so 166.
    return answerVideo(res, VIMEO_VIDEOS, id, (video) => ({
      name: video.title,
      description: video.description ?? null,
      pictures: {
        sizes: PICTURE_WIDTHS.slice(0, video.sizes ?? 0).map((width) => ({
          width,
          height: Math.round((width * 9) / 16),
          link: pictureOf(req, 'vimeo', id, width),
        })),
      },
    }));
  }

  if (route === 'vimeo/api/oembed.json') {
    const id = idInPage(query.get('url'), 'vimeo');
    return answerVideo(res, VIMEO_VIDEOS, id, (video) => ({
      type: 'video',
      version: '1.0',
      provider_name: 'Vimeo',
      title: video.title,
      description: video.description ?? '',
      thumbnail_url: pictureOf(req, 'vimeo', id ?? ''),
    }));
  }

  // The id group is greedy, so an id may itself contain hyphens: the last hyphen before the digits
  // starts the width.
  const picture = /^pictures\/(youtube|vimeo)-(.+)-(\d{2,4})\.png$/.exec(route);
  if (picture) {
    const [, host, id] = picture;
    const video = (host === 'youtube' ? YOUTUBE_VIDEOS : VIMEO_VIDEOS)[id];
    // A video listed as null gets 404 here, not the 500 of the other routes.
    if (!video) return sendText(res, 404, 'Not Found');
    // The picture is 160 by 90 whatever width the address names; the width only makes the
    // addresses differ.
    const data = solidPng(160, 90, video.colour);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': data.length, 'Cache-Control': 'max-age=3600' });
    // HEAD gets the same headers, Content-Length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : data);
    return;
  }
  sendText(res, 404, 'Not Found');
}
