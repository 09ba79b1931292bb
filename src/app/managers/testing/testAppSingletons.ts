/*
 * Assembles singletons for tests from the real manager classes, replacing just the socket and the
 * storage. The return type narrows those two to their fake classes, so a test can use the fakes'
 * own members without a cast. Each call constructs new objects.
 */
import { ConfigManager } from '../../../core/config/ConfigManager';
import { AppHTTPConnection } from '../../../core/http/AppHTTPConnection';
import { LanguageManager } from '../../../core/language/LanguageManager';
import { MobileAppMeta } from '../../../core/meta/MobileAppMeta';
import { MobileDeviceInfo } from '../../../core/meta/MobileDeviceInfo';
import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { RuntimeStorage } from '../../../core/storage/RuntimeStorage';
import { UpdateManager } from '../../../core/version/UpdateManager';
import type { AppSingletons } from '../createManagersContainer';

/** The app singletons over a fake socket and storage held in memory. */
export function testAppSingletons(): AppSingletons & { ws: FakeWSConnection; storage: RuntimeStorage } {
  // This, `http` and `storage` are held in variables because the config manager must share them
  // with the returned object; a value put in `storage` is then visible to it.
  const meta = new MobileAppMeta();
  const http = new AppHTTPConnection();
  const storage = new RuntimeStorage();
  return {
    meta,
    deviceInfo: new MobileDeviceInfo(),
    ws: new FakeWSConnection(),
    http,
    storage,
    configManager: new ConfigManager(storage, http, meta),
    languageManager: new LanguageManager(storage),
    updateManager: new UpdateManager(),
  };
}
