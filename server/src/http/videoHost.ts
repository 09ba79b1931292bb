import type { ServerState } from '../state/serverState';
import type { HttpAnswer, HttpRequest, HttpRoutes } from './httpRoutes';
import { requestOrigin } from './requestOrigin';
import { STAND_IN_PATHS } from './standInPages';
import { STAND_IN_VIDEOS } from './standInVideos';

const API_HEIGHTS: Record<string, number[]> = {
  [STAND_IN_VIDEOS.withApiFile]: [240, 720],
  [STAND_IN_VIDEOS.publicOnly]: [240],
  [STAND_IN_VIDEOS.howToTrade]: [720],
  [STAND_IN_VIDEOS.howToTradeArabic]: [720],
};

/** Links to the stand-in clip, marked with where they came from so a test can tell the two sources apart. */
const clipLink = (origin: string, source: string, height: number) =>
  `${origin}${STAND_IN_PATHS.clip}?source=${source}&height=${height}`;

function bearerToken(request: HttpRequest): string | undefined {
  return /^bearer (\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

/**
 * The video service's two lookups: its API (bearer token, the files under `play.progressive`) and its public player
 * configuration (no token, the files under `request.files.progressive`).
 */
export function registerVideoHost(routes: HttpRoutes, state: ServerState): void {
  for (const [id, heights] of Object.entries(API_HEIGHTS)) {
    routes.register('GET', `/videos/${id}`, (request): HttpAnswer => {
      const token = state.videoHost.apiToken;
      if (!token || bearerToken(request) !== token) return { status: 401, body: { error: 'unauthorized' } };
      const origin = requestOrigin(request);
      if (!origin) return { status: 400, body: { error: 'no host and port in Host' } };
      const progressive = heights.map((height) => ({ height, link: clipLink(origin, 'api', height) }));
      return { status: 200, body: { uri: `/videos/${id}`, play: { progressive } } };
    });
    routes.register('GET', `/video/${id}/config`, (request): HttpAnswer => {
      const origin = requestOrigin(request);
      if (!origin) return { status: 400, body: { error: 'no host and port in Host' } };
      const progressive = [{ quality: '720p', url: clipLink(origin, 'player', 720) }];
      return { status: 200, body: { request: { files: { progressive } } } };
    });
  }
}
