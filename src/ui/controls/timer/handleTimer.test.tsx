/*
 * Checks the text `handleTimer` gives for a target against a fixed clock, then how `useTimer`
 * keeps that text current with an interval. Less than a day away a target reads as a duration, the
 * same in each zone; further away it reads as a date or time of the device's zone, which is why
 * the tests run in several zones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EDateFormats } from '../../../core/dates/EDateFormats';
import { pinTimeZone } from '../../../core/dates/testing/pinTimeZone';
import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import { handleTimer } from './handleTimer';
import { useTimer } from './useTimer';
import { millis } from '../../../core/time/timeUnits';

// 15 Jan 2027, 08:00 UTC.
const NOW = Date.UTC(2027, 0, 15, 8, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
/**
 * One zone at UTC, one ahead of it by a half-hour offset, one behind it.
 */
const zones = ['UTC', 'Asia/Kolkata', 'America/New_York'];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Puts back the spied `setInterval` and `clearInterval`, so that no test counts the calls of
  // another.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(zones)('handleTimer in %s', (zone) => {
  pinTimeZone(zone);

  // Hours appear only from one hour on: 59:59 has two parts, 01:00:00 three. With `hideSeconds`
  // the two parts are hours and minutes instead, so 10 minutes 5 seconds reads 00:10. Less than a
  // whole second left already gives the default, while a target of 0 gives undefined even when a
  // default is set. The targets 25 hours away fall on the same calendar day in all three zones.
  it.each<[string, number, Parameters<typeof handleTimer>[1], string | undefined]>([
    ['59:59 ahead', NOW + 59 * 60 * SECOND + 59 * SECOND, {}, '59:59'],
    ['an hour ahead', NOW + HOUR, {}, '01:00:00'],
    ['23:59:59 ahead', NOW + 24 * HOUR - SECOND, {}, '23:59:59'],
    [
      '90 minutes ahead with the hours pattern',
      NOW + 90 * 60 * SECOND,
      { dateFormatType: EDateFormats.TimeHoursMinutes },
      '01:30:00',
    ],
    ['10 minutes ahead without seconds', NOW + 10 * 60 * SECOND + 5 * SECOND, { hideSeconds: true }, '00:10'],
    ['25 hours ahead', NOW + 25 * HOUR, {}, '16 Jan, 2027'],
    ['25 hours since the start, counting up', NOW - 25 * HOUR, { downCount: false }, '14 Jan, 2027'],
    ['90 seconds since the start, counting up', NOW - 90 * SECOND, { downCount: false }, '01:30'],
    ['half a second ahead', NOW + 500, { defaultValue: '--' }, '--'],
    ['a past target', NOW - SECOND, { defaultValue: '--' }, '--'],
    ['no target', 0, { defaultValue: '--' }, undefined],
  ])('%s reads %s', (_name, target, options, text) => expect(handleTimer(target, options)).toBe(text));
});

describe.each([
  ['UTC', '17 Jan, 2027', '02:00'],
  ['Asia/Kolkata', '17 Jan, 2027', '07:30'],
  ['America/New_York', '16 Jan, 2027', '21:00'],
])('a target over a day away in %s', (zone, date, time) => {
  pinTimeZone(zone);
  // 17 Jan, 02:00 UTC: still the 16th at 21:00 in New York, already 07:30 in Kolkata.
  const farTarget = Date.UTC(2027, 0, 17, 2, 0, 0);

  it('reads as the device clock names it', () => {
    expect(handleTimer(farTarget)).toBe(date);
    // Over a day away the hours pattern gives the target's time of day, whereas 90 minutes ahead
    // it left the countdown as it was.
    expect(handleTimer(farTarget, { dateFormatType: EDateFormats.TimeHoursMinutes })).toBe(time);
  });
});

describe('handleTimer', () => {
  it('stops the interval of a countdown with less than a second left', () => {
    const interval = setInterval(() => {}, SECOND);
    const clear = jest.spyOn(global, 'clearInterval');
    // 999 ms is the longest time left that holds no whole second.
    handleTimer(NOW + 999, { intervalID: interval });
    expect(clear).toHaveBeenCalledWith(interval);
  });

  // The first product overflows to Infinity; 9e15 is finite but beyond 8.64e15 ms, the last moment
  // a `Date` can hold.
  it.each([1e308 * 1000, 9e15])('reads a target of %p ms, past any date, as its default', (target) => {
    expect(handleTimer(target, { defaultValue: 'over' })).toBe('over');
  });
});

describe('useTimer', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SharedContext.Provider value={{ locale: 'en' } as SharedValue}>{children}</SharedContext.Provider>
  );

  it('ticks every second and rests at the default once the countdown ends', async () => {
    // The spies are set before the hook renders, so that they record the interval it starts.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { result } = await renderHook(() => useTimer(millis(NOW + 2 * SECOND), { defaultValue: 'done' }), {
      wrapper,
    });
    expect(result.current).toBe('00:02');
    await act(async () => jest.advanceTimersByTime(SECOND));
    expect(result.current).toBe('00:01');
    await act(async () => jest.advanceTimersByTime(SECOND));
    expect(result.current).toBe('done');
    // The interval cleared must be the very one the hook started.
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  it.each([
    ['a past target', millis(NOW - SECOND)],
    ['a target of 0', millis(0)],
  ])('starts no interval for %s', async (_name, target) => {
    const started = jest.spyOn(global, 'setInterval');
    const { result } = await renderHook(() => useTimer(target, { defaultValue: 'none' }), { wrapper });
    // For a target of 0 the hook gives the default, where `handleTimer` itself gives undefined.
    expect([result.current, started.mock.calls.length]).toEqual(['none', 0]);
  });
});
