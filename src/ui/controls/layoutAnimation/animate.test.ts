/*
 * Checks when the layout animation helper configures React Native's LayoutAnimation and when it
 * reports the end. The native call is replaced by an empty function, and fake timers make the
 * delay visible.
 */
import { LayoutAnimation } from 'react-native';

import { animate } from './animate';

describe('animate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends at once and animates nothing when skipped', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const ended = jest.fn();
    animate({ onAnimationDidEnd: ended }, true);
    jest.runAllTimers();
    // Even a skipped animation must report its end exactly once, so that callers waiting for it
    // can go on.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(configure).not.toHaveBeenCalled();
  });

  it('animates the next layout change for 250 ms on the next turn', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const ended = jest.fn();
    animate({ onAnimationDidEnd: ended });
    // Nothing is configured within the call itself; that happens only once the timers run.
    expect(configure).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ duration: 250 }), ended);
  });
});
