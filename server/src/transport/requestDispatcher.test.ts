/*
 * Drives RequestDispatcher through its one public method, with a small registry of actions whose
 * timing, replies and errors are known. setUp builds a new registry, fault plan and dispatcher on
 * each call, along with arrays in which handlers record what reached them, so a test can check
 * that a refused request ran no handler. The batch helper wraps items in an envelope, and the
 * replies are then compared by order, by ns or by count. Real timers decide the order in which
 * batch items finish.
 */
import { z } from 'zod';

import { ActionRegistry, defineAction, Reply, type ActionContext } from '../actions/actionRegistry';
import { ServerError } from '../actions/serverError';
import { MAX_BATCH_ITEMS } from '../serverLimits';
import type { JsonRecord, JsonValue } from './envelope';
import { FaultPlan } from './faultPlan';
import { RequestDispatcher } from './requestDispatcher';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each test calls this for itself: planned faults and the recorded tokens and numbers are state
 * that would otherwise run over into the next test.
 */
function setUp() {
  const registry = new ActionRegistry();
  const tokensSeen: (string | null)[] = [];
  const handled: number[] = [];
  // Accepts every value, a missing message included, so these actions reach their handlers even
  // when the envelope carries only an action name.
  const anything = z.unknown();
  registry.registerModule({
    slow: defineAction(anything, async () => {
      await delay(30);
      return 'slow';
    }),
    fast: defineAction(anything, () => 'fast'),
    medium: defineAction(anything, async () => {
      await delay(10);
      return 'medium';
    }),
    whoami: defineAction(anything, (_message, context) => {
      tokensSeen.push(context.token);
      return context.token;
    }),
    refuse: defineAction(anything, () => {
      throw new ServerError('ERROR_AMOUNT_OVER_LIMIT', 'Too much', { amount: 5000 });
    }),
    crash: defineAction(anything, () => {
      throw new TypeError('bug in a handler');
    }),
    notice: defineAction(anything, () => new Reply('info', 'PROFILE_CHANGED')),
    double: defineAction(z.object({ n: z.number().max(10) }), ({ n }) => {
      handled.push(n);
      return n * 2;
    }),
  });
  const faults = new FaultPlan();
  const dispatcher = new RequestDispatcher(registry, faults);
  const contextFor = (token: string | null) => ({ token }) as ActionContext;
  return { dispatcher, faults, contextFor, tokensSeen, handled };
}

const batch = (actions: JsonValue[], token: string | null = null) => ({
  action: 'multipleAction',
  message: { actions },
  token,
  request_id: 7,
});

