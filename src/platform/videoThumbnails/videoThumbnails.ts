import { getThumbnailAsync } from 'expo-video-thumbnails';

export type VideoThumbnailRequest = { timeMs: number; headers?: Record<string, string> };

/** A still of the video at the given time, as a local picture address. */
export async function makeVideoThumbnail(
  uri: string,
  { timeMs, headers }: VideoThumbnailRequest,
): Promise<string | null> {
  const { uri: picture } = await getThumbnailAsync(uri, { time: timeMs, headers });
  return picture;
}
