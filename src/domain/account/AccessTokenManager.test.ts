/*
 * Exercises token caching against a fake socket by counting the requests sent. Each test queues
 * the tokens it wants in `issued`; when the queue is empty, the responder makes one valid for an
 * hour. The clock is frozen, so expiry limits can be tested to the second. The last test covers
 * the chat token, which is kept by a different manager.
 */
import { ChatManager } from './ChatManager';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';

const NOW_MS = Date.UTC(2025, 0, 1);
const nowSeconds = NOW_MS / 1000;

/** A token whose payload is unpadded base64url JSON, as the server signs them. */
function jwt(payload: object): string {
  // Only the middle part is read for the expiry, so the header and signature can be fixed text.
  const part = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `eyJhbGciOiJIUzI1NiJ9.${part}.signature`;
}

let container: AccountTestContainer;
let issued: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  container = accountTestContainer();
  issued = [];
  container.ws.respond = replyTo({
    getAccessToken: () => {
      const token = issued.shift() ?? jwt({ exp: nowSeconds + 3600 });
      return { token };
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requests = () => container.ws.sent.length;

describe('AccessTokenManager', () => {
  // The limit is now plus 600 and the expiry must be greater: 601 seconds left passes and 600 does
  // not.
  it.each([
    ['reused', 601, 1],
    ['fetched again', 600, 2],
  ])('a cached token is %s with %p s left', async (_case, secondsLeft, expectedRequests) => {
    // The "ü" makes the payload non-ASCII, so the UTF-8 decoding is covered too.
    const cached = jwt({ exp: nowSeconds + secondsLeft, note: 'ü' });
    issued = [cached];
    await container.accessToken.getAccessToken('referral');
    const second = await container.accessToken.getAccessToken('referral');

    expect(requests()).toBe(expectedRequests);
    expect(second.token === cached).toBe(expectedRequests === 1);
    expect(container.accessToken.tokens.get('referral')?.token).toBe(second.token);
  });

  it('returns a token whose payload cannot be read, logs it without the token, and fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first token has no dot and so no payload part; the second has one that cannot be read.
    // Neither yields an expiry, so the second call has nothing to reuse.
    issued = ['no-payload', 'a.%%%.b'];
    await expect(container.accessToken.getAccessToken('withdrawal')).resolves.toMatchObject({ token: 'no-payload' });
    await expect(container.accessToken.getAccessToken('withdrawal')).resolves.toMatchObject({ token: 'a.%%%.b' });

    expect(requests()).toBe(2);
    // Comparing the complete arguments also proves that the token is not logged.
    expect(warn.mock.calls).toEqual([
      ['Error occured while parsing JWT payload'],
      ['Error occured while parsing JWT payload'],
    ]);
  });

  // The fallback tokens last an hour, so expiry cannot be the reason for the second request.
  it('never keeps the token of a scope outside the table', async () => {
    await container.accessToken.getAccessToken('suggestions');
    await container.accessToken.getAccessToken('suggestions');
    expect(requests()).toBe(2);
  });

  it('forgets every token on reset', async () => {
    await container.accessToken.getAccessToken('analytics');
    container.accessToken.reset();
    await container.accessToken.getAccessToken('analytics');
    expect(requests()).toBe(2);
  });
});

// Three calls make two requests: the second call is answered from memory and the third follows the
// reset.
it('ChatManager asks once for the support-chat token until a reset', async () => {
  const chat = new ChatManager(container);
  container.ws.respond = replyTo({ getZendeskJWT: () => ({ jwtToken: 'chat-jwt' }) });

  await chat.getZendeskJWT();
  await expect(chat.getZendeskJWT()).resolves.toBe('chat-jwt');
  chat.reset();
  await chat.getZendeskJWT();
  expect(requests()).toBe(2);
});
