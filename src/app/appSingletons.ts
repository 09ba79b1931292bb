import { AppWSConnection } from '../core/connection/AppWSConnection';
import { ConfigManager } from '../core/config/ConfigManager';
import { AppHTTPConnection } from '../core/http/AppHTTPConnection';
import { LanguageManager } from '../core/language/LanguageManager';
import { MobileAppMeta } from '../core/meta/MobileAppMeta';
import { MobileDeviceInfo } from '../core/meta/MobileDeviceInfo';
import { ErrorHandler } from '../core/protocol/ErrorHandler';
import { AppStorage } from '../core/storage/AppStorage';
import { UpdateManager } from '../core/version/UpdateManager';
import { openSocketAhead } from './openSocketAhead';

// Made once per process, in this order: later ones are built with earlier ones. They outlive every managers container.

/** Reached only through the socket connection's `errorHandler`. */
const errorHandler = new ErrorHandler();

export const meta = new MobileAppMeta();
export const deviceInfo = new MobileDeviceInfo();
export const ws = new AppWSConnection(errorHandler);
export const http = new AppHTTPConnection();
export const storage = new AppStorage();
export const configManager = new ConfigManager(storage, http, meta);
export const languageManager = new LanguageManager(storage);
export const updateManager = new UpdateManager();

// In the browser the first connection's socket opens now, while the rest of the app loads.
openSocketAhead(configManager, meta, ws.defaultPacketVersion);
