import urlParser from 'js-video-url-parser';

import { vimeoClient, youtubeClient, type AbstractApiClient, type VideoMetaData } from './videoClients';

function parseVideoUrl(url: string) {
  try {
    return urlParser.parse(url);
  } catch {
    return undefined;
  }
}

/** Whether a link is a video on YouTube or Vimeo that names its video. */
export function isSupportedVideoLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const info = parseVideoUrl(url);
  return Boolean(info?.id) && VideoLink.getServiceClient(info?.provider) !== undefined;
}

/** A link to a video: its host's client, its id and, once asked, what the host tells of it. */
export class VideoLink {
  readonly url: string;
  metaData: VideoMetaData = {};
  readonly id?: string;
  private readonly client?: AbstractApiClient;

  constructor(url: string) {
    this.url = url;
    const info = parseVideoUrl(url);
    const client = VideoLink.getServiceClient(info?.provider);
    if (info?.id && client) {
      this.id = info.id;
      this.client = client;
    }
  }

  get service(): string {
    return this.client?.service ?? '';
  }

  async getMetaData(): Promise<VideoMetaData> {
    if (!this.client || !this.id) return this.metaData;
    this.metaData = (await this.client.getVideo(this.id)) ?? {};
    return this.metaData;
  }

  static getServiceClient(host: string | undefined): AbstractApiClient | undefined {
    if (host === 'youtube') return youtubeClient;
    if (host === 'vimeo') return vimeoClient;
    return undefined;
  }
}
