/*
 * Tests the server-driven list of ignored events and the report of an opened screen, both over a
 * fake socket. `push` sends a message through the subscription the manager made, so parsing and
 * storing are covered together.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EWSActions } from '../../core/protocol/EWSActions';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { AnalyticsEnvironmentManager } from './AnalyticsEnvironmentManager';
import { ScreenOpenedManager } from './ScreenOpenedManager';

function setup() {
  const ws = new FakeWSConnection();
  const manager = new AnalyticsEnvironmentManager(testManagerContainer(ws));
  const push = (message: object) => ws.push({ action: EWSActions.AnalyticsEnvironment, message });
  return { ws, manager, push };
}

describe('AnalyticsEnvironmentManager', () => {
  it('ignores nothing before the first push', () => {
    expect(setup().manager.isEventIgnored('x')).toBe(false);
  });

  it('replaces the whole list with every push, matching names exactly', () => {
    const { manager, push } = setup();
    push({ ignored_events: ['x', 'y'] });
    // The second list lacks 'x', so 'x' must be let through again: lists are replaced, not merged.
    push({ ignored_events: ['y'] });
    expect(manager.isEventIgnored('x')).toBe(false);
    expect(manager.isEventIgnored('y')).toBe(true);
    expect(manager.isEventIgnored('Y')).toBe(false);
  });

  // A null message stands for calling `reset` instead of pushing.
  it.each([
    ['a push without a list', {}],
    ['a reset', null],
  ])('empties the list on %s', (_case, message) => {
    const { manager, push } = setup();
    push({ ignored_events: ['x'] });
    // An empty message is valid: the missing list takes its default of [], which then replaces the
    // old one.
    if (message) push(message);
    else manager.reset();
    expect(manager.isEventIgnored('x')).toBe(false);
  });

  it('keeps the list when a push does not fit', () => {
    const { manager, push } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    push({ ignored_events: ['x'] });
    // A text where a list is expected fails to parse, so the packet is dropped and the earlier
    // list survives, unlike with an empty message.
    push({ ignored_events: 'x' });
    expect(manager.isEventIgnored('x')).toBe(true);
  });
});

describe('ScreenOpenedManager', () => {
  it('sends the opened screen and fails with the server error', async () => {
    const ws = new FakeWSConnection();
    const manager = new ScreenOpenedManager(testManagerContainer(ws));
    ws.respond = () => ({ action: EWSActions.ScreenOpened, message: {} });
    await manager.fetchScreenOpened('referral');
    expect(ws.sent).toEqual([{ action: 'screenOpened', message: { screen: 'referral' } }]);
    // An action of 'error' in the reply must make the request reject instead of resolving with the
    // text.
    ws.respond = () => ({ action: 'error', message: 'bad_screen' }) as never;
    await expect(manager.fetchScreenOpened('referral')).rejects.toBeTruthy();
  });
});
