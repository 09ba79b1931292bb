/*
 * Uploads pictures and edits nicknames on a running test server: requests go over its socket, and
 * the served pictures are then fetched over HTTP. The pictures are built in memory as data
 * addresses, a file's first bytes followed by filler, so a case can choose the kind and the exact
 * size apart from each other. The kept-pictures test opens one socket and one account per upload
 * and also reads the server's state directly, for the byte total and for an account's id.
 */
import { useTestServer } from '../testing/useTestServer';
import { MAX_KEPT_AVATAR_BYTES } from '../state/uploadedAvatars';
import { TestSocket } from '../testing/testSocket';
import { MAX_AVATAR_BYTES } from './avatarActions';

// The cap on kept pictures is met by many accounts' uploads.
const harness = useTestServer({ demoRegistrationsPerMinute: 1000 });

/** The first bytes of each kind of file the tests upload. */
const FILE_STARTS: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
};

/** A data address of the type, whose bytes are a file of that kind (by its first bytes) of the given size. */
function dataAddress(type: string, bytes: number, content = Buffer.from(FILE_STARTS[type] ?? [])): string {
  // The size counts the head as well: content is written over the filler from byte 0, and what
  // does not fit is cut off. A PNG of 10 bytes is its 8 signature bytes and two 7s; a type without
  // an entry in FILE_STARTS is filler throughout.
  const file = Buffer.alloc(bytes, 7);
  content.copy(file);
  return `data:${type};base64,${file.toString('base64')}`;
}

describe('avatar upload', () => {
  it('keeps the picture, serves it at the profile avatar and gives each upload its own address', async () => {
    const token = await harness.registerDemo();
    await harness.call('uploadAvatar', { image: dataAddress('image/png', 10) }, token);
    const first = (await harness.messageOf('profile', undefined, token)).profile as { avatar: string };
    // Exactly the limit still passes, as only more than it is refused. Its 3,145,728 bytes make
    // 4,194,304 base64 characters without padding, and the 23 characters of the head fit in the 64
    // the message allows for it.
    const reply = await harness.call('uploadAvatar', { image: dataAddress('image/jpeg', MAX_AVATAR_BYTES) }, token);
    const { avatar } = (await harness.messageOf('profile', undefined, token)).profile as { avatar: string };

    expect(reply.action).toBe('uploadAvatar');
    expect(avatar).not.toBe(first.avatar);
    // The profile holds an absolute address made from the service's base URL. Taking only its path
    // sends the fetch to the test server, whatever host that base names.
    const path = new URL(avatar, harness.server.url).pathname;
    const served = await fetch(new URL(path, harness.server.url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await served.arrayBuffer()).byteLength).toBe(MAX_AVATAR_BYTES);
    // A picture its owner replaced is gone from its address, unlike one dropped to make room,
    // whose address goes on to show the standard avatar.
    expect((await fetch(new URL(new URL(first.avatar, harness.server.url).pathname, harness.server.url))).status).toBe(
      404,
    );
  });

  // The cases stop at different checks. One byte over 3 MiB adds only four base64 characters,
  // which the message's text limit still lets through, so the decoded size refuses it. The SVG,
  // the "$" and the plain address fail the data address pattern. The HTML page and the two JPEG
  // bytes pass both and fail on their first bytes, two being one short of the JPEG start.
  it.each([
    ['a picture over 3 MiB', dataAddress('image/jpeg', MAX_AVATAR_BYTES + 1)],
    ['another kind of picture', dataAddress('image/svg+xml', 10)],
    ['an address that is no base64', 'data:image/png;base64,a$b='],
    ['a plain address', 'https://example.com/a.png'],
    [
      'an HTML page named a PNG',
      dataAddress('image/png', 100, Buffer.from('<!doctype html><script>alert(1)</script>')),
    ],
    ['the first bytes of a JPEG only', dataAddress('image/jpeg', 2, Buffer.from([0xff, 0xd8]))],
  ])('refuses %s', async (_case, image) => {
    const token = await harness.registerDemo();
    const reply = await harness.call('uploadAvatar', { image }, token);
    // Only the action is compared, since the picture that is too large gets another error code
    // than the rest.
    expect(reply.action).toBe('error');
  });
});

describe('pictures kept', () => {
  const profileAvatar = async (socket: TestSocket, token: string) =>
    ((await socket.request({ action: 'profile', token })).message as { profile: { avatar: string } }).profile.avatar;
  // Takes a full address or a bare path, as both resolve against the server's URL.
  const served = (avatar: string) => fetch(new URL(new URL(avatar, harness.server.url).pathname, harness.server.url));

  it('stay within their total whoever is connected, the oldest going back to the standard avatar at its old address', async () => {
    const picture = dataAddress('image/png', MAX_AVATAR_BYTES);
    const uploaders: { socket: TestSocket; token: string; avatar: string }[] = [];
    // Every owner stays connected: past the total the oldest pictures go all the same.
    for (let upload = 0; upload < MAX_KEPT_AVATAR_BYTES / MAX_AVATAR_BYTES + 4; upload++) {
      // A new account for each upload, because a second upload of one account would replace its
      // first instead of adding to the total.
      const socket = await TestSocket.open(harness.server.socketUrl);
      const token = await harness.registerDemo({ socket, balance: 100 });
      const reply = await socket.request({ action: 'uploadAvatar', message: { image: picture }, token });
      uploaders.push({ socket, token, avatar: (reply.message as { avatar: string }).avatar });
      // Checked after each upload, so that going over the total for a moment fails too, not only
      // ending above it.
      expect(harness.server.state.avatars.size).toBeLessThanOrEqual(MAX_KEPT_AVATAR_BYTES);
    }

    const [oldest, newest] = [uploaders[0], uploaders.at(-1)!];
    // Dropping a picture deletes the profile's avatar field, which the profile then answers as an
    // empty text.
    expect(await profileAvatar(oldest.socket, oldest.token)).toBe('');
    const standard = await served(`/avatars/${harness.server.state.accountByToken(oldest.token)!.id}.png`);
    const dropped = await served(oldest.avatar);
    expect([dropped.status, dropped.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Status and type alone would also fit the uploaded PNG; equal bytes show that the standard
    // avatar took its place.
    expect(Buffer.from(await dropped.arrayBuffer())).toEqual(Buffer.from(await standard.arrayBuffer()));
    expect(await profileAvatar(newest.socket, newest.token)).toBe(newest.avatar);
    expect((await served(newest.avatar)).status).toBe(200);
    await Promise.all(uploaders.map(({ socket }) => socket.close()));
  });
});

describe('nickname', () => {
  it.each([
    ['a!', 'error'],
    ['ab', 'error'],
    ['a'.repeat(21), 'error'],
    ['trader_01', 'PROFILE_CHANGED'],
    ['', 'PROFILE_CHANGED'],
  ])('"%s" answers %s', async (nickname, action) => {
    const token = await harness.registerDemo();
    const reply = await harness.call('editProfile', { nickname }, token);
    // A refusal is known by its action and a success by its message, so both are folded into the
    // one word the table lists. Two characters are too few and 21 too many, while an empty
    // nickname is accepted.
    expect(reply.action === 'error' ? 'error' : reply.message).toBe(action);
    if (action === 'error')
      expect(reply).toMatchObject({
        message: 'INVALID_NICKNAME_FORMAT',
        errorContext: { errorFields: [{ name: 'nickname', info: expect.any(String) }] },
      });
  });
});
