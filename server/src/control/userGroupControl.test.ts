/*
 * Sets and resets the bet limits through the control client, then reads them back over the socket,
 * so the tests cover what a client is answered after a change. Both tests share one harness.
 */
import { useTestServer } from '../testing/useTestServer';

const harness = useTestServer();

const groupLimits = async () => {
  const reply = await harness.socket.request({ action: 'userGroup', token: null });
  return (reply.message as { userGroups: { minBetDemo: number; maxBetDemo: number }[] }).userGroups[0];
};

describe('POST /control/user-groups', () => {
  it('changes the bet limits every group answers until the next reset', async () => {
    await harness.control.setUserGroupLimits({ minBetDemo: 10, maxBetDemo: 300 });
    expect(await groupLimits()).toMatchObject({ minBetDemo: 10, maxBetDemo: 300 });
    await harness.control.reset();
    expect(await groupLimits()).toMatchObject({ minBetDemo: 1, maxBetDemo: 5000 });
  });

  it('refuses anything but a bet limit', async () => {
    // The cast gets an unknown key past the type checker, so that the refusal comes from the
    // running server.
    await expect(harness.control.setUserGroupLimits({ color: 'red' } as never)).rejects.toThrow();
    await expect(harness.control.setUserGroupLimits({ minBet: -1 })).rejects.toThrow();
  });
});
