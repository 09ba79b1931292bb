/*
 * Plays private rooms over real sockets as two accounts: the host, on the harness's own socket,
 * makes rooms, and the guest, on a second one, finds and joins them. Each request passes through
 * the token-bound callers rebuilt before each test, and replies are unpacked by the small readers
 * below. Times are seconds counted from a fixed start, and a test that needs a room to begin or
 * end moves the server's clock there in steps. The last suite opens further sockets from other
 * loopback addresses to fill the limits on scheduled rooms.
 */
import { DEMO_PRIVATE_ROOMS, DEMO_PRIVATE_ROOMS_PER_ADDRESS, PRIVATE_ROOMS_PER_HOST } from '../serverLimits';
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let host: TestSocket;
let guest: TestSocket;
let hostToken: string;
let guestToken: string;

const START = Date.UTC(2025, 0, 2, 3, 4, 5);
/**
 * START falls on a whole second, so this is an integer; the server refuses a start_at with a
 * fraction.
 */
const NOW_S = START / 1000;
const HOUR = 3600;

/**
 * Ties a socket to one account's token. With no message the key is left out of the request
 * altogether, not sent as undefined.
 */
const callAs = (client: TestSocket, token: string) => (action: string, message?: JsonRecord) =>
  client.request(message === undefined ? { action, token } : { action, message, token });
let asHost: ReturnType<typeof callAs>;
let asGuest: ReturnType<typeof callAs>;

const messageOf = (reply: JsonRecord) => reply.message as JsonRecord;
const roomOf = (reply: JsonRecord) => messageOf(reply).private_room as JsonRecord;
const errorOf = (reply: JsonRecord) => ({ action: reply.action, message: reply.message });

/**
 * With no values the room takes the server's defaults: a start an hour ahead, 300 seconds and 2
 * traders. A refusal does not throw here: its message is a string, so the result is undefined.
 * Tests that expect a refusal call asHost themselves.
 */
async function createRoom(values: JsonRecord = {}): Promise<JsonRecord> {
  return roomOf(await asHost('createPrivateTournament', values));
}

const harness = useTestServer({ startTime: START });
// Two sockets are needed because pushes are checked for each client separately. The callers are
// rebuilt since both tokens are new in every test.
beforeEach(async () => {
  host = harness.socket;
  guest = await TestSocket.open(harness.server.socketUrl);
  hostToken = await harness.registerDemo();
  guestToken = await harness.registerDemo({ socket: guest });
  asHost = callAs(host, hostToken);
  asGuest = callAs(guest, guestToken);
});

afterEach(() => guest.close());

it('offers the form fields with start limits taken from now', async () => {
  // The proposed start is 3600 seconds ahead and the earliest 300. The proposed traders and
  // duration are the first entries of their lists, so reordering a list changes the default too.
  expect(messageOf(await asHost('getPrivateTournamentFields'))).toEqual({
    fields: [
      { name: 'start_at', is_active: true, default: NOW_S + HOUR, min: NOW_S + 300, max: NOW_S + 7 * 86400 },
      { name: 'participants_max', is_active: true, default: 2, values: [2, 5, 10] },
      { name: 'duration', is_active: true, default: 300, values: [300, 900, 3600, 86400] },
    ],
    creator_prize_percent: 10,
    creator_prize_message: '',
  });
});

