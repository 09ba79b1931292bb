/*
 * Drives the manager through a fake socket to check that a failed answer ends in a warning.
 */
import { testManagerContainer } from '../managers/testing/testManagerContainer';
import { EWSActions } from '../protocol/EWSActions';
import { FakeWSConnection } from '../protocol/testing/FakeWSConnection';
import { PingPongManager } from './PingPongManager';

it('logs a failed "pong" and drops it', async () => {
  const ws = new FakeWSConnection();
  ws.respond = () => ({ action: 'error', message: 'NO_CONNECTION' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Must exist before the push, because its subscription is what answers it.
  const manager = new PingPongManager(testManagerContainer(ws));

  ws.push({ action: EWSActions.Ping, message: { n: 3 } });
  // The failure is handled in promise callbacks, which have run by the time `setImmediate` fires.
  await new Promise((resolve) => setImmediate(resolve));

  expect(ws.sent).toEqual([{ action: 'pong', message: { n: 3 } }]);
  expect(warn).toHaveBeenCalledWith('Error occurred during fetching data with action pong');
  expect(manager.getMultipleActionPackets()).toEqual([]);
  warn.mockRestore();
});
