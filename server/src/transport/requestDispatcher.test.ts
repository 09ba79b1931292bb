import { ActionRegistry, Reply, type ActionContext } from '../actions/actionRegistry';
import { ServerError } from '../actions/serverError';
import type { JsonRecord } from './envelope';
import { FaultPlan } from './faultPlan';
import { RequestDispatcher } from './requestDispatcher';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function setUp() {
  const registry = new ActionRegistry();
  const tokensSeen: (string | null)[] = [];
  registry.registerModule({
    slow: async () => {
      await delay(30);
      return 'slow';
    },
    fast: () => 'fast',
    medium: async () => {
      await delay(10);
      return 'medium';
    },
    whoami: (_message, context) => {
      tokensSeen.push(context.token);
      return context.token;
    },
    refuse: () => {
      throw new ServerError('ERROR_AMOUNT_OVER_LIMIT', 'Too much', { amount: 5000 });
    },
    crash: () => {
      throw new TypeError('bug in a handler');
    },
    notice: () => new Reply('info', 'PROFILE_CHANGED'),
  });
  const faults = new FaultPlan();
  const dispatcher = new RequestDispatcher(registry, faults);
  const contextFor = (token: string | null) => ({ token }) as ActionContext;
  return { dispatcher, faults, contextFor, tokensSeen };
}

const batch = (actions: JsonRecord[], token: string | null = null) => ({
  action: 'multipleAction',
  message: { actions },
  token,
  request_id: 7,
});

describe('RequestDispatcher', () => {
  it('answers a batch as its items finish, each reply carrying its ns, and echoes the request id', async () => {
    const { dispatcher, contextFor } = setUp();
    const reply = await dispatcher.dispatch(
      batch([
        { action: 'slow', ns: 1 },
        { action: 'medium', ns: 2 },
        { action: 'fast', ns: 3 },
      ]),
      contextFor,
    );
    expect(reply).toEqual({
      action: 'multipleAction',
      request_id: 7,
      message: {
        actions: [
          { action: 'fast', message: 'fast', ns: 3 },
          { action: 'medium', message: 'medium', ns: 2 },
          { action: 'slow', message: 'slow', ns: 1 },
        ],
      },
    });
  });

  it('fails only the batch item that errs, and gives an item its own token over the envelope token', async () => {
    const { dispatcher, contextFor, tokensSeen } = setUp();
    const reply = await dispatcher.dispatch(
      batch(
        [
          { action: 'refuse', ns: 1 },
          { action: 'whoami', ns: 2, token: 'item-token' },
          { action: 'whoami', ns: 3 },
          { action: 'nope', ns: 4 },
        ],
        'envelope-token',
      ),
      contextFor,
    );
    const items = (reply.message as { actions: JsonRecord[] }).actions;
    const byNs = Object.fromEntries(items.map((item) => [item.ns, item]));
    expect(byNs[1]).toMatchObject({
      action: 'error',
      message: 'ERROR_AMOUNT_OVER_LIMIT',
      errorContext: { amount: 5000 },
    });
    expect(byNs[4]).toMatchObject({ action: 'error', message: 'ERROR_NOT_IMPLEMENTED' });
    expect(tokensSeen.sort()).toEqual(['envelope-token', 'item-token']);
  });

  it.each([
    ['an unknown action', 'teleport', { action: 'error', message: 'ERROR_NOT_IMPLEMENTED' }],
    ['a refused request', 'refuse', { action: 'error', message: 'ERROR_AMOUNT_OVER_LIMIT', description: 'Too much' }],
    ['a handler that throws', 'crash', { action: 'error', message: 'UNKNOWN_ERROR' }],
    ['an info notice', 'notice', { action: 'info', message: 'PROFILE_CHANGED' }],
  ])('answers %s', async (_name, action, expected) => {
    const { dispatcher, contextFor } = setUp();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await dispatcher.dispatch({ action, request_id: 'a' }, contextFor);
    error.mockRestore();
    expect(reply).toMatchObject({ ...expected, request_id: 'a' });
    if (reply.action === 'error') expect(typeof reply.trace).toBe('string');
  });

  it('answers a planned error once, for a single request, a batch item or the whole batch', async () => {
    const { dispatcher, faults, contextFor } = setUp();
    faults.failNext('fast', { code: 'ERROR_BANNED' });
    faults.failNext('fast', { code: 'RESTRICTED_COUNTRY' });
    expect(await dispatcher.dispatch({ action: 'fast' }, contextFor)).toMatchObject({ message: 'ERROR_BANNED' });
    const item = await dispatcher.dispatch(batch([{ action: 'fast', ns: 1 }]), contextFor);
    expect(item.message).toEqual({ actions: [expect.objectContaining({ message: 'RESTRICTED_COUNTRY', ns: 1 })] });
    expect(await dispatcher.dispatch({ action: 'fast' }, contextFor)).toMatchObject({
      action: 'fast',
      message: 'fast',
    });

    faults.failNext('multipleAction', { code: 'ERROR_INCORRECT_TOKEN' });
    expect(await dispatcher.dispatch(batch([{ action: 'fast', ns: 1 }]), contextFor)).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_TOKEN',
    });
  });

  it('rejects a batch without a list of actions and skips malformed items', async () => {
    const { dispatcher, contextFor } = setUp();
    expect(await dispatcher.dispatch({ action: 'multipleAction', message: 'x' }, contextFor)).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_DATA',
    });
    const reply = await dispatcher.dispatch(batch([{ action: 'fast' }, { action: 'fast', ns: 2 }]), contextFor);
    expect(reply.message).toEqual({ actions: [{ action: 'fast', message: 'fast', ns: 2 }] });
  });
});
