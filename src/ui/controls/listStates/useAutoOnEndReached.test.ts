/*
 * Runs the paging hook without a list: the tests report visible items by hand, change the props by
 * rerendering, and count the requests for the next page. A request is expected only when the last
 * reported count equals the number of loaded items and the extra condition is not false.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { useAutoOnEndReached, type AutoOnEndReachedOptions } from './useAutoOnEndReached';

const items = (count: number) => Array.from({ length: count }, (_, index) => index);
/**
 * The hook reads only the length of the reported list, so bare tokens with an index are enough.
 */
const visible = (count: number) => ({ viewableItems: items(count).map((index) => ({ index }) as ViewToken<unknown>) });

async function renderPaging(initial: Omit<AutoOnEndReachedOptions, 'onEndReached'>) {
  const onEndReached = jest.fn();
  const hook = await renderHook(
    (props: Omit<AutoOnEndReachedOptions, 'onEndReached'>) => useAutoOnEndReached({ ...props, onEndReached }),
    { initialProps: initial },
  );
  // The wait for act lets the new count reach the hook's effect before a test counts calls.
  const report = (count: number) => act(() => hook.result.current.onViewableItemsChanged(visible(count)));
  return { onEndReached, report, rerender: hook.rerender };
}

describe('useAutoOnEndReached', () => {
  it.each([
    ['5 of 5 visible asks for the next page', 5, 5, 1],
    ['8 of 20 visible does not', 20, 8, 0],
    ['an empty list never does', 0, 0, 0],
  ])('%s', async (_, count, shown, calls) => {
    const { onEndReached, report } = await renderPaging({ items: items(count) });
    // Before the first report the visible count is 0, which for 5 items is no match.
    expect(onEndReached).not.toHaveBeenCalled();
    await report(shown);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('is held back by a false extra condition and asks once it turns true', async () => {
    const { onEndReached, report, rerender } = await renderPaging({ items: items(5), extraCondition: false });
    await report(5);
    expect(onEndReached).not.toHaveBeenCalled();
    await act(() => rerender({ items: items(5), extraCondition: true }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks again when the next page fits on the screen too', async () => {
    const { onEndReached, report, rerender } = await renderPaging({ items: items(5) });
    await report(5);
    // The last report still says 5 while 10 items are loaded, so growing the list alone asks for
    // nothing; the report of 10 makes the counts equal again.
    await act(() => rerender({ items: items(10) }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await report(10);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
