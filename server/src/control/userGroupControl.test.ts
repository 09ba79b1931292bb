import type { TestSocket } from '../testing/testSocket';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { ControlClient } from './controlClient';

let harness: TestServer;
let control: ControlClient;
let socket: TestSocket;

beforeEach(async () => {
  harness = await startTestServer();
  ({ control, socket } = harness);
});

afterEach(() => harness.close());

const groupLimits = async () => {
  const reply = await socket.request({ action: 'userGroup', token: null });
  return (reply.message as { userGroups: { minBetDemo: number; maxBetDemo: number }[] }).userGroups[0];
};

describe('POST /control/user-groups', () => {
  it('changes the bet limits every group answers until the next reset', async () => {
    await control.setUserGroupLimits({ minBetDemo: 10, maxBetDemo: 300 });
    expect(await groupLimits()).toMatchObject({ minBetDemo: 10, maxBetDemo: 300 });
    await control.reset();
    expect(await groupLimits()).toMatchObject({ minBetDemo: 1, maxBetDemo: 5000 });
  });

  it('refuses anything but a bet limit', async () => {
    await expect(control.setUserGroupLimits({ color: 'red' } as never)).rejects.toThrow();
    await expect(control.setUserGroupLimits({ minBet: -1 })).rejects.toThrow();
  });
});
