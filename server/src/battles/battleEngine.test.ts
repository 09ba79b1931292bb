/*
 * Runs battles from join to result over a socket, as the app would, with the control interface
 * moving the clock, prices and bots. A request answers its caller directly, but changes of a
 * battle arrive as pushes on `harness.socket`, so tests wait with `updated` or `pushed` before
 * they read what came. Before each test a fresh account is signed in and its token kept in
 * `token`, which `call` sends along. Most battle tests then join, take the battle id from
 * `harness.control.battles()`, act on it and check the pushes.
 */
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

/**
 * Months count from 0 in `Date.UTC`, so 2 is March. The time falls on a whole second, which keeps
 * `START / 1000` an integer for the fields given in seconds.
 */
const START = Date.UTC(2026, 2, 1, 12, 0, 0);
const EURUSD = 1;
/**
 * A request that the default catalogue accepts: the classic kind lists 60 seconds and has an open
 * demo card. Refusal cases spread it and change single fields, so it must stay valid by itself.
 */
const JOIN = { type: 'classic', duration: 60, is_demo: 1 };

const harness = useTestServer({ startTime: START });

const call = async (action: string, message: JsonRecord = {}) => harness.socket.request({ action, message, token });
const messageOf = async (action: string, message: JsonRecord = {}) =>
  (await call(action, message)).message as JsonRecord;
/**
 * Reads the first account's socket only. Pushes to a second account opened by a test are not
 * counted here.
 */
const pushesOf = (action: string) =>
  harness.socket.pushes.filter((push) => push.action === action).map((push) => push.message as JsonRecord);
/**
 * The cast hides that there may be no update yet, so wait with `updated` before reading this.
 */
const lastUpdate = () => pushesOf('onTournamentUpdate').at(-1) as JsonRecord;
/**
 * The top-level `participant_id` of a record is the receiver's own, which is how the row is found.
 * The result is undefined when the list lacks that row.
 */
const ownRow = (record: JsonRecord) =>
  (record.participants_list as JsonRecord[]).find((row) => row.participant_id === record.participant_id);
/** Waits for the pushes of a request or control call: until the latest battle update satisfies `holds`. */
const updated = (holds: (update: JsonRecord) => boolean) =>
  harness.socket.until(() => {
    // Only the newest update is tested, so a state that a later update has already replaced can be
    // missed. Search all pushes, as the endless battle test does, where two updates may follow
    // each other at once.
    const update = pushesOf('onTournamentUpdate').at(-1);
    return update !== undefined && holds(update);
  });
/** Waits until the socket has got `count` pushes of the action. */
const pushed = (action: string, count = 1) => harness.socket.until(() => pushesOf(action).length >= count);

async function signIn(client: TestSocket): Promise<string> {
  const accountToken = await harness.registerDemo({ socket: client });
  // Pushes follow the connection's token once a request has carried it.
  await client.request({ action: 'profile', message: {}, token: accountToken });
  return accountToken;
}

/**
 * Gives a second user with a connection and token apart from the shared ones. The caller closes
 * the socket.
 */
async function openAccount(): Promise<{ socket: TestSocket; token: string }> {
  const opened = await TestSocket.open(harness.server.socketUrl);
  return { socket: opened, token: await signIn(opened) };
}

beforeEach(async () => {
  token = await signIn(harness.socket);
  // Fixes the payout that the score checks rest on: a won stake of 100 adds 80.
  await harness.control.changeAllAssets({ profit: 80, demo_profit: 80 });
});

