/*
 * Checks the measuring of tabs, first as plain arithmetic in `autoTabLayout`, then through the
 * drawn strip. No real layout happens in these tests, so they send the layout events themselves,
 * in the order the strip needs: its own width, the debounce time, then the width of each tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { autoTabLayout } from './autoTabLayout';
import { PageControl } from './PageControl';
import { EPageControlTabResizeMode, type PageControlTab } from './pageControlTypes';

/**
 * Only `width` matters to the strip.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });

function tabsOf(labels: string[], current = 0): PageControlTab[] {
  return labels.map((label, tabIndex) => ({
    label,
    tabIndex,
    currentTabIndex: current,
    onTabChanged: jest.fn(),
    testID: `tab_${tabIndex}`,
  }));
}

/** The strip's scroll view, when it is in its scrolling form. */
const scrollViews = () => screen.container.queryAll((node) => node.type === 'RCTScrollView');

// The strip accepts its width through a 200 ms debounce, which the tests step over by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('autoTabLayout', () => {
  // Widths of 140 and 140 make 280 and would fit in 300; 24 of padding on just one side already
  // takes them to 304.
  it.each([
    ['fit', { 0: 60, 1: 90 }, 300, 0, false],
    ['overflow', { 0: 200, 1: 150 }, 300, 0, true],
    ['overflow once the padding of a button strip counts', { 0: 140, 1: 140 }, 300, 24, true],
  ])('tabs that %s', (_name, widths, strip, sidePadding, scrolling) => {
    const result = autoTabLayout(widths, strip, { sidePadding, web: false });
    expect(result.scrolling).toBe(scrolling);
    expect(result.shares[0] + result.shares[1]).toBeCloseTo(1);
  });
});

describe('PageControl in Auto', () => {
  const flexOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`tab_${index}`).parent?.props.style).flex;

  it('turns tabs that fit into a plain row in which each keeps its measured share', async () => {
    await renderShell(<PageControl tabs={tabsOf(['Short', 'A longer one'])} />);
    await fireEvent(scrollViews()[0], 'layout', layout(300));
    await act(async () => jest.advanceTimersByTime(200));
    // Mounted anew for the strip's width, the tabs report theirs.
    await fireEvent(screen.getByTestId('tab_0').parent!, 'layout', layout(100));
    await fireEvent(screen.getByTestId('tab_1').parent!, 'layout', layout(200));
    // The decision falls with the last tab's report; until then the strip remains a scroll view.
    expect(scrollViews()).toHaveLength(0);
    // 100 and 200 of 300 in total.
    expect([flexOf(0), flexOf(1)]).toEqual([1 / 3, 2 / 3]);
  });

  // With no tab to report a width, no decision is made and the starting form stays.
  it('keeps an empty list in the scrolling form', async () => {
    await renderShell(<PageControl tabs={[]} />);
    await fireEvent(scrollViews()[0], 'layout', layout(300));
    await act(async () => jest.advanceTimersByTime(200));
    expect(scrollViews()).toHaveLength(1);
  });

  it('never scrolls and shares the width equally in Equal', async () => {
    await renderShell(<PageControl tabs={tabsOf(['One', 'Two'])} tabResize={EPageControlTabResizeMode.Equal} />);
    expect(scrollViews()).toHaveLength(0);
    // Nothing is measured in this mode, so each tab falls back to a flex of 1.
    expect([flexOf(0), flexOf(1)]).toEqual([1, 1]);
  });
});
