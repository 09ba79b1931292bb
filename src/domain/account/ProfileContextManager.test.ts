/*
 * Runs the context manager on a container with scripted socket replies and readable storage,
 * comparing the in-memory store, the text on the device and the packets sent. Profiles are fed in
 * first, then the start-up restore runs from seeded storage, then explicit switches succeed, fail
 * and are cleaned up. The store is a module-level object that outlives the container, so the cases
 * depend on the reset before them.
 */
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { WSError } from '../../core/protocol/WSError';
import { ContextSwitchRefusedError } from './ContextSwitchRefusedError';
import { EProfileContext } from './EProfileContext';
import { profileContextStore } from './profileContextStore';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';

let container: AccountTestContainer;
/**
 * A function, because `container` is replaced before each case; it reads the raw text, so a
 * missing entry shows as null.
 */
const stored = () => container.storage.get('bmProfileContext');

beforeEach(() => {
  container = accountTestContainer();
  container.profileContext.reset();
});

describe('following the profile', () => {
  it('stores the context of a registered user once, however often the same profile comes', async () => {
    const setSpy = jest.spyOn(container.storage, 'set');
    // After a reset the store already holds Demo, so only the unset `isDemoContext` lets this
    // first call through; the second finds both set and returns before writing.
    container.profileContext.actualizeContextWithProfile({ isDemo: 1, isRegistered: true });
    container.profileContext.actualizeContextWithProfile({ isDemo: 1, isRegistered: true });

    expect(profileContextStore.state).toEqual({ context: EProfileContext.Demo, isDemoContext: true });
    expect(setSpy).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('1');
  });

  it('sets the store for an unregistered user without writing, and reads an absent is_demo as Real', async () => {
    container.profileContext.actualizeContextWithProfile({ isDemo: undefined, isRegistered: false });

    expect(profileContextStore.state).toEqual({ context: EProfileContext.Real, isDemoContext: false });
    expect(await stored()).toBeNull();
  });
});

describe('the stored context at start', () => {
  // Columns: case name, stored text, real token, packets expected. Only a stored 1 together with a
  // token sends anything; "demo" parses to NaN and counts as no context.
  it.each([
    ['"1" with a real token', '1', 'real-1', [{ action: 'setContext', message: { is_demo: 1 } }]],
    ['"1" without a real token', '1', null, []],
    ['"0" with a real token', '0', 'real-1', []],
    ['a text without leading digits', 'demo', 'real-1', []],
    ['nothing', null, 'real-1', []],
  ])('%s', async (_case, context, realToken, sent) => {
    if (context !== null) await container.storage.set('bmProfileContext', context);
    if (realToken !== null) await container.storage.set('real', realToken);
    container.ws.respond = replyTo({ setContext: () => ({ result: 'success' }) });

    await container.profileContext.setInitialContext();
    expect(container.ws.sent).toEqual(sent);
  });
});

describe('switching', () => {
  it('shows the new context at once and stores it once the server switched, registered or not', async () => {
    let seenWhileWaiting: unknown;
    container.ws.respond = replyTo({
      setContext: () => {
        // The responder runs while `set` still waits for its reply, so this copy catches the store
        // between the early change and the storage write.
        seenWhileWaiting = { ...profileContextStore.state };
        return { result: 'success' };
      },
    });

    const result = await container.profileContext.set({ is_demo: EProfileContext.Real });
    expect(seenWhileWaiting).toEqual({ context: EProfileContext.Real, isDemoContext: false });
    expect(result).toMatchObject({ action: 'setContext', message: { result: 'success' } });
    expect(await stored()).toBe('0');
  });

  // The first answer is a whole error packet; the second is an ordinary reply whose result isn't
  // "success", which `set` itself turns into a refusal.
  it.each([
    ['an error reply', () => ({ action: 'error', message: EWSErrors.ErrorContextOnlyForRealUser }), WSError],
    ['a reply that did not switch', () => ({ result: 'fail' }), ContextSwitchRefusedError],
  ])('puts the previous context back after %s and writes nothing', async (_case, answer, failure) => {
    await container.storage.set('bmProfileContext', '1');
    container.ws.respond = replyTo({ setContext: answer });

    await expect(container.profileContext.set({ is_demo: EProfileContext.Real })).rejects.toBeInstanceOf(failure);
    // Demo with an unset flag is the reset state, captured before the switch and put back exactly;
    // the stored "1" was never loaded into the store.
    expect(profileContextStore.state).toEqual({ context: EProfileContext.Demo, isDemoContext: undefined });
    expect(await stored()).toBe('1');
  });

  it('keeps the stored context through a reset and removes it with resetStore', async () => {
    container.profileContext.actualizeContextWithProfile({ isDemo: 0, isRegistered: true });
    // The profile path starts its write without returning a promise, so the case yields one turn
    // before going on.
    await Promise.resolve();
    container.profileContext.reset();
    expect(profileContextStore.state.isDemoContext).toBeUndefined();
    expect(await container.profileContext.getContextFromStorage()).toBe(EProfileContext.Real);

    await container.profileContext.resetStore();
    expect(await container.profileContext.getContextFromStorage()).toBeUndefined();
  });
});
