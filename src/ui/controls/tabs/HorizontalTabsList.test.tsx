/*
 * Checks the tab row from outside: the badges it draws, what a press reports, where it scrolls,
 * and that its handle selects silently. Widths come from layout events fired by hand, and scroll
 * targets from a spy on `ScrollView.prototype`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { HorizontalTabsList, type HorizontalTabsListHandle } from './HorizontalTabsList';

/**
 * Covers the three badge cases: none, a truthy 3, and a 0 that must draw nothing.
 */
const TABS = [
  { label: 'Fixed Time', testID: 'ftt' },
  { label: 'Stocks', testID: 'stocks', badgeValue: 3 },
  { label: 'Events', testID: 'events', badgeValue: 0 },
];

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

it('draws badges for truthy values, reports presses and scrolls a pressed tab to the start', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const onTabChange = jest.fn();
  await renderShell(<HorizontalTabsList tabs={TABS} onTabChange={onTabChange} />);
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByText('0')).toBeNull();
  for (const [testID, width] of [
    ['ftt', 90],
    ['stocks', 70],
    ['events', 60],
  ] as const) {
    await fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
    });
  }
  await fireEvent.press(screen.getByTestId('events'));
  expect(onTabChange).toHaveBeenCalledWith(2);
  // The third tab starts after the first two, at 90 + 70 = 160; its own width of 60 does not
  // count.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 160, animated: true });
  scrollTo.mockRestore();
});

it('selects through its handle without reporting', async () => {
  const onTabChange = jest.fn();
  const ref = createRef<HorizontalTabsListHandle>();
  await renderShell(<HorizontalTabsList ref={ref} tabs={TABS} onTabChange={onTabChange} />);
  // The handle sets state outside any event, so `act` lets the render finish before the checks.
  await act(async () => ref.current?.setSelectedTab(1));
  expect([selected('ftt'), selected('stocks'), onTabChange.mock.calls.length]).toEqual([false, true, 0]);
});
