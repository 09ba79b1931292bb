/*
 * Builds the small set of connection, links and storage objects a manager needs in a test. Each
 * call creates new ones, so tests share no stored values through it.
 */
import { testEndpointConfig } from '../../connection/testing/fakeConnectionManagers';
import { AppHTTPConnection } from '../../http/AppHTTPConnection';
import { AppLinks } from '../../links/AppLinks';
import { LinksManager } from '../../links/LinksManager';
import { MobileAppMeta } from '../../meta/MobileAppMeta';
import type { WS } from '../../protocol/WS';
import { FakeWSConnection } from '../../protocol/testing/FakeWSConnection';
import { RuntimeStorage } from '../../storage/RuntimeStorage';
import { storageKeys } from '../../storage/storageKeys';
import type { ManagerContainer } from '../Manager';

/** The fields every manager copies from its container, over a fake socket and storage held in memory. */
export function testManagerContainer(ws: WS = new FakeWSConnection()): ManagerContainer {
  // One configuration serves both the links and their manager, so the two agree on the endpoint.
  // Pass your own `ws` to keep a handle for pushing packets.
  const config = testEndpointConfig(['wss://ws.example.com']);
  return {
    ws,
    http: new AppHTTPConnection(),
    links: new AppLinks(config, new MobileAppMeta(), new LinksManager(config)),
    storage: new RuntimeStorage(),
    storageKeys,
  };
}
