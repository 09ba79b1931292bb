/*
 * Checks that a request emitted without listeners is held and handed over once, and that holding
 * starts again when the last listener leaves.
 */
import { HeldAppEvent } from './HeldAppEvent';

describe('HeldAppEvent', () => {
  it('keeps the latest request made while nobody listens for the next listener, once', () => {
    const event = new HeldAppEvent<number>();
    event.emit(1);
    event.emit(2);
    const first = jest.fn();
    const second = jest.fn();
    event.on(first);
    event.on(second);
    // The 2 has replaced the 1. Handing it to the first listener empties the hold, so the second
    // one gets nothing.
    expect(first.mock.calls).toEqual([[2]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('delivers at once while someone listens, and holds again after the last one left', () => {
    const event = new HeldAppEvent<string>();
    const listener = jest.fn();
    event.on(listener);
    event.emit('a');
    event.off(listener);
    event.emit('b');
    expect(listener.mock.calls).toEqual([['a']]);
    const late = jest.fn();
    event.on(late);
    expect(late.mock.calls).toEqual([['b']]);
  });
});
