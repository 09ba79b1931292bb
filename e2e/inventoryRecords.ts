import type { JsonRecord } from '../server/src/transport/envelope';
import type { Frame } from './socketFrames';

export { appToken } from './tradeRoomPage';

export const nowS = () => Math.floor(Date.now() / 1000);

/** An item record as the server sends it: active, new, valid for a day. */
export const inventoryItem = (id: number, type: string, changes: JsonRecord = {}): JsonRecord => ({
  id,
  type,
  label: '',
  ttl: 3600,
  data: {},
  created_at: nowS() - 3600,
  expires_at: nowS() + 23 * 3600,
  is_active: true,
  is_new: true,
  ...changes,
});

export const sentOf = (sent: Frame[], action: string) => sent.filter((frame) => frame.action === action);