describe('the battle catalogue', () => {
  it('offers every kind of card in both contexts after a reset, and no joined battle', async () => {
    const { tournaments, tournamentCards } = await messageOf('getTournaments');
    const kinds = tournaments as JsonRecord[];
    expect(kinds.map((kind) => [kind.type, kind.v])).toEqual([
      ['classic', 1],
      ['endless', 1],
      ['private', 1],
      ['pro', 1],
      ['marathon', 1],
      ['arena', 2],
    ]);
    expect(kinds[0]).toMatchObject({
      duration_list: [60, 300, 900],
      participants_max: 10,
      rewards_list: [
        { type: 'percent', positions_list: [1], amount: 50 },
        { type: 'percent', positions_list: [2, 3], amount: 20 },
        { type: 'mystery_box', positions_list: [4, 10] },
      ],
    });
    const cards = tournamentCards as JsonRecord[];
    expect(cards.filter((card) => card.is_demo === 1)).toHaveLength(5);
    // The app keeps kinds of version 1 only and leaves out a card without one.
    const kept = new Set(kinds.filter((kind) => kind.v === 1).map((kind) => kind.type));
    // The arena kind has version 2 and so is not in `kept`; a card for it would show up here and
    // fail the test.
    expect(cards.filter((card) => !kept.has(card.type))).toEqual([]);
    expect(cards.find((card) => card.type === 'pro' && card.is_demo === 1)).toMatchObject({
      available_on_real: true,
      is_available: false,
    });
    expect(cards.find((card) => card.type === 'marathon')).toMatchObject({ is_coming_soon: true });
    expect(await messageOf('getTournamentInfo')).toEqual({});
  });

  it('answers a catalogue the control interface set', async () => {
    await harness.control.setBattleCatalogue({ tournaments: [{ type: 'solo', v: 1 }], tournamentCards: [] });
    expect(await messageOf('getTournaments')).toEqual({ tournaments: [{ type: 'solo', v: 1 }], tournamentCards: [] });
  });
});

