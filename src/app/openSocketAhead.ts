import type { ConfigManager } from '../core/config/ConfigManager';
import type { AppMeta } from '../core/meta/AppMeta';

/** Phones open their socket when the start-up connects: its handshake carries headers known only then. */
export function openSocketAhead(
  _configManager: Pick<ConfigManager, 'developmentConfig' | 'expectedStartConfig'>,
  _meta: Pick<AppMeta, 'extendUrl'>,
  _packetVersion: number,
): void {}
