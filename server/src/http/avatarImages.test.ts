import { useTestServer } from '../testing/useTestServer';

describe('avatars', () => {
  const harness = useTestServer({}, { shared: 'kept' });

  const get = (path: string) => fetch(`${harness.server.url}${path}`);

  it('serves a PNG of its own colour for every user id', async () => {
    const [first, again, other] = await Promise.all([
      get('/avatars/7.png'),
      get('/avatars/7.png'),
      get('/avatars/8.png'),
    ]);
    expect([first.status, first.headers.get('content-type')]).toEqual([200, 'image/png']);
    const [firstBytes, againBytes, otherBytes] = await Promise.all(
      [first, again, other].map((reply) => reply.arrayBuffer()),
    );
    expect(Buffer.from(firstBytes).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(Buffer.from(againBytes)).toEqual(Buffer.from(firstBytes));
    expect(Buffer.from(otherBytes)).not.toEqual(Buffer.from(firstBytes));
  });

  it.each(['/avatars/abc.png', '/avatars/7.jpg', '/avatars/-7.png', '/avatars/.png'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