describe('a battle from join to result', () => {
  // Times count from START: the countdown ends at 3 s, the trade opened then settles at 33 s, the
  // step at 38 s shows its score, and the battle is over at 63 s. Changing one of the clock moves
  // shifts those that follow.
  it('gathers, fills with bots, starts, scores a settled buy, sends places and deals, and ends with the result', async () => {
    expect(await messageOf('joinTournament', JOIN)).toEqual({ result: 'SUCCESS' });
    await updated((update) => update.status === 'assembly');
    expect(lastUpdate()).toMatchObject({ status: 'assembly', participants_count: 1, participants_max: 10, is_demo: 1 });
    const ownId = lastUpdate().participant_id;
    expect(ownRow(lastUpdate())).toMatchObject({ position: 1, score: 0 });
    expect(await messageOf('getTournamentInfo')).toMatchObject({ status: 'assembly', participant_id: ownId });

    const [{ id: battleId }] = await harness.control.battles();
    await harness.control.addBattleBots(battleId, 2);
    await updated((update) => update.participants_count === 3);
    expect(lastUpdate().participants_count).toBe(3);
    // One user, two bots and these seven make 10, the kind's `participants_max`. The full battle
    // begins its countdown without a start call.
    await harness.control.addBattleBots(battleId, 7);
    await pushed('onTournamentStart');
    expect(pushesOf('onTournamentStart')).toEqual([{ seconds_to_start: 3 }]);

    await harness.control.advanceClock(3000);
    await updated((update) => update.status === 'started');
    expect(lastUpdate()).toMatchObject({ status: 'started', start_ts: START / 1000 + 3 });

    const bought = await call('buyOption', {
      type: 'call',
      amount: 100,
      assetid: EURUSD,
      strike_time: START / 1000 + 3,
      is_demo: 1,
      expiration_shift: 30,
    });
    expect(bought.action).toBe('buyOption');
    await harness.control.advanceClock(29000);
    // The price is raised by 1 % one second before the 30-second trade ends, so that the call
    // settles above its opening rate and wins.
    await harness.control.setNextPrice(EURUSD, (harness.server.feed.price(EURUSD) as number) * 1.01);
    await harness.control.advanceClock(1000);
    // The next 5-second step carries the score of the won stake.
    await harness.control.advanceClock(5000);
    await updated((update) => ownRow(update)?.score === 80);
    await pushed('onTournamentDeals');
    expect(ownRow(lastUpdate())).toMatchObject({ score: 80, deals_count: 1 });
    expect(pushesOf('onTournamentDeals').length).toBeGreaterThan(0);
    // Bots draw their stake and direction from the battle's random source, so only the form of a
    // deal is checked, not its values.
    expect((pushesOf('onTournamentDeals')[0].deals_list as JsonRecord[])[0]).toEqual({
      participant_id: expect.any(Number),
      type: expect.stringMatching(/^(call|put)$/),
      value: expect.stringMatching(/^\$\d+$/),
    });

    // The clock goes from 38 s to 98 s, well past the end at 63 s. The history row below still has
    // to carry 63 as `finish_ts`, the time the battle was due to end and not the time the clock
    // reached.
    await harness.control.advanceClock(60000);
    await updated((update) => update.status === 'finished');
    const finished = lastUpdate();
    expect(finished).toMatchObject({ status: 'finished', participant_id: ownId });
    const { position } = ownRow(finished) as { position: number };
    // The user's place depends on how the bots fared, so the expected reward is worked out from
    // it. Of the prize fund of 100, place 1 gets 50 % and places 2 and 3 get 20 % each; lower
    // places get no money, as their reward is a box.
    expect(finished.reward_amount).toBe(position === 1 ? 50 : position <= 3 ? 20 : 0);
    expect(await messageOf('getTournamentInfo')).toEqual({});
    expect(await harness.control.battles()).toEqual([]);
    const history = await messageOf('getTournamentsHistory', { count: 20, cursor: null });
    expect(history).toMatchObject({
      tournaments: [
        {
          id: battleId,
          type: 'classic',
          name: 'Classic Battle',
          status: 'finished',
          position,
          positions_count: 10,
          finish_ts: START / 1000 + 63,
          ts: START / 1000 + 3,
          is_demo: 1,
        },
      ],
      cursor: null,
      has_more: false,
    });
    expect(await messageOf('getTournamentsScheduled', { count: 20, cursor: null })).toEqual({
      tournaments: [],
      cursor: null,
      has_more: false,
    });
  });

  it('takes the stake of a lost trade off the score rather than scoring its payout percent', async () => {
    await call('joinTournament', JOIN);
    const [{ id }] = await harness.control.battles();
    // A countdown of 0 starts the battle at START itself, which is why `strike_time` below has no
    // 3 seconds added.
    await harness.control.startBattle(id, 0);
    await pushed('onTournamentStart');
    // Read before the buy, so that the later price is set 1 % below the rate around the opening
    // and the call loses.
    const openRate = harness.server.feed.price(EURUSD) as number;
    await call('buyOption', {
      type: 'call',
      amount: 100,
      assetid: EURUSD,
      strike_time: START / 1000,
      is_demo: 1,
      expiration_shift: 30,
    });
    await harness.control.advanceClock(29000);
    await harness.control.setNextPrice(EURUSD, openRate * 0.99);
    // From 29 s this reaches 35 s, which covers both the settlement at 30 s and the following
    // 5-second step that brings the score.
    await harness.control.advanceClock(6000);
    await updated((update) => ownRow(update)?.score === -100);
    expect(ownRow(lastUpdate())).toMatchObject({ score: -100, deals_count: 1 });
  });

  it('puts two users who join the same kind into one battle, each with the own row', async () => {
    const other = await openAccount();
    await call('joinTournament', JOIN);
    await other.socket.request({ action: 'joinTournament', message: JOIN, token: other.token });
    await updated((update) => update.participants_count === 2);
    expect(lastUpdate().participants_count).toBe(2);
    expect(ownRow(lastUpdate())).toBeDefined();
    other.socket.close();
  });

  it('goes on with the next round of an endless battle', async () => {
    await call('joinTournament', { type: 'endless', duration: 300, is_demo: 1 });
    const [{ id }] = await harness.control.battles();
    await harness.control.startBattle(id, 0);
    await harness.control.endBattle(id);
    await pushed('onTournamentStart', 2);
    // The update of the new round may already be the latest one, so the finished record is looked
    // for among all pushes.
    await harness.socket.until(() => pushesOf('onTournamentUpdate').some((record) => record.status === 'finished'));
    const [next] = await harness.control.battles();
    // The next round has announced its start, but the clock has not moved, so it still counts as
    // gathering.
    expect(next).toMatchObject({ type: 'endless', status: 'assembly' });
    expect(next.id).not.toBe(id);
    expect(pushesOf('onTournamentStart')).toHaveLength(2);
    expect(pushesOf('onTournamentUpdate').map((record) => record.status)).toContain('finished');
  });
});

