/*
 * Drives the four share requests over a fake connection and checks what goes out as well as how
 * replies and failures come back. A case shapes the reply through `ws.respond` and reads the
 * packets from `ws.sent`, which starts empty because each case gets a new connection. Warnings are
 * silenced but still recorded, since logging a failure is part of the behaviour under test.
 */
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { WSError } from '../../../core/protocol/WSError';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import {
  ETradeResultLayout,
  ETradeResultStyle,
  fetchShareReferralQR,
  fetchShareTournamentCode,
  fetchShareTournamentResult,
  fetchShareTradeResult,
} from './shareRequests';
import { battleId } from '../../../domain/entityIds';

let ws: FakeWSConnection;

beforeEach(() => {
  ws = new FakeWSConnection();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also undoes the spy on `Date.prototype`, which would otherwise shift the time zone for later
// cases.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a promise, so each call sends a request of its own and the failure table
 * can use it too.
 */
const shareResult = () =>
  fetchShareTradeResult(
    ws,
    EProfileContext.Demo,
    [7, 8],
    ETradeResultStyle.Professional,
    ETradeResultLayout.Horizontal,
    EThemeMode.Dark,
  );

it("sends the trade result request with the device's offset read at the moment of the request", async () => {
  // Numbers the replies, so the results show that each caller got the answer to its own request.
  let served = 0;
  ws.respond = (packet) => ({ action: packet.action, message: { url: `https://img.test/${++served}.svg` } });
  const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);

  const first = shareResult();
  // Changed before either request is awaited: the first packet must keep 300 (five hours behind
  // UTC) and the second carry -180 (three hours ahead), which rules out an offset cached between
  // calls.
  offset.mockReturnValue(-180);
  const second = shareResult();

  await expect(Promise.all([first, second])).resolves.toEqual(['https://img.test/1.svg', 'https://img.test/2.svg']);
  expect(ws.sent).toHaveLength(2);
  // The wire form holds plain values: the demo context goes out as 1, the horizontal layout as 2
  // and the professional style as 0.
  expect(ws.sent[0]).toEqual({
    action: 'shareTradeResult',
    message: { options_ids: [7, 8], timezone_offset: 300, is_demo: 1, layout: 2, style: 0, app_theme: 'dark' },
  });
  // `toEqual` ignores the order of keys, so the order is checked separately.
  expect(Object.keys(ws.sent[0].message as object)).toEqual([
    'options_ids',
    'timezone_offset',
    'is_demo',
    'layout',
    'style',
    'app_theme',
  ]);
  expect(ws.sent[1].message).toMatchObject({ timezone_offset: -180 });
});

// A row with undefined skips the packet check, as those two packets are checked in cases of their
// own. The battle ids cover a number and a string, and both must go out unchanged.
it.each([
  ['shareTradeResult', shareResult, undefined],
  ['shareReferralQR', () => fetchShareReferralQR(ws), undefined],
  ['shareTournamentCode', () => fetchShareTournamentCode(ws, battleId(42)), { id: 42 }],
  ['shareTournamentResult', () => fetchShareTournamentResult(ws, battleId('b-9')), { id: 'b-9' }],
])('%s fails when the reply holds no address, and logs it', async (action, share, message) => {
  ws.respond = (packet) => ({ action: packet.action, message: { url: '' } });
  await expect(share()).rejects.toThrow(`${action} response is empty`);
  expect(console.warn).toHaveBeenCalledWith(`Error in ${action}: `, expect.any(Error));
  if (message) expect(ws.sent[0]).toEqual({ action, message });
});

it('sends the referral picture request without a message', async () => {
  ws.respond = (packet) => ({ action: packet.action, message: { url: 'https://img.test/qr.png' } });
  await expect(fetchShareReferralQR(ws)).resolves.toBe('https://img.test/qr.png');
  // `toEqual` treats an undefined property like an absent one, so this accepts a packet with or
  // without the `message` key.
  expect(ws.sent).toEqual([{ action: 'shareReferralQR', message: undefined }]);
});

it('passes a server error on unchanged after logging it', async () => {
  ws.respond = () => ({ action: 'error', message: 'ERROR_NOT_FOUND', trace: 't1' });
  // Turns the rejection into a value, so its class and text can be checked and the same error
  // looked for in the log.
  const failure = await fetchShareTournamentResult(ws, battleId(3)).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(WSError);
  expect((failure as WSError).message).toBe('ERROR_NOT_FOUND');
  expect(console.warn).toHaveBeenCalledWith('Error in shareTournamentResult: ', failure);
});
