/*
 * Checks when a wheel list tells its owner about a scroll. The tests call the list's `onScroll`
 * prop directly with an offset and then move fake timers past the list's resting delay, so they
 * decide when it comes to rest.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { advance } from '../../../../jest/advance';
import { BMFlatList } from './BMFlatList';

const ROW = 36;
const LIST = 'minutes';
/**
 * 64 rows: two blanks, the minutes 0 to 59, two blanks. Index 20 is therefore read from
 * `data[22]`, which is minute 20.
 */
const ROWS = [undefined, undefined, ...Array.from({ length: 60 }, (_, minute) => minute), undefined, undefined];

function renderMinutes(onSelect: (minute: number | undefined, index: number) => void) {
  return render(
    <BMFlatList
      testID={LIST}
      data={ROWS}
      itemHeight={ROW}
      initialIndex={51}
      amountOfEmptyItems={2}
      amountOfVisibleItems={5}
      onSelect={onSelect}
      renderItem={({ item }) => <Text>{item === undefined ? '' : String(item)}</Text>}
    />,
  );
}

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a wheel list coming to rest', () => {
  it('reports the row the user scrolled to once the scrolling stops', async () => {
    const onSelect = jest.fn();
    const { getByTestId } = await renderMinutes(onSelect);
    getByTestId(LIST).props.onScroll(scrolledTo(20 * ROW));
    await advance(500);
    expect(onSelect).toHaveBeenCalledWith(20, 20);
  });

  it('reports nothing for a scroll its element reports after the list has gone', async () => {
    const onSelect = jest.fn();
    const { getByTestId, unmount } = await renderMinutes(onSelect);
    // A popover's hidden measuring copy: its element is scrolled back to the top as it is taken out.
    const { onScroll } = getByTestId(LIST).props;
    await unmount();
    // Offset 0 would settle on index 0, which differs from the starting 51, so a timer started
    // here would end in a report.
    onScroll(scrolledTo(0));
    await advance(500);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
