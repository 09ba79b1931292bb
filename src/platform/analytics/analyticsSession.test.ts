/**
 * Checks that the first start takes over a reserved id and that later starts make their own. The
 * module keeps this state in top-level variables, so each test loads its own copy; a start taken
 * in one test would otherwise leave the next with nothing to reserve.
 */
type Session = typeof import('./analyticsSession');

/** The module afresh, as a new process loads it. */
const freshSession = (): Session => {
  let session: Session | undefined;
  jest.isolateModules(() => {
    session = jest.requireActual<Session>('./analyticsSession');
  });
  return session!;
};

describe('start session ids', () => {
  it('the first start takes the id reserved for it before; later starts make their own and none can be reserved', () => {
    const session = freshSession();
    const reserved = session.reserveFirstStartSessionId();
    // The "0." in the middle opens the random fraction, which is below 1.
    expect(reserved).toMatch(/^[0-9a-z]+0\.[0-9a-z]+$/);
    expect(session.reserveFirstStartSessionId()).toBe(reserved);

    expect(session.takeStartSessionId()).toBe(reserved);
    expect(session.reserveFirstStartSessionId()).toBeUndefined();
    const second = session.takeStartSessionId();
    expect(second).not.toBe(reserved);
    expect(session.takeStartSessionId()).not.toBe(second);
  });

  it('without a reservation every start makes its own id', () => {
    const session = freshSession();
    expect(session.takeStartSessionId()).not.toBe(session.takeStartSessionId());
  });
});