it('creates, finds, joins, refuses a guest update, leaves and deletes a room', async () => {
  const room = await createRoom({ start_at: NOW_S + 2 * HOUR, duration: 900, participants_max: 5 });
  expect(room).toMatchObject({
    code: expect.stringMatching(/^[A-Z0-9]{6}$/),
    type: 'private',
    is_host: true,
    start_at: NOW_S + 2 * HOUR,
    duration: 900,
    participants_max: 5,
    participants_count: 1,
    rewards_list: expect.arrayContaining([expect.objectContaining({ positions_list: [1] })]),
  });

  // The lookup trims and uppercases the code before matching it, so a code typed in small letters
  // with spaces around it still finds the room.
  const found = roomOf(await asGuest('getPrivateTournament', { code: ` ${String(room.code).toLowerCase()} ` }));
  expect(found).toMatchObject({ id: room.id, is_host: false, is_participant: false });
  expect((await asGuest('joinPrivateTournament', { id: room.id })).message).toEqual({ result: 'SUCCESS' });

  // The host counts as a participant from creation, so one guest takes the count from 1 to 2.
  const listed = messageOf(await asGuest('getPrivateTournamentsList')).private_rooms as JsonRecord[];
  expect(listed).toEqual([expect.objectContaining({ id: room.id, is_participant: true, participants_count: 2 })]);

  // 300 is a duration on offer, so the refusal can only come from the host check, which runs
  // before the values are looked at.
  for (const action of ['updatePrivateTournament', 'deletePrivateTournament'])
    expect(errorOf(await asGuest(action, { id: room.id, duration: 300 }))).toEqual({
      action: 'error',
      message: 'ERROR_USER_NOT_HOST',
    });
  // The host is a member too, yet leaving is for guests: the host gets the same code as an account
  // that never joined.
  expect(errorOf(await asHost('leavePrivateTournament', { id: room.id }))).toEqual({
    action: 'error',
    message: 'ERROR_PARTICIPANT_NOT_FOUND',
  });

  expect((await asGuest('leavePrivateTournament', { id: room.id })).message).toEqual({ result: 'SUCCESS' });
  // Leaving twice is an error, while joining twice just returns the room.
  expect(errorOf(await asGuest('leavePrivateTournament', { id: room.id })).message).toBe('ERROR_PARTICIPANT_NOT_FOUND');
  expect(messageOf(await asGuest('getPrivateTournamentsList')).private_rooms).toEqual([]);

  // Values not sent keep what the room had, so the start stays two hours ahead.
  expect(roomOf(await asHost('updatePrivateTournament', { id: room.id, duration: 3600 }))).toMatchObject({
    duration: 3600,
    start_at: NOW_S + 2 * HOUR,
  });
  expect((await asHost('deletePrivateTournament', { id: room.id })).message).toEqual({ result: 'SUCCESS' });
  expect(errorOf(await asGuest('getPrivateTournament', { code: room.code })).message).toBe('ERROR_ROOM_NOT_FOUND');
});

// Each row breaks one rule and leaves the rest at their defaults, so the refusal belongs to that
// value. The limits themselves are allowed: 300 seconds ahead passes and 299 does not.
it.each([
  ['a start before the earliest', { start_at: NOW_S + 299 }],
  ['a start after the latest', { start_at: NOW_S + 7 * 86400 + 1 }],
  ['a start in part seconds', { start_at: NOW_S + HOUR + 0.5 }],
  ['a duration not offered', { duration: 600 }],
  ['a traders count not offered', { participants_max: 3 }],
])('refuses %s', async (_case, values) => {
  expect(errorOf(await asHost('createPrivateTournament', values))).toEqual({
    action: 'error',
    message: 'ERROR_INVALID_ROOM_PARAMETERS',
  });
});

it('refuses a full room, an overlapping room with the codes in the way, and codes that are no battle ID', async () => {
  // This room runs from 3600 to 7200 seconds after now.
  const { room: other } = await harness.control.createRoom({
    startAt: NOW_S + HOUR,
    duration: 3600,
    participantsMax: 2,
  });
  await asGuest('joinPrivateTournament', { id: other.id });
  // Runs from 5400 to 6300 seconds, inside the other room's time. Creating it succeeds, as
  // overlaps are checked on joining; the refusal names the codes of the rooms the guest is already
  // in.
  const overlapping = await createRoom({ start_at: NOW_S + HOUR + 1800, duration: 900 });
  const reply = await asGuest('joinPrivateTournament', { id: overlapping.id });
  expect(reply).toMatchObject({
    action: 'error',
    message: 'ERROR_PERIOD_ALREADY_TAKEN',
    errorContext: { privateRooms: [{ code: other.code }] },
  });

  // A third account hosts a room from 10800 to 11100 seconds, clear of the other two, so that only
  // its size can keep the guest out.
  const third = await TestSocket.open(harness.server.socketUrl);
  try {
    const thirdToken = await harness.registerDemo({ socket: third });
    await harness.control.createRoom({
      hostToken: thirdToken,
      startAt: NOW_S + 3 * HOUR,
      duration: 300,
      participantsMax: 2,
    });
    // The list holds just the rooms an account is in, so this account's first entry is the room
    // made above.
    const [full] = messageOf(await callAs(third, thirdToken)('getPrivateTournamentsList'))
      .private_rooms as JsonRecord[];
    // The third account has one of the two places and this join takes the other, leaving none for
    // the guest.
    await asHost('joinPrivateTournament', { id: full.id });
    expect(errorOf(await asGuest('joinPrivateTournament', { id: full.id })).message).toBe('ERROR_ROOM_IS_FULL');
  } finally {
    third.close();
  }

  // The first three do not have the form of a code, while the last does and belongs to no room.
  // Both cases get the same answer.
  for (const code of ['', 'AB', '<b>AB12CD</b>', 'ZZZZZZ'])
    expect(errorOf(await asGuest('getPrivateTournament', { code })).message).toBe('ERROR_ROOM_NOT_FOUND');
});

