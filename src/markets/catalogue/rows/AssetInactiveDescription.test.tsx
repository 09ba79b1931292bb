/*
 * Checks the notice's wording against a clock fixed at Monday 06:00, so "today" and the weekday
 * names do not depend on when the tests run.
 */
import { screen } from '@testing-library/react-native';

import { renderAssetSelector } from '../testing/renderAssetSelector';
import { AssetInactiveDescription, AssetInactiveDescriptionV2 } from './AssetInactiveDescription';

/**
 * Months count from zero, so 11 is December. The division turns milliseconds into the seconds the
 * component expects.
 */
const at = (day: number, hours: number) => new Date(2026, 11, day, hours, 0, 0).getTime() / 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 28, 6, 0, 0)); // a Monday
});
// Puts the real timers back, so the fixed clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('AssetInactiveDescription', () => {
  it.each([
    ['today', at(28, 9), 'Inactive until:', 'Today 09:00'],
    ['a later day', at(30, 9), 'Inactive until:', 'Wednesday 09:00'],
  ])('names the opening %s', async (_, nextOpenTime, label, time) => {
    await renderAssetSelector(<AssetInactiveDescription nextOpenTime={nextOpenTime} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  // Zero and undefined must behave alike; the pattern makes sure that no clock time is shown.
  it.each([0, undefined])('reads only "Inactive" without an opening time (%s)', async (nextOpenTime) => {
    await renderAssetSelector(<AssetInactiveDescriptionV2 nextOpenTime={nextOpenTime} />);
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