describe('joining and leaving', () => {
  // Where a row names a known kind other than classic, its duration is one that kind offers: 300
  // for private and pro, 3600 for marathon. The refusal can then only come from the cause in the
  // title and not from a wrong duration.
  it.each([
    ['an unknown type', { ...JOIN, type: 'nope' }],
    ['a duration the kind lacks', { ...JOIN, duration: 61 }],
    ['an unknown context', { ...JOIN, is_demo: 2 }],
    ['a private kind', { ...JOIN, type: 'private', duration: 300 }],
    ['a coming-soon card', { ...JOIN, type: 'marathon', duration: 3600 }],
    ['a real-only kind in the demo', { ...JOIN, type: 'pro', duration: 300 }],
  ])('refuses %s', async (_case, message) => {
    expect(await call('joinTournament', message)).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
  });

  it('refuses a second join while a battle runs, and another id to leave', async () => {
    await call('joinTournament', JOIN);
    expect(await call('joinTournament', JOIN)).toMatchObject({ message: 'ERROR_ALREADY_IN_QUEUE' });
    expect(await call('leaveTournament', { tournament_id: 999 })).toMatchObject({
      message: 'ERROR_TOURNAMENT_NOT_FOUND',
    });
  });

  it('pushes the leave, keeps a cancelled row and ends a battle left by its last user', async () => {
    await call('joinTournament', JOIN);
    const [{ id }] = await harness.control.battles();
    expect(await messageOf('leaveTournament', { tournament_id: id })).toEqual({ result: 'SUCCESS' });
    await pushed('onTournamentLeave');
    expect(pushesOf('onTournamentLeave')).toEqual([{ tournament_id: id }]);
    expect(await messageOf('getTournamentInfo')).toEqual({});
    expect(await harness.control.battles()).toEqual([]);
    // A battle that was left has no place, hence position 0, while `positions_count` still counts
    // the user who was alone in it.
    expect((await messageOf('getTournamentsHistory')).tournaments).toEqual([
      expect.objectContaining({ id, status: 'cancelled', position: 0, positions_count: 1, reward_amount: 0 }),
    ]);
  });
});

describe('the participants list', () => {
  it('answers the top three and the five around the user in a battle of more than ten; the short list holds the user', async () => {
    const classic = (await messageOf('getTournaments')).tournaments as JsonRecord[];
    // The classic kind holds 10 by default, and 20 bots with the user make 21. The limit is raised
    // to 30 so that they fit and the battle does not fill up and start.
    await harness.control.setBattleCatalogue({
      tournaments: [{ ...classic[0], participants_max: 30 }, ...classic.slice(1)],
    });
    await call('joinTournament', JOIN);
    const [{ id }] = await harness.control.battles();
    // Bots scoring 20 down to 1 put the user, with 0, at place 21.
    await harness.control.addBattleBots(
      id,
      Array.from({ length: 20 }, (_unused, index) => ({ score: 20 - index })),
    );
    const page = await messageOf('getTournamentParticipantsList');
    expect(page.total_count).toBe(21);
    // The user is last, so the places around hold only the two above, 19 and 20, and the user's
    // own 21. The pushed list further down is shorter and keeps just one place above the user.
    expect((page.participants as JsonRecord[]).map((row) => row.position)).toEqual([1, 2, 3, 19, 20, 21]);
    await updated((update) => update.participants_count === 21);
    expect((lastUpdate().participants_list as JsonRecord[]).map((row) => row.position)).toEqual([1, 2, 3, 20, 21]);
  });
});