it('tells members a minute ahead, closes edits 30 s ahead and plays the room at its start', async () => {
  const room = await createRoom({ start_at: NOW_S + 600, duration: 300 });
  await asGuest('joinPrivateTournament', { id: room.id });

  // Stops at 539 seconds, 61 before the start, to show that the notice is not early. The next
  // second reaches 540, when it is due.
  await harness.control.advanceClock((600 - 61) * 1000);
  expect(guest.pushes.filter((push) => push.action === 'tournamentStartsIn')).toEqual([]);
  await harness.control.advanceClock(1000);
  for (const client of [host, guest])
    expect(client.pushes).toContainEqual(
      expect.objectContaining({
        action: 'tournamentStartsIn',
        message: { ts: NOW_S + 600, duration: 60, code: room.code },
      }),
    );

  // Now exactly 30 seconds remain. The limit is inclusive, so changes are already closed.
  await harness.control.advanceClock(30 * 1000);
  expect(errorOf(await asHost('updatePrivateTournament', { id: room.id, duration: 900 })).message).toBe(
    'ERROR_ROOM_CANT_BE_UPDATED',
  );

  // The start itself. The room leaves the list before it is handed over to be played, so it is now
  // found as a battle with the same ID and code, and no longer among the private rooms.
  await harness.control.advanceClock(30 * 1000);
  expect(messageOf(await asGuest('getTournamentInfo'))).toMatchObject({
    id: room.id,
    code: room.code,
    type: 'private',
    is_host: false,
    participants_count: 2,
  });
  expect(messageOf(await asHost('getTournamentInfo'))).toMatchObject({ is_host: true });
  expect(messageOf(await asHost('getPrivateTournamentsList')).private_rooms).toEqual([]);
});

it('draws the share picture of a room for its members only, its texts escaped', async () => {
  const room = await createRoom();
  const reply = await asHost('shareTournamentCode', { id: room.id });
  const url = new URL(String(messageOf(reply).url));
  expect(url.pathname).toBe('/share/tournament-room.svg');
  // The brackets on both sides show that the code is the whole text of an element.
  expect(await (await fetch(url)).text()).toContain(`>${String(room.code)}<`);
  // The picture takes its text from the query, so whatever is put there must come out as text and
  // not as elements of the SVG.
  url.searchParams.set('code', '<script>x</script>');
  expect(await (await fetch(url)).text()).toContain('&lt;script&gt;');

  expect(errorOf(await asGuest('shareTournamentCode', { id: room.id })).message).toBe('ERROR_PRIVATE_ROOM_NOT_FOUND');
});

it("answers the host's final rows only once the room's battle has finished with guests", async () => {
  const room = await createRoom({ start_at: NOW_S + 600, duration: 300 });
  // Asked again at each stage, as the answer depends on where the clock stands: before the start,
  // during the battle and after its end.
  const finals = async () => errorOf(await asHost('getPrivateTournamentRewards', { tournament_id: room.id }));
  expect((await finals()).message).toBe('ERROR_TOURNAMENT_NOT_FINISHED');
  await asGuest('joinPrivateTournament', { id: room.id });
  await harness.control.advanceClock(600 * 1000);
  expect((await finals()).message).toBe('ERROR_TOURNAMENT_NOT_FINISHED');
  // The clock reaches 900 seconds, which is the start at 600 plus the duration of 300.
  await harness.control.advanceClock(300 * 1000);
  expect(await finals()).toEqual({
    action: 'getPrivateTournamentRewards',
    message: { rewards: expect.any(Array) },
  });
  // Having played in the battle is not enough: these rows are for the host.
  expect(errorOf(await asGuest('getPrivateTournamentRewards', { tournament_id: room.id })).message).toBe(
    'ERROR_TOURNAMENT_NOT_FOUND',
  );

  // The clock stands at 900, so this start is 600 seconds ahead and allowed. Advancing by 900
  // reaches 1800, the end of a battle that no guest joined.
  const alone = await createRoom({ start_at: NOW_S + 1500, duration: 300 });
  await harness.control.advanceClock(900 * 1000);
  expect(errorOf(await asHost('getPrivateTournamentRewards', { tournament_id: alone.id })).message).toBe(
    'ERROR_NO_TOURNAMENT_PARTICIPANTS',
  );
});

