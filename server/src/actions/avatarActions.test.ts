import { startTestServer, type TestServer } from '../testing/testServer';
import { MAX_AVATAR_BYTES } from './avatarActions';

let harness: TestServer;

beforeEach(async () => {
  harness = await startTestServer();
});

afterEach(() => harness.close());

const dataAddress = (type: string, bytes: number) => `data:${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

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
  ])('refuses %s', async (_case, image) => {
    const token = await harness.registerDemo();
    const reply = await harness.call('uploadAvatar', { image }, token);
    expect(reply.action).toBe('error');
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
