import { useTestServer } from '../testing/useTestServer';
import { MAX_KEPT_AVATAR_BYTES } from '../state/uploadedAvatars';
import { TestSocket } from '../testing/testSocket';
import { MAX_AVATAR_BYTES } from './avatarActions';

const harness = useTestServer({ demoRegistrationsPerMinute: 1000 });
beforeEach(async () => {
  // The cap on kept pictures is met by many accounts' uploads.
});

/** The first bytes of each kind of file the tests upload. */
const FILE_STARTS: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
};

/** A data address of the type, whose bytes are a file of that kind (by its first bytes) of the given size. */
function dataAddress(type: string, bytes: number, content = Buffer.from(FILE_STARTS[type] ?? [])): string {
  const file = Buffer.alloc(bytes, 7);
  content.copy(file);
  return `data:${type};base64,${file.toString('base64')}`;
}

describe('avatar upload', () => {
  it('keeps the picture, serves it at the profile avatar and gives each upload its own address', async () => {
    const token = await harness.registerDemo();
    await harness.call('uploadAvatar', { image: dataAddress('image/png', 10) }, token);
    const first = (await harness.messageOf('profile', undefined, token)).profile as { avatar: string };
    const reply = await harness.call('uploadAvatar', { image: dataAddress('image/jpeg', MAX_AVATAR_BYTES) }, token);
    const { avatar } = (await harness.messageOf('profile', undefined, token)).profile as { avatar: string };

    expect(reply.action).toBe('uploadAvatar');
    expect(avatar).not.toBe(first.avatar);
    const path = new URL(avatar, harness.server.url).pathname;
    const served = await fetch(new URL(path, harness.server.url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await served.arrayBuffer()).byteLength).toBe(MAX_AVATAR_BYTES);
    expect((await fetch(new URL(new URL(first.avatar, harness.server.url).pathname, harness.server.url))).status).toBe(
      404,
    );
  });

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
    expect(reply.action).toBe('error');
  });
});

describe('pictures kept', () => {
  const profileAvatar = async (token: string) =>
    ((await harness.messageOf('profile', undefined, token)).profile as { avatar: string }).avatar;

  it('stay within their total over 100 uploads, dropping the oldest of accounts not connected back to the standard avatar', async () => {
    const picture = dataAddress('image/png', MAX_AVATAR_BYTES);
    // A connected account keeps its picture however old; the others upload from connections they then close.
    const connected = await harness.registerDemo();
    await harness.call('uploadAvatar', { image: picture }, connected);
    const tokens: string[] = [];
    for (let upload = 0; upload < 100; upload++) {
      const uploader = await TestSocket.open(harness.server.socketUrl);
      const token = await harness.registerDemo({ socket: uploader, balance: 100 });
      await uploader.request({ action: 'uploadAvatar', message: { image: picture }, token });
      uploader.close();
      await uploader.closed();
      tokens.push(token);
      expect(harness.server.state.avatars.size).toBeLessThanOrEqual(MAX_KEPT_AVATAR_BYTES);
    }

    const [oldest, newest] = [await profileAvatar(tokens[0]), await profileAvatar(tokens[99])];
    expect(oldest).toBe('');
    const served = async (avatar: string) =>
      (await fetch(new URL(new URL(avatar, harness.server.url).pathname, harness.server.url))).status;
    expect(await served(newest)).toBe(200);
    expect(await served(await profileAvatar(connected))).toBe(200);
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
    expect(reply.action === 'error' ? 'error' : reply.message).toBe(action);
    if (action === 'error')
      expect(reply).toMatchObject({
        message: 'INVALID_NICKNAME_FORMAT',
        errorContext: { errorFields: [{ name: 'nickname', info: expect.any(String) }] },
      });
  });
});