describe('RequestDispatcher', () => {
  // The waits are 30 ms, 10 ms and none, so items sent as slow, medium, fast must come back as
  // fast, medium, slow. toEqual on the whole list checks that order.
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
    // Replies come in finishing order, so they are looked up by ns rather than by position.
    const byNs = Object.fromEntries(items.map((item) => [item.ns, item]));
    expect(byNs[1]).toMatchObject({
      action: 'error',
      message: 'ERROR_AMOUNT_OVER_LIMIT',
      errorContext: { amount: 5000 },
    });
    expect(byNs[4]).toMatchObject({ action: 'error', message: 'ERROR_NOT_IMPLEMENTED' });
    // Item 2 brings its own token and item 3 falls back to the envelope's; sorting keeps the check
    // free of which handler ran first.
    expect(tokensSeen.sort()).toEqual(['envelope-token', 'item-token']);
  });

  it.each([
    ['an unknown action', 'teleport', { action: 'error', message: 'ERROR_NOT_IMPLEMENTED' }],
    ['a refused request', 'refuse', { action: 'error', message: 'ERROR_AMOUNT_OVER_LIMIT', description: 'Too much' }],
    ['a handler that throws', 'crash', { action: 'error', message: 'UNKNOWN_ERROR' }],
    ['an info notice', 'notice', { action: 'info', message: 'PROFILE_CHANGED' }],
  ])('answers %s', async (_name, action, expected) => {
    const { dispatcher, contextFor } = setUp();
    // The crash case makes the dispatcher log the TypeError, which the spy keeps out of the test
    // output. It is taken off before the checks, so a failed check does not leave console.error
    // silenced.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await dispatcher.dispatch({ action, request_id: 'a' }, contextFor);
    error.mockRestore();
    expect(reply).toMatchObject({ ...expected, request_id: 'a' });
    if (reply.action === 'error') expect(typeof reply.trace).toBe('string');
  });

  it('answers a planned error once, for a single request, a batch item or the whole batch', async () => {
    const { dispatcher, faults, contextFor } = setUp();
    // Two faults for one action are used up in the order planned: the first answers the single
    // request, the second the batch item, and the third request reaches the handler.
    faults.failNext('fast', { code: 'ERROR_BANNED' });
    faults.failNext('fast', { code: 'RESTRICTED_COUNTRY' });
    expect(await dispatcher.dispatch({ action: 'fast' }, contextFor)).toMatchObject({ message: 'ERROR_BANNED' });
    const item = await dispatcher.dispatch(batch([{ action: 'fast', ns: 1 }]), contextFor);
    expect(item.message).toEqual({ actions: [expect.objectContaining({ message: 'RESTRICTED_COUNTRY', ns: 1 })] });
    expect(await dispatcher.dispatch({ action: 'fast' }, contextFor)).toMatchObject({
      action: 'fast',
      message: 'fast',
    });

    // A fault planned under the batch's own name is taken before the items are looked at, so the
    // reply is one error packet rather than a list.
    faults.failNext('multipleAction', { code: 'ERROR_INCORRECT_TOKEN' });
    expect(await dispatcher.dispatch(batch([{ action: 'fast', ns: 1 }]), contextFor)).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_TOKEN',
    });
  });

  it('rejects a batch without a list of actions', async () => {
    const { dispatcher, contextFor } = setUp();
    expect(await dispatcher.dispatch({ action: 'multipleAction', message: 'x' }, contextFor)).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_DATA',
    });
  });

  // The third column is the ns the refusal must carry: only a numeric one is echoed, so the text
  // '1' is dropped while 5 is kept although its action is missing.
  it.each<[string, JsonValue, { ns?: number }]>([
    ['null', null, {}],
    ['a number', 7, {}],
    ['a list', [{ action: 'fast', ns: 1 }], {}],
    ['an item without ns', { action: 'fast' }, {}],
    ['an item with a text ns', { action: 'fast', ns: '1' }, {}],
    ['an item without an action', { ns: 5 }, { ns: 5 }],
  ])('answers a batch item that is %s with ERROR_INCORRECT_DATA, beside the good ones', async (_case, item, ns) => {
    const { dispatcher, contextFor } = setUp();
    const reply = await dispatcher.dispatch(batch([item, { action: 'fast', ns: 2 }]), contextFor);
    const items = (reply.message as { actions: JsonRecord[] }).actions;
    expect(items).toHaveLength(2);
    expect(items).toContainEqual({ action: 'fast', message: 'fast', ns: 2 });
    const refused = items.find((answer) => answer.action === 'error');
    expect(refused).toMatchObject({ message: 'ERROR_INCORRECT_DATA', ...ns });
    // toMatchObject ignores extra keys, so the absence of ns needs a check of its own.
    if (ns.ns === undefined) expect(refused).not.toHaveProperty('ns');
  });

  it.each([
    ['a message that is no record', 'x'],
    ['a missing field', {}],
    ['a field of the wrong kind', { n: '2' }],
    ['a field out of range', { n: 11 }],
    ['a field nested where a number belongs', { n: { n: { n: 1 } } }],
  ])('refuses %s before the handler sees it', async (_case, message) => {
    const { dispatcher, contextFor, handled } = setUp();
    const reply = await dispatcher.dispatch({ action: 'double', message, request_id: 3 }, contextFor);
    expect(reply).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA', request_id: 3 });
    // A misfit of the message itself has an empty path and is described under 'message'; one
    // inside it is described under its field, here n.
    expect(reply.description).toMatch(/^(message|n): /);
    expect(handled).toEqual([]);
    // A key the schema does not name is no misfit: extra is accepted and 4 gives 8. It also shows
    // that the refusal left the action usable.
    expect(await dispatcher.dispatch({ action: 'double', message: { n: 4, extra: [1] } }, contextFor)).toMatchObject({
      message: 8,
    });
  });

  it(`refuses a batch of more than ${MAX_BATCH_ITEMS} items whole, and names an unknown action only in part`, async () => {
    const { dispatcher, contextFor, handled } = setUp();
    const items = (count: number) =>
      Array.from({ length: count }, (_, ns) => ({ action: 'double', message: { n: 1 }, ns }));
    const full = await dispatcher.dispatch(batch(items(MAX_BATCH_ITEMS)), contextFor);
    expect((full.message as { actions: unknown[] }).actions).toHaveLength(MAX_BATCH_ITEMS);
    // Emptied in place, since the double handler pushes into this very array; an entry found later
    // can then only come from the oversized batch.
    handled.length = 0;
    expect(await dispatcher.dispatch(batch(items(MAX_BATCH_ITEMS + 1)), contextFor)).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_DATA',
      description: `multipleAction takes at most ${MAX_BATCH_ITEMS} actions`,
    });
    expect(handled).toEqual([]);

    // The name is cut to 64 characters and an ellipsis; with the 15 characters of 'Unknown action
    // ' the description is 80 long, under the 100 checked.
    const unknown = await dispatcher.dispatch({ action: 'x'.repeat(100000) }, contextFor);
    expect(unknown).toMatchObject({ message: 'ERROR_NOT_IMPLEMENTED' });
    expect((unknown as { description: string }).description.length).toBeLessThan(100);
  });
});
