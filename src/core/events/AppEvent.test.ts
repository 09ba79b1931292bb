/*
 * Checks that `AppEvent` fixes its audience when an emit begins.
 */
import { AppEvent } from './AppEvent';

describe('AppEvent', () => {
  it('reaches the listeners registered when it is emitted, and no longer those taken off', () => {
    const event = new AppEvent<{ id: number }>();
    const received: string[] = [];
    const late = () => received.push('late');
    const first = ({ id }: { id: number }) => {
      received.push(`first ${id}`);
      // Added in the middle of an emit, `late` misses payload 5.
      event.on(late);
    };
    const second = ({ id }: { id: number }) => received.push(`second ${id}`);
    event.on(first);
    event.on(second);

    event.emit({ id: 5 });
    expect(received).toEqual(['first 5', 'second 5']);

    event.off(first);
    event.off(second);
    // Only `late` remains, so payload 6 reaches it alone.
    event.emit({ id: 6 });
    expect(received).toEqual(['first 5', 'second 5', 'late']);
  });
});