describe('battle messages', () => {
  let bot: number;

  // Runs after the outer `beforeEach`, so the join uses the token of this test's account. The
  // battle stays in its gathering phase, which is enough for chat.
  beforeEach(async () => {
    await call('joinTournament', JOIN);
    const [{ id }] = await harness.control.battles();
    const battle = await harness.control.addBattleBots(id, [{ name: 'Rival' }]);
    bot = battle.participants.find((participant) => participant.name === 'Rival')!.participantId;
  });

  // The classic kind allows texts of the participants' own, so these cases test the text itself.
  // Lengths 60 and 61 stand on either side of the limit.
  it.each([
    ['a predefined text', 'text_greeting_1', true],
    ['a text of 60 characters', 'x'.repeat(60), true],
    ['a text of 61 characters', 'x'.repeat(61), false],
    ['blanks only', '   ', false],
  ])('takes %s where the battle allows texts of the own: %s', async (_case, text, accepted) => {
    const reply = await call('messageTournament', { message: text });
    expect(reply.action).toBe(accepted ? 'messageTournament' : 'error');
  });

  it('pushes a message with the sender’s name and avatar, and names the addressees of a direct one', async () => {
    await call('messageTournament', { message: 'emoji_joy' });
    await call('messageTournament', { message: 'Good luck', to_participant_ids: [bot] });
    await pushed('onTournamentMessage', 2);
    const [all, direct] = pushesOf('onTournamentMessage');
    // The whole push is compared, so a `to_participants` list on a message without addressees
    // would fail here.
    expect(all).toEqual({
      tournament_id: expect.any(Number),
      participant_id: expect.any(Number),
      message: 'emoji_joy',
      name: expect.stringMatching(/^Trader \d+$/),
      avatar: expect.stringMatching(/^http:\/\/localhost:\d+\/avatars\/\d+\.png$/),
    });
    expect(direct.to_participants).toEqual([{ participant_id: bot, name: 'Rival' }]);
    expect(await call('messageTournament', { message: 'Hi', to_participant_ids: [12345] })).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
  });

  it('refuses a sixth message within 10 s, and takes one again after', async () => {
    for (let sent = 0; sent < 5; sent += 1) await call('messageTournament', { message: 'text_taunt_1' });
    expect(await call('messageTournament', { message: 'text_taunt_1' })).toMatchObject({
      message: 'ERROR_TOO_MANY_MESSAGES',
    });
    // One millisecond more than the 10 s window, so that the five earlier messages no longer
    // count.
    await harness.control.advanceClock(10001);
    expect((await call('messageTournament', { message: 'text_taunt_1' })).action).toBe('messageTournament');
  });

  it('refuses messages of an account in no battle and texts of the own where the battle takes none', async () => {
    const other = await openAccount();
    const send = (message: JsonRecord) =>
      other.socket.request({ action: 'messageTournament', message, token: other.token });
    expect(await send({ message: 'emoji_joy' })).toMatchObject({ message: 'ERROR_TOURNAMENT_NOT_FOUND' });
    await other.socket.request({
      action: 'joinTournament',
      message: { type: 'endless', duration: 300, is_demo: 1 },
      token: other.token,
    });
    // The endless kind keeps the default `custom_message_allowed: false`. A free text is refused
    // there, while a predefined key passes on the next line.
    expect(await send({ message: 'Hello' })).toMatchObject({ message: 'ERROR_INCORRECT_DATA' });
    expect((await send({ message: 'emoji_joy' })).action).toBe('messageTournament');
    other.socket.close();
  });
});

