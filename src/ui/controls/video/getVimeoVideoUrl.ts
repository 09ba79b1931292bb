import { buildConfig } from '../../../core/buildConfig';
import type { HTTP } from '../../../core/http/HTTP';
import { readVideoApiToken } from './videoApiToken';
import { isPlainRecord } from '../../../core/mapping/valueKinds';

/** Heights of the files the lookup takes: a filter, not a ranking. */
const QUALITIES = [1080, 960, 720, 540, 360];
const QUALITY_TEXTS = QUALITIES.map((height) => `${height}p`);

export interface VideoLookupSettings {
  apiHost: string;
  playerHost: string;
  readToken(): Promise<string | undefined>;
}

const DEFAULT_SETTINGS: VideoLookupSettings = {
  apiHost: buildConfig.VIDEO_API_HOST,
  playerHost: buildConfig.VIDEO_PLAYER_HOST,
  readToken: readVideoApiToken,
};

const record = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The first file whose `key` is listed; its `linkKey`. An empty body gives "", a list without such a file nothing. */
function pickFile(body: unknown, files: unknown, key: string, accepted: readonly unknown[], linkKey: string) {
  if (!body) return '';
  const file = list(files)
    .map(record)
    .find((entry) => accepted.includes(entry[key]));
  const link = file?.[linkKey];
  return typeof link === 'string' ? link : undefined;
}

async function getVimeoVideoUrlAuthorised(
  path: string,
  http: HTTP,
  settings: VideoLookupSettings,
): Promise<string | undefined> {
  const token = await settings.readToken();
  if (!token) return undefined;
  const { data } = await http.get(`${settings.apiHost}/videos/${path}`, {
    headers: { Authorization: `bearer ${token}` },
  });
  return pickFile(data, record(record(data).play).progressive, 'height', QUALITIES, 'link');
}

async function getVimeoVideoUrlPublically(path: string, http: HTTP, settings: VideoLookupSettings) {
  const { data } = await http.get(`${settings.playerHost}/video/${path}/config`);
  const files = record(record(record(data).request).files).progressive;
  return pickFile(data, files, 'quality', QUALITY_TEXTS, 'url');
}

/**
 * A playable file address of a video of the video service: the API's when a token is set and it has a file of a
 * listed height, else the public player configuration's. A failed request ends the lookup.
 */
export async function getVimeoVideoUrl(
  videoId: string,
  http: HTTP,
  settings: VideoLookupSettings = DEFAULT_SETTINGS,
): Promise<string | undefined> {
  const path = encodeURIComponent(videoId);
  const authorised = await getVimeoVideoUrlAuthorised(path, http, settings);
  return authorised || getVimeoVideoUrlPublically(path, http, settings);
}
