/*
 * Checks the share requests end to end: each one answers an address, and the tests fetch that
 * address to read the SVG the server draws from it. Trades are made by buying a demo option and
 * moving the server's clock, so their results and closing times are fixed by the test. The refusal
 * cases use missing tokens, unknown ids and a second user's socket. The last test calls
 * `escapeXml` directly.
 */
import { escapeXml } from '../http/sharePictures';
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

const START = Date.UTC(2025, 0, 2, 3, 4, 5);
const EURUSD = 1;

const harness = useTestServer({ startTime: START });

/**
 * Leaving out `message` sends a request without that field. `as` defaults to the token at the time
 * of the call, while an explicit null sends the request without a user.
 */
const call = (action: string, message?: JsonRecord, as: string | null = token) =>
  harness.socket.request(message === undefined ? { action, token: as } : { action, message, token: as });

/** Buys a 60-second demo call of 100 and settles it at a price above its open rate. */
async function wonTrade(): Promise<number> {
  // Read before buying, as the winning price is worked out from it.
  const openRate = harness.server.feed.price(EURUSD) as number;
  const reply = await call('buyOption', {
    type: 'call',
    amount: 100,
    assetid: EURUSD,
    strike_time: START / 1000,
    is_demo: 1,
    expiration_shift: 60,
  });
  // The option runs for 60 seconds. The clock stops at 59, the higher price is set, and the last
  // second brings both that price and the expiry, so the call closes 1% above its open rate.
  await harness.control.advanceClock(59000);
  await harness.control.setNextPrice(EURUSD, openRate * 1.01);
  await harness.control.advanceClock(1000);
  return (reply.message as { trade_id: number }).trade_id;
}

const urlOf = (reply: JsonRecord) => new URL((reply.message as { url: string }).url);

beforeEach(async () => {
  token = await harness.registerDemo();
});

describe('shareTradeResult', () => {
  it("answers the address of a picture of the user's result, in the user's time zone", async () => {
    const id = await wonTrade();
    const reply = await call('shareTradeResult', {
      options_ids: [id],
      timezone_offset: 300,
      is_demo: 1,
      layout: 2,
      style: 0,
      app_theme: 'light',
    });
    const url = urlOf(reply);
    // On the service host the app accepts share pictures from.
    expect(url.origin).toBe(harness.server.url.replace('127.0.0.1', 'localhost'));

    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await picture.text();
    expect(svg).toMatch(/^<svg [^>]*width="960" height="540"/);
    // The `>` and `<` around each text make the match cover a whole text element, not a part of a
    // longer one.
    expect(svg).toContain('>EUR/USD<');
    expect(svg).toContain('>Amount $100.00<');
    expect(svg).toMatch(/>\+\$\d+\.\d\d</);
    // Closed at 03:05:05 UTC: 22:05 the evening before at UTC-5.
    expect(svg).toContain('>Closed 22:05<');
  });

  it.each([
    ['no token', { options_ids: [1] }, null, 'ERROR_INCORRECT_TOKEN'],
    ['no ids', { options_ids: [] }, undefined, 'ERROR_INCORRECT_DATA'],
    ['an unknown trade', { options_ids: [99] }, undefined, 'ERROR_NOT_FOUND'],
  ])('refuses %s', async (_case, message, as, code) => {
    // In the table, undefined stands for the registered user and null for no token. The token is
    // set only in `beforeEach`, so the table itself cannot hold it.
    const reply = await call('shareTradeResult', message, as === undefined ? token : as);
    expect(reply).toMatchObject({ action: 'error', message: code });
  });

  it("refuses another user's trade", async () => {
    const id = await wonTrade();
    const other = await TestSocket.open(harness.server.socketUrl);
    try {
      const otherToken = await harness.registerDemo({ socket: other });
      const reply = await other.request({
        action: 'shareTradeResult',
        message: { options_ids: [id] },
        token: otherToken,
      });
      // The answer is the same as for a trade that does not exist, so it does not tell the other
      // user that the id is taken.
      expect(reply).toMatchObject({ action: 'error', message: 'ERROR_NOT_FOUND' });
    } finally {
      other.close();
    }
  });
});

it('answers a referral picture and a picture of a finished battle of the account only', async () => {
  const referral = urlOf(await call('shareReferralQR'));
  expect(referral.searchParams.get('link')).toMatch(/^https:\/\/ref\.example\.com\/r\/BM\d+$/);
  expect(await (await fetch(referral)).text()).toContain(referral.searchParams.get('link'));

  // One battle that may be shared and one that may not; b-9 below is in no history at all and gets
  // the same error as the cancelled b-8.
  await harness.control.setBattleHistory(token, [
    { id: 'b-7', status: 'finished' },
    { id: 'b-8', status: 'cancelled' },
  ]);
  const result = urlOf(await call('shareTournamentResult', { id: 'b-7' }));
  expect(await (await fetch(result)).text()).toContain('>Battle b-7<');
  for (const id of ['b-8', 'b-9'])
    expect(await call('shareTournamentResult', { id })).toMatchObject({
      action: 'error',
      message: 'ERROR_TOURNAMENT_NOT_FINISHED',
    });

  // A well-formed id without a room is told apart from a missing id, which is refused as incorrect
  // data.
  expect(await call('shareTournamentCode', { id: 42 })).toMatchObject({
    action: 'error',
    message: 'ERROR_PRIVATE_ROOM_NOT_FOUND',
  });
  expect(await call('shareTournamentCode', {})).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
});

it('writes the texts of an address into a picture as text only', () => {
  // The `&` of `&lt;` and the other entities must stay single: escaping ampersands after the other
  // characters would turn `&lt;` into `&amp;lt;`.
  expect(escapeXml(`<script>alert("x")</script> & 'y'`)).toBe(
    '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &apos;y&apos;',
  );
});
