/*
 * Drives the polling of trend signals against a fake connection and a fake clock, checking which
 * packets go out and what lands in the signals store. By default a request is held in a pending
 * list until the test releases it, so a test can stop or switch a loop while its request is still
 * out. A typical case starts a loop, answers what is waiting, moves the clock by whole intervals
 * and reads the log of sent packets. The store outlives a single test, so the manager is reset
 * after each one.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { FakeWSConnection, type FakeSentPacket } from '../../core/protocol/testing/FakeWSConnection';
import { AssetFTTModel } from './assets/AssetFTTModel';
import type { AssetModel } from './assets/assetGuards';
import { signalsStore } from './signals/signalsStore';
import { SignalsManager } from './SignalsManager';
import { assetId } from '../entityIds';
import { assetRecord } from '../testing/wireRecords';

const INTERVAL = 9000;

/**
 * Both kinds are visible, so activity alone decides whether an asset is asked about.
 */
const asset = (id: number, active: boolean) =>
  new AssetFTTModel(assetRecord({ id, name: undefined, symbol: undefined, is_active: active ? 1 : 0, is_visible: 1 }));

const summaryReply = { summary: [{ assetId: 1, signals: { 60: 2, 300: -1 } }], periods: [60, 300, 900] };
const signalsReply = { signals: [{ name: 'MA 10', value: 1 }] };

let ws: FakeWSConnection;
let allAssets: AssetModel[];
let manager: SignalsManager;
/** Replies waiting to be released, in the order their requests went out. */
let pending: { packet: FakeSentPacket; answer: (reply: WSIncomingPacket) => void }[];

beforeEach(() => {
  jest.useFakeTimers();
  ws = new FakeWSConnection();
  pending = [];
  // The promise stays open until its answer is called; tests that need an immediate or failing
  // reply overwrite this handler.
  ws.respond = (packet) => new Promise((answer) => pending.push({ packet, answer }));
  allAssets = [asset(1, true), asset(2, false)];
  manager = new SignalsManager({ ...testManagerContainer(ws), assets: { allAssets } });
});

afterEach(() => {
  // Clears the loop's timer while the fake clock that made it is still installed, and empties the
  // store for the next test.
  manager.reset();
  jest.useRealTimers();
});

/** Answers every waiting request, then lets the promises that follow run. */
async function answerAll(): Promise<void> {
  // The splice empties the list as it hands the entries over, so a request sent in reaction to
  // these answers waits for the next call.
  for (const { packet, answer } of pending.splice(0))
    answer({ action: packet.action, message: packet.action === 'getSignals' ? signalsReply : summaryReply });
  // Zero milliseconds is enough for the loop to store its reply and set its next timer, without
  // reaching the next poll.
  await jest.advanceTimersByTimeAsync(0);
}

const actions = () => ws.sent.map((packet) => [packet.action, packet.message]);

describe('summary polling', () => {
  it('asks for the active visible assets at every interval and keeps the answer', async () => {
    manager.startSummaryGetting(INTERVAL);
    await answerAll();
    expect(signalsStore.state).toMatchObject({ signalsPeriods: [60, 300, 900], signalsSummary: summaryReply.summary });

    // Added between two polls: the second request lists 1 and 3 because the ids are read again at
    // each step, while 2 stays out as inactive.
    allAssets.push(asset(3, true));
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(actions()).toEqual([
      ['getSignalsSummary', { assetIds: [1] }],
      ['getSignalsSummary', { assetIds: [1, 3] }],
    ]);
  });

  it('sends nothing and leaves no timer while no asset is active, while the combined loop sends an empty list', async () => {
    // Leaves just the inactive asset 2, so the summary step returns before it sends or schedules.
    allAssets.splice(0, 1);
    manager.startSummaryGetting(INTERVAL);
    expect([ws.sent, jest.getTimerCount()]).toEqual([[], 0]);

    manager.startSignalsGetting(INTERVAL, assetId(1), 60);
    expect(actions()).toEqual([
      ['getSignals', { assetId: 1, period: 60 }],
      ['getSignalsSummary', { assetIds: [] }],
    ]);
  });

  it('keeps the periods held when a reply has none, and stores no list for an absent one', async () => {
    signalsStore.setState({ signalsPeriods: [60, 300, 900] });
    // An empty message gives undefined periods, which are left out of the update, so 60, 300 and
    // 900 survive.
    ws.respond = (packet) => ({ action: packet.action, message: {} });
    manager.startSummaryGetting(INTERVAL);
    await jest.advanceTimersByTimeAsync(0);
    expect(signalsStore.state).toMatchObject({ signalsPeriods: [60, 300, 900], signalsSummary: [] });
  });
});

describe('one loop at a time', () => {
  it('switching from the combined polling back to the summary leaves one loop', async () => {
    manager.startSignalsGetting(INTERVAL, assetId(1), 60);
    await answerAll();
    expect(signalsStore.state.signals).toEqual(signalsReply.signals);

    manager.startSummaryGetting(INTERVAL);
    await answerAll();
    expect(jest.getTimerCount()).toBe(1);
    // Empties the log in place, so the check below sees just what one interval adds; a leftover
    // combined loop would show up as a getSignals.
    ws.sent.length = 0;
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(actions()).toEqual([['getSignalsSummary', { assetIds: [1] }]]);
  });

  it('a stop while a request is out sends nothing more, and the late answer changes nothing', async () => {
    manager.startSignalsGetting(INTERVAL, assetId(1), 60);
    // Moves the loop number on while both requests are out, so the step finds its own number
    // outdated when the answers come. The two packets counted below are the first poll's pair.
    manager.stopPreviousInterval();
    await answerAll();
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);
    expect([ws.sent.length, jest.getTimerCount(), signalsStore.state.signals]).toEqual([2, 0, []]);
  });

  it('a failed request keeps the store and asks again at the interval', async () => {
    manager.startSummaryGetting(INTERVAL);
    await answerAll();
    // An error reply makes the fetch reject; the step swallows that and still schedules, so one
    // good poll and two failed ones make three packets.
    ws.respond = () => ({ action: 'error', message: 'UNKNOWN_ERROR' });
    await jest.advanceTimersByTimeAsync(INTERVAL * 2);
    expect(ws.sent).toHaveLength(3);
    expect(signalsStore.state.signalsSummary).toEqual(summaryReply.summary);
  });
});

describe('the start of a polling', () => {
  it('settles when its first poll has ended, and an asset polling first drops the signals held', async () => {
    signalsStore.setState({ signals: [{ name: 'of another asset', value: 2 }] });
    let settled = false;
    void manager.startSignalsGetting(INTERVAL, assetId(1), 60).then(() => (settled = true));
    // Checked without awaiting, because the start clears the signals synchronously, before a reply
    // can arrive.
    expect(signalsStore.state.signals).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    await answerAll();
    expect(settled).toBe(true);
    expect(signalsStore.state.signals).toEqual(signalsReply.signals);
  });
});
