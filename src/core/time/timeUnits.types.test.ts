import { millis, millisToSeconds, seconds, secondsToMillis, type Millis, type Seconds } from './timeUnits';

// Each line under @ts-expect-error must fail to compile; the type check runs over this file.
describe('time units', () => {
  it('keep seconds and milliseconds apart and convert each way once', () => {
    // @ts-expect-error seconds where milliseconds are wanted
    const wait: Millis = seconds(3);
    // @ts-expect-error milliseconds where seconds are wanted
    const expiry: Seconds = millis(3000);
    // @ts-expect-error a bare number has no unit
    const bare: Millis = 3000;
    // @ts-expect-error the conversion to milliseconds takes seconds
    secondsToMillis(millis(3000));

    expect([wait, expiry, bare]).toEqual([3, 3000, 3000]);
    expect(secondsToMillis(seconds(1.5))).toBe(1500);
    expect(millisToSeconds(millis(2500))).toBe(2.5);
  });
});
