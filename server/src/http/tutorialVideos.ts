import type { HttpRoutes } from './httpRoutes';

/** Where the app's tutorial tooltips look for their clips on the static host. */
export const TUTORIAL_VIDEO_FOLDER = '/s3aws/video/onboarding/';

/**
 * This stand-in has no tutorial clips: every one answers 404, as a missing file does on the static host, so the
 * app hides the clip instead of being handed the web app's page.
 */
export function registerTutorialVideos(routes: HttpRoutes): void {
  routes.registerFolder('GET', TUTORIAL_VIDEO_FOLDER, () => ({ status: 404, body: { error: 'not found' } }));
}