describe('the battle control calls', () => {
  it('set scores, push deals and a bot’s message, and refuse an unknown battle', async () => {
    await call('joinTournament', JOIN);
    const [{ id, participants }] = await harness.control.battles();
    // Taken before the bot is added, while the user is the only participant and index 0 is certain
    // to be the user.
    const own = participants[0].participantId;
    const battle = await harness.control.addBattleBots(id, [{ name: 'Rival' }]);
    const rival = battle.participants[1].participantId;
    const advanced = await harness.control.advanceBattle(id, {
      scores: [{ participantId: rival, score: 12 }],
      deals: [{ participantId: rival, type: 'put', value: '$3' }],
      message: { participantId: rival, message: 'text_taunt_2', toParticipantIds: [own] },
    });
    // The score of 12 lifts the rival from index 1 to the front of the list, above the user's 0.
    // The one pushed deal also counts in `dealsCount`.
    expect(advanced.participants[0]).toMatchObject({ name: 'Rival', position: 1, score: 12, dealsCount: 1 });
    await pushed('onTournamentDeals');
    await pushed('onTournamentMessage');
    await updated((update) => ownRow(update)?.position === 2);
    expect(pushesOf('onTournamentDeals')).toEqual([
      { deals_list: [{ participant_id: rival, type: 'put', value: '$3' }] },
    ]);
    expect(pushesOf('onTournamentMessage')).toEqual([
      expect.objectContaining({ participant_id: rival, name: 'Rival', to_participants: [expect.any(Object)] }),
    ]);
    expect(ownRow(lastUpdate())).toMatchObject({ position: 2 });
    await expect(harness.control.endBattle(999)).rejects.toThrow('ERROR_TOURNAMENT_NOT_FOUND');
  });

  it('replaces the history rows of an account, each with an id', async () => {
    await harness.control.setBattleHistory(token, [
      { type: 'classic', ts: START / 1000 },
      { id: 77, type: 'endless' },
    ]);
    // With a count of 1 the page holds only the first row, the one that was set without an id and
    // had to be given one.
    const { tournaments } = await messageOf('getTournamentsHistory', { count: 1, cursor: null });
    expect(tournaments).toEqual([{ id: expect.any(Number), type: 'classic', ts: START / 1000 }]);
  });
});

describe('the reward details of a battle', () => {
  it('offers a won box as a new inventory item until it is opened, and nothing for a battle without one', async () => {
    await harness.control.setBattleHistory(token, [
      { id: 5, rewards: [{ type: 'mystery_box' }] },
      { id: 6, rewards: [] },
    ]);
    const { offer } = await messageOf('getTournamentRewardDetails', { tournament_id: 5 });
    expect(offer).toMatchObject({ type: 'mystery_box', is_new: true, is_active: true, is_inventory: true });
    // Asking again must answer the same item; an unequal offer would mean that a second box was
    // given for one battle.
    expect((await messageOf('getTournamentRewardDetails', { tournament_id: 5 })).offer).toEqual(offer);
    expect(offer).not.toHaveProperty('contents');
    expect(await messageOf('inventoryItemSeen', { id: (offer as JsonRecord).id })).toEqual({});
    expect(await messageOf('getTournamentRewardDetails', { tournament_id: 6 })).toEqual({ offer: null });
  });

  it('gives a box that opens into items', async () => {
    await harness.control.setBattleHistory(token, [{ id: 5, rewards: [{ type: 'mystery_box' }] }]);
    const { offer } = await messageOf('getTournamentRewardDetails', { tournament_id: 5 });
    const { acquired_items: acquired } = await messageOf('consumeItem', { id: (offer as JsonRecord).id });
    expect(acquired).toEqual([
      expect.objectContaining({ type: 'riskless_deal', is_active: true, is_new: true }),
      expect.objectContaining({ type: 'profit', is_active: true, is_new: true }),
    ]);
    // Only the two items from the box are active now, so the opened box itself must no longer be.
    const { items } = await messageOf('inventoryItems');
    expect((items as JsonRecord[]).filter((item) => item.is_active === true)).toHaveLength(2);
  });
});
