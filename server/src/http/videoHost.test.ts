import { useTestServer } from '../testing/useTestServer';
import { STAND_IN_PATHS } from './standInPages';
import { STAND_IN_VIDEOS } from './standInVideos';

const TOKEN = '0123456789abcdef0123456789abcdef';

describe('stand-in video service and pages', () => {
  let origin: string;
  const harness = useTestServer({}, { shared: 'reset' });
  beforeAll(async () => {
    // The port is read once the server is up. The host is written as `localhost` because the links
    // in the answers are compared with the host the request was sent to.
    origin = `http://localhost:${new URL(harness.server.url).port}`;
  });

  const get = (path: string, authorization?: string) =>
    fetch(origin + path, { headers: authorization ? { Authorization: authorization } : {} });

  it('answers the API only for the token it was set to, with links on the host it was asked on', async () => {
    const path = `/videos/${STAND_IN_VIDEOS.withApiFile}`;
    // The token is the right one, but the state holds none yet, and an unset token refuses all
    // callers.
    expect((await get(path, `bearer ${TOKEN}`)).status).toBe(401);
    harness.server.state.videoHost.apiToken = TOKEN;
    expect((await get(path)).status).toBe(401);
    expect((await get(path, 'bearer ffffffffffffffffffffffffffffffff')).status).toBe(401);
    const answer = await get(path, `bearer ${TOKEN}`);
    expect(answer.status).toBe(200);
    expect((await answer.json()).play.progressive).toEqual([
      { height: 240, link: `${origin}${STAND_IN_PATHS.clip}?source=api&height=240` },
      { height: 720, link: `${origin}${STAND_IN_PATHS.clip}?source=api&height=720` },
    ]);
    // The reset clears the token set above, so the request that just succeeded is refused again.
    harness.server.reset();
    expect((await get(path, `bearer ${TOKEN}`)).status).toBe(401);
  });

  it.each([STAND_IN_VIDEOS.publicOnly, STAND_IN_VIDEOS.howToTrade, STAND_IN_VIDEOS.howToTradeArabic])(
    'answers the public configuration of %s without a token, and nothing for an unknown video',
    async (id) => {
      const answer = await get(`/video/${id}/config`);
      // The expected height is 720 for `publicOnly` too, although its API entry lists 240: the
      // public configuration does not read the API's heights.
      expect((await answer.json()).request.files.progressive).toEqual([
        { quality: '720p', url: `${origin}${STAND_IN_PATHS.clip}?source=player&height=720` },
      ]);
      expect((await get('/video/999/config')).status).toBe(404);
    },
  );

  it('serves the service page as HTML, a playable clip and a video file that is none', async () => {
    const page = await get(STAND_IN_PATHS.servicePage);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('id="bridge-content"');
    const clip = new Uint8Array(await (await get(STAND_IN_PATHS.clip)).arrayBuffer());
    // A RIFF container starts with its own name in ASCII, so the first four bytes show that the
    // clip is such a file.
    expect(Buffer.from(clip.subarray(0, 4)).toString('ascii')).toBe('RIFF');
    expect(clip.length).toBe(44 + 8000);
    expect((await get(STAND_IN_PATHS.brokenVideo)).headers.get('content-type')).toBe('video/mp4');
  });
});
