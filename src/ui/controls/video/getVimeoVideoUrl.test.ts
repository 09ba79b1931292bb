/*
 * Checks how a video id is turned into a file address through two sources: an API that needs a
 * token and a public player configuration. A fake HTTP client answers from a table keyed by full
 * address and logs each request, so the tests can check the chosen file as well as which hosts
 * were asked, in what order and with what headers.
 */
import type { HTTP } from '../../../core/http/HTTP';
import { HttpClientError, type HttpRequestOptions } from '../../../core/http/httpTypes';
import { getVimeoVideoUrl, type VideoLookupSettings } from './getVimeoVideoUrl';

const TOKEN = '0123456789abcdef0123456789abcdef';
const API = 'https://api.video.test';
const PLAYER = 'https://player.video.test';

/** Answers by address; records every request with its headers. */
function fakeHttp(answers: Record<string, { status: number; data: unknown }>) {
  const asked: { url: string; headers?: HttpRequestOptions['headers'] }[] = [];
  // Only `get` exists, hence the cast; a lookup that used another method would fail here.
  const http = {
    get: async (url: string, options?: HttpRequestOptions) => {
      // Logged before the answer is chosen, so failed requests count too.
      asked.push({ url, headers: options?.headers });
      const answer = answers[url];
      // An address missing from the table fails as a 404, and a listed status of 300 or more fails
      // with that status.
      if (!answer || answer.status >= 300) {
        throw new HttpClientError('failed', { status: answer?.status ?? 404, data: {}, headers: {} });
      }
      return { ...answer, headers: {} };
    },
  } as unknown as HTTP;
  return { http, asked };
}

const settings = (token?: string): VideoLookupSettings => ({
  apiHost: API,
  playerHost: PLAYER,
  readToken: async () => token,
});

/**
 * Builds one file per height in the order given, with the height in its link, so the result shows
 * which entry was picked.
 */
const apiAnswer = (...heights: number[]) => ({
  status: 200,
  data: { play: { progressive: heights.map((height) => ({ height, link: `https://files.test/${height}.mp4` })) } },
});
const PLAYER_ANSWER = {
  status: 200,
  data: {
    request: {
      files: {
        progressive: [
          { quality: '240p', url: 'p240' },
          { quality: '540p', url: 'p540' },
        ],
      },
    },
  },
};

it('takes the first API file of a listed height, in the answer order, asking with the bearer token', async () => {
  const { http, asked } = fakeHttp({ [`${API}/videos/42`]: apiAnswer(240, 720, 1080) });
  // 240 is passed over, and 720 wins over the larger 1080 because it comes first.
  await expect(getVimeoVideoUrl('42', http, settings(TOKEN))).resolves.toBe('https://files.test/720.mp4');
  expect(asked).toEqual([{ url: `${API}/videos/42`, headers: { Authorization: `bearer ${TOKEN}` } }]);
});

it('asks the public player when the API has no file of a listed height, or when no token is set', async () => {
  const answers = { [`${API}/videos/42`]: apiAnswer(240), [`${PLAYER}/video/42/config`]: PLAYER_ANSWER };
  const withToken = fakeHttp(answers);
  await expect(getVimeoVideoUrl('42', withToken.http, settings(TOKEN))).resolves.toBe('p540');
  expect(withToken.asked.map(({ url }) => url)).toEqual([`${API}/videos/42`, `${PLAYER}/video/42/config`]);

  const withoutToken = fakeHttp(answers);
  await expect(getVimeoVideoUrl('42', withoutToken.http, settings())).resolves.toBe('p540');
  // Without a token the API is skipped altogether and no headers are sent.
  expect(withoutToken.asked).toEqual([{ url: `${PLAYER}/video/42/config`, headers: undefined }]);
});

// The player has a usable answer ready, so falling back after the 401 would resolve instead of
// reject.
it('fails with a failed API request and then asks nothing else', async () => {
  const { http, asked } = fakeHttp({
    [`${API}/videos/42`]: { status: 401, data: {} },
    [`${PLAYER}/video/42/config`]: PLAYER_ANSWER,
  });
  await expect(getVimeoVideoUrl('42', http, settings(TOKEN))).rejects.toBeInstanceOf(HttpClientError);
  expect(asked).toHaveLength(1);
});

it('keeps a video id inside its path segment', async () => {
  // With no answers the lookup must reject, but the address it asked for is still logged.
  const { http, asked } = fakeHttp({});
  await expect(getVimeoVideoUrl('1/../../me?x=1', http, settings())).rejects.toThrow();
  // Slashes, the question mark and the equals sign arrive encoded, so the id can neither climb to
  // another path nor add a query.
  expect(asked[0].url).toBe(`${PLAYER}/video/1%2F..%2F..%2Fme%3Fx%3D1/config`);
});
