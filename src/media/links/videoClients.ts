import { Config } from '@/core/config';
import { createLogger } from '@/core/log';

const log = createLogger('VideoLinks');

/** What a video host tells of one video. */
export type VideoMetaData = { name?: string; description?: string | null; picture?: string | null };

const isEmpty = (data: VideoMetaData | undefined | null) =>
  !data || Object.values(data).every((value) => value === undefined || value === null || value === '');

/** The fields read of a host's answer; any of them may be missing or of another type. */
type VimeoVideo = {
  name?: unknown;
  description?: unknown;
  pictures?: { sizes?: ({ link?: unknown } | null)[] } | null;
};
type OEmbedAnswer = { title?: unknown; description?: unknown; thumbnail_url?: unknown };

/** Plain GET of a JSON answer: no default headers, no cookies, no retries. */
async function getJson<Answer extends object>(url: string, headers: Record<string, string>): Promise<Answer> {
  const response = await fetch(url, { method: 'GET', headers, credentials: 'omit' });
  return (await response.json()) as Answer;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One host's metadata requests, kept per video id for the app's run. */
export class AbstractApiClient {
  readonly service: string;
  // A pending request, or what it gave; a failed request stays stored and fails again.
  private readonly videos = new Map<string, Promise<VideoMetaData | undefined> | VideoMetaData | undefined>();

  constructor(service?: string) {
    this.service = service || 'Some API';
  }

  async getVideo(id: string): Promise<VideoMetaData | undefined> {
    if (this.videos.has(id)) return this.videos.get(id);
    const request = this.fetchData(id);
    this.videos.set(id, request);
    const result = await request;
    // An empty answer is asked for again next time.
    if (isEmpty(result)) this.videos.delete(id);
    else this.videos.set(id, result);
    log.info(`${this.service} fetch:`, result);
    return result;
  }

  async fetchData(_id: string): Promise<VideoMetaData | undefined> {
    log.error(`${this.service} fetchData method not implemented!`);
    return undefined;
  }
}

export type YoutubeSettings = () => { host: string };

/** YouTube's oEmbed endpoint: title and thumbnail; any failure gives an empty result. */
export class YoutubeClient extends AbstractApiClient {
  constructor(private readonly settings: YoutubeSettings = () => ({ host: Config.extra.videoHosts.youtube })) {
    super('YouTube');
  }

  override async fetchData(id: string): Promise<VideoMetaData> {
    const { host } = this.settings();
    const watchPage = `${host}/watch?v=${encodeURIComponent(id)}`;
    try {
      const response = await fetch(`${host}/oembed?format=json&url=${encodeURIComponent(watchPage)}`, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        credentials: 'omit',
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      const body = (await response.json()) as Record<string, unknown>;
      return { name: text(body.title), picture: text(body.thumbnail_url) };
    } catch (error) {
      log.error('YoutubeClient.fetchData error:', error);
      return {};
    }
  }
}

export type VimeoSettings = () => { apiHost: string; host: string; accessToken: string };

const VIMEO_ACCEPT = 'application/vnd.vimeo.*+json;version=3.4';

/**
 * Vimeo: its API with the configured access token, else its public oEmbed endpoint, which
 * needs none. A failure fails the request.
 */
export class VimeoClient extends AbstractApiClient {
  constructor(
    private readonly settings: VimeoSettings = () => ({
      apiHost: Config.extra.videoHosts.vimeoApi,
      host: Config.extra.videoHosts.vimeo,
      accessToken: Config.extra.vimeo.accessToken,
    }),
  ) {
    super('Vimeo');
  }

  override async fetchData(id: string): Promise<VideoMetaData> {
    const { apiHost, host, accessToken } = this.settings();
    const videoId = encodeURIComponent(id);
    if (accessToken) {
      const body = await getJson<VimeoVideo>(`${apiHost}/videos/${videoId}`, {
        Accept: VIMEO_ACCEPT,
        Authorization: `bearer ${accessToken}`,
      });
      return {
        name: text(body.name),
        description: text(body.description),
        picture: text(body.pictures?.sizes?.[3]?.link),
      };
    }
    const page = `${host}/${videoId}`;
    const body = await getJson<OEmbedAnswer>(`${host}/api/oembed.json?url=${encodeURIComponent(page)}`, {
      Accept: 'application/json',
    });
    return { name: text(body.title), description: text(body.description), picture: text(body.thumbnail_url) };
  }
}

export const youtubeClient = new YoutubeClient();
export const vimeoClient = new VimeoClient();
