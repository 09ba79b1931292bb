/*
 * Drives one PushSubscriptions through two dispatches with a removal between them, to pin the
 * handler order, the separation by action and the survival of a throwing handler.
 */
import { PushSubscriptions } from './PushSubscriptions';

describe('PushSubscriptions', () => {
  it('hands a push to its handlers in registration order, past a handler that throws', () => {
    const subscriptions = new PushSubscriptions();
    const seen: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    subscriptions.add('profile', () => seen.push('first'));
    subscriptions.add('profile', () => {
      throw new TypeError('bad record');
    });
    const third = subscriptions.add('profile', () => seen.push('third'));
    subscriptions.add('assets', () => seen.push('other action'));

    subscriptions.dispatch({ action: 'profile', message: {} });
    subscriptions.remove('profile', third);
    subscriptions.dispatch({ action: 'profile', message: {} });

    // The first dispatch logs "first" and "third"; the second, after `third` is removed, adds only
    // "first".
    expect(seen).toEqual(['first', 'third', 'first']);
    expect(warn).toHaveBeenCalledWith('A "profile" push handler failed: bad record');
    warn.mockRestore();
  });
});