describe('rooms scheduled at once', () => {
  const opened: TestSocket[] = [];
  // Taking the sockets out of the array as they are closed leaves it empty for the next test.
  afterEach(() => Promise.all(opened.splice(0).map((socket) => socket.close())));

  /** Demo accounts opened over one socket from another loopback address, each ready to host. */
  async function demoHosts(address: string, count: number): Promise<ReturnType<typeof callAs>[]> {
    // Rooms of demo hosts are counted by the address they were asked from, so the local address of
    // the socket decides which part they use up. The accounts sharing the socket are told apart by
    // token.
    const socket = await TestSocket.open(harness.server.socketUrl, { localAddress: address });
    opened.push(socket);
    const hosts = [];
    for (let index = 0; index < count; index++) hosts.push(callAs(socket, await harness.registerDemo({ socket })));
    return hosts;
  }

  /** Each host asks for as many rooms as it may have; what each ask was answered, in order. */
  async function scheduleAll(hosts: ReturnType<typeof callAs>[]): Promise<unknown[]> {
    const answers = [];
    for (const asOne of hosts)
      for (let index = 0; index < PRIVATE_ROOMS_PER_HOST; index++) {
        // The rooms all take the default start and so overlap, which does not stop a host from
        // creating them.
        const reply = await asOne('createPrivateTournament', {});
        answers.push(reply.action === 'error' ? reply.message : 'scheduled');
      }
    return answers;
  }

  it("refuses a host's room past its own with the rooms code and no description, until one of them goes", async () => {
    const rooms = [];
    for (let index = 0; index < PRIVATE_ROOMS_PER_HOST; index++) rooms.push(await createRoom());
    const refused = await asHost('createPrivateTournament', {});
    expect(refused).toMatchObject({ action: 'error', message: 'ERROR_TOO_MANY_ROOMS' });
    // A partial match ignores extra fields, so the missing description needs a check of its own.
    expect(refused).not.toHaveProperty('description');
    // Another host still schedules, and the host again once a room of theirs is deleted.
    expect(roomOf(await asGuest('createPrivateTournament', {}))).toMatchObject({ is_host: true });
    await asHost('deletePrivateTournament', { id: rooms[0].id });
    expect(roomOf(await asHost('createPrivateTournament', {}))).toMatchObject({ is_host: true });
  });

  it("keeps the demo hosts of one address to their part of the demo hosts' share, and the share to demo hosts", async () => {
    // Both this quotient and the number of addresses below must come out whole, or the loops would
    // not fill the limits exactly.
    const hostsPerAddress = DEMO_PRIVATE_ROOMS_PER_ADDRESS / PRIVATE_ROOMS_PER_HOST;
    // The one host too many has no rooms yet, so its own limit cannot be what refuses it. Hosts
    // ask in turn, which puts its refusals together at the end.
    const flooding = await scheduleAll(await demoHosts('127.0.3.1', hostsPerAddress + 1));
    expect(flooding.filter((answer) => answer === 'scheduled')).toHaveLength(DEMO_PRIVATE_ROOMS_PER_ADDRESS);
    expect(flooding.slice(DEMO_PRIVATE_ROOMS_PER_ADDRESS)).toEqual(
      Array(PRIVATE_ROOMS_PER_HOST).fill('ERROR_TOO_MANY_ROOMS'),
    );
    // Every other address's demo hosts schedule theirs, until the demo hosts' share is full.
    const addresses = DEMO_PRIVATE_ROOMS / DEMO_PRIVATE_ROOMS_PER_ADDRESS;
    const others = [];
    // Starts at 2 because the first address has already filled its part.
    for (let address = 2; address <= addresses; address++)
      others.push(...(await scheduleAll(await demoHosts(`127.0.3.${address}`, hostsPerAddress))));
    expect(others).toEqual(Array(DEMO_PRIVATE_ROOMS - DEMO_PRIVATE_ROOMS_PER_ADDRESS).fill('scheduled'));
    // Then it refuses every further demo host, and no registered one.
    const [late] = await demoHosts(`127.0.3.${addresses + 1}`, 1);
    // Neither this host nor its address has a room, so only the full share can be the reason.
    expect((await late('createPrivateTournament', {})).message).toBe('ERROR_TOO_MANY_ROOMS');
    // Registering turns the guest's demo account into one that no longer counts against the demo
    // share, under the same token.
    await asGuest('register', { login: 'guest@example.com', passw: 'secret-42', lang: 'en' });
    expect(roomOf(await asGuest('createPrivateTournament', {}))).toMatchObject({ is_host: true });
  });
});
