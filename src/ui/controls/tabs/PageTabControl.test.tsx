/*
 * Checks the tab strip's selection on two levels: first the pure helpers that work out the next
 * selection and the drawn order, then the mounted control, driven by presses and through its
 * handle. One rule serves both levels, so what the helper returns under it is also what the
 * control is expected to report. In the mounted tests a tab's index is its place in the props,
 * even after sorting has moved it on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderShell } from '../../testing/renderShell';
import { EPageControlTabResizeMode, EPageTabControlTabType } from '../pageControl/pageControlTypes';
import { nextTabSelection, sortTabsBySelection } from './pageTabSelection';
import { PageTabControl, type PageTabControlHandle } from './PageTabControl';

/** The asset-groups filter's rule: the "all" group (tab 0) stands alone. */
const ALL = 0;
/**
 * The rule receives the selection after the toggle: pressing 2 out of [2] arrives as an empty
 * array and falls back to [0]. Pressing 0 discards the others, and another press drops 0, so [0,
 * 2] becomes [2].
 */
const allGroupRule = (index: number, next: number[]) => {
  if (next.length === 0 || index === ALL) return [ALL];
  return next.filter((tab) => tab !== ALL);
};

describe('nextTabSelection under the asset-groups rule', () => {
  it.each([
    ['unpressing the last group leaves "all"', [2], 2, [ALL]],
    ['pressing "all" leaves it alone', [1, 3], ALL, [ALL]],
    ['another group drops "all"', [ALL], 2, [2]],
    ['groups add up in pressing order', [3], 1, [3, 1]],
    ['a selected group is pressed off', [3, 1], 3, [1]],
  ])('%s', (_name, selection, index, expected) =>
    expect(nextTabSelection(selection, index, allGroupRule)).toEqual(expected),
  );
});

describe('sortTabsBySelection', () => {
  const tabs = [0, 1, 2, 3, 4].map((tabIndex) => ({ tabIndex }));
  const order = (selection: number[], ignored?: number[]) =>
    sortTabsBySelection(tabs, selection, ignored).map((tab) => tab.tabIndex);

  it('puts the selected tabs first in the order they were selected and keeps the rest in place', () =>
    expect(order([3, 1])).toEqual([3, 1, 0, 2, 4]));

  // Tab 0 is not selected, yet 4 passes only 1, 2 and 3 and stops behind it.
  it('leaves a tab exempt from sorting where it stands', () => expect(order([4], [0])).toEqual([0, 4, 1, 2, 3]));
});

describe('PageTabControl', () => {
  const TABS = ['Currencies', 'Crypto', 'Indices'].map((label, index) => ({ label, testID: `tab_${index}` }));

  it('reports a press on the current tab again, and moves without a report through its handle', async () => {
    const onTabChanged = jest.fn();
    const ref = createRef<PageTabControlHandle>();
    await renderShell(<PageTabControl ref={ref} tabBarProps={TABS} initialTabIndex={1} onTabChanged={onTabChanged} />);
    await fireEvent.press(screen.getByTestId('tab_1'));
    expect(onTabChanged).toHaveBeenCalledWith(1);
    // The handle sets state outside any press, so act applies the update before the next line
    // reads the tab.
    await act(async () => ref.current?.setSelectedTab(2));
    expect(screen.getByTestId('tab_2').props.accessibilityState.selected).toBe(true);
    // Still the one call made by the press, as the handle bypasses the press handler.
    expect(onTabChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps several groups chosen under the rule, sorted to the front, and reports each press', async () => {
    const onTabSelectionChanged = jest.fn();
    const ref = createRef<PageTabControlHandle>();
    await renderShell(
      <PageTabControl
        ref={ref}
        tabBarProps={[{ label: 'All' }, ...TABS.map(({ label }) => ({ label }))]}
        tabType={EPageTabControlTabType.Button}
        tabResize={EPageControlTabResizeMode.Scrollable}
        multiplySelectionConfiguration={{ enabled: true, rule: allGroupRule, sort: true, onTabSelectionChanged }}
      />,
    );
    await fireEvent.press(screen.getByText('Indices'));
    await fireEvent.press(screen.getByText('Currencies'));
    // With no initial index given, the selection starts as [0]. Indices makes it [0, 3], which the
    // rule cuts to [3]; Currencies then makes it [3, 1].
    expect(onTabSelectionChanged.mock.calls).toEqual([[[3]], [[3, 1]]]);
    const shown = screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityState.selected]);
    expect(shown).toEqual([[true], [true], [false], [false]]);
    // The labels show what the flags alone cannot: the two selected tabs stand in pressing order,
    // 3 before 1.
    expect(screen.getAllByText(/^(All|Currencies|Crypto|Indices)$/).map((text) => text.props.children)).toEqual([
      'Indices',
      'Currencies',
      'All',
      'Crypto',
    ]);
  });
});
