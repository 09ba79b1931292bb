import WebSocket from 'ws';

import { TestSocket, upgrade } from '../testing/testSocket';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import { connectionBounds, descriptorLimit } from './connectionPlaces';

const harness = useTestServer({ startTime: Date.UTC(2026, 0, 5) });

/** An upgrade from the address. */
const upgradeFrom = (localAddress: string) => upgrade(harness.server.socketUrl, { localAddress });

const closed = (socket: WebSocket) =>
  new Promise<void>((resolve) => {
    socket.once('close', () => resolve());
    socket.close();
  });

describe('the places for connections', () => {
  it.each([
    ['no descriptor limit known', undefined, [4096, 512], [2048, 256], 256],
    ['a limit far above them', 1_048_576, [4096, 512], [2048, 256], 256],
    ['a limit of 4,096', 4096, [2048, 512], [1024, 256], 256],
    ['a limit of 1,024', 1024, [512, 512], [256, 256], 128],
    ['a limit of 256', 256, [128, 128], [64, 64], 32],
  ])(
    'leave descriptors to the rest, and the page places beside the sockets, with %s',
    (_, descriptors, app, sockets, control) => {
      expect(connectionBounds(descriptors)).toEqual({
        app: { inAll: app[0], perAddress: app[1] },
        sockets: { inAll: sockets[0], perAddress: sockets[1] },
        control: { inAll: control, perAddress: control },
      });
    },
  );

  it('read the soft limit of open files, and none where it is unlimited', () => {
    const limits = (soft: string) =>
      `Limit                     Soft Limit           Hard Limit           Units     \nMax open files            ${soft}                20000                files     \n`;
    expect(descriptorLimit(limits('4096'))).toBe(4096);
    expect(descriptorLimit(limits('unlimited'))).toBeUndefined();
    expect(descriptorLimit('')).toBeUndefined();
  });

  it('refuse an upgrade past the bound of its address before the handshake, serve another address, and free a place as a socket closes', async () => {
    const { perAddress } = harness.server.sockets.places.bounds;
    const held: WebSocket[] = [];
    for (let index = 0; index < perAddress; index++) held.push((await upgradeFrom('127.0.3.1')) as WebSocket);

    expect(await upgradeFrom('127.0.3.1')).toEqual({ status: 503, retryAfter: '5' });
    const other = await TestSocket.open(harness.server.socketUrl, { localAddress: '127.0.3.2' });
    await expect(other.request({ action: 'ping', token: null })).resolves.toMatchObject({ action: 'ping' });
    await expect(harness.socket.request({ action: 'ping', token: null })).resolves.toMatchObject({ action: 'ping' });

    // A fresh connection resets nothing: only the place a closed one held is free again, once its socket has closed.
    const { places } = harness.server.sockets;
    const before = places.size;
    await closed(held.pop()!);
    await untilHolds(() => places.size < before);
    const again = await upgradeFrom('127.0.3.1');
    expect(again).toBeInstanceOf(WebSocket);
    held.push(again as WebSocket);
    expect(await upgradeFrom('127.0.3.1')).toMatchObject({ status: 503 });
    await Promise.all([...held.map(closed), other.close()]);
  });

  it('keep the query’s parameters in order up to their bound, the app’s own whole', async () => {
    const appMeta = { app_os: 'android', app_brand: 'brinmoor', app_device_info: 'Google Pixel 7' };
    const query = `?${new URLSearchParams({ ...appMeta, filler: 'x'.repeat(14_000), after: '1' })}`;
    const socket = await TestSocket.open(`${harness.server.socketUrl}${query}`);
    const [, { meta }] = await harness.control.connections();
    expect(meta).toEqual(appMeta);
    await socket.close();
  });
});
