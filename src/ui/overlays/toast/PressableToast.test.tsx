/*
 * Plays a press with a pointer move in the middle and checks whether it still counts as a press.
 * The mocked pointer source hands its listener to the test, and unsubscribing clears it, which
 * also shows whether tracking has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PointerPosition } from './pointerMoves';
import { PressableToast } from './PressableToast';

// Stands in for the browser's pointer: each test moves it by hand.
let mockMove: ((position: PointerPosition) => void) | undefined;
jest.mock('./pointerMoves', () => ({
  subscribePointerMoves: (listener: (position: PointerPosition) => void) => {
    mockMove = listener;
    return () => {
      mockMove = undefined;
    };
  },
}));

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * Fires press-in, move, press-out and press in the order the component relies on. The press is
 * fired after a drag too, so ignoring it is left to the component.
 */
async function pressWithDrag(dx: number, dy: number) {
  const target = screen.getByText('toast');
  await fireEvent(target, 'pressIn', at(100, 50));
  await act(async () => mockMove?.({ pageX: 100 + dx, pageY: 50 + dy }));
  await fireEvent(target, 'pressOut', at(100 + dx, 50 + dy));
  await fireEvent.press(target, at(100 + dx, 50 + dy));
}

describe('PressableToast', () => {
  // The limit of 5 px is exclusive and taken per axis: 6 px on one axis is a drag, while 5 and 5
  // is still a press although the pointer went about 7 px.
  it.each([
    [6, 0, false],
    [0, -6, false],
    [5, 5, true],
    [0, 0, true],
  ])('a press dragged by %d, %d px calls onPress: %s', async (dx, dy, called) => {
    const onPress = jest.fn();
    await render(
      <PressableToast onPress={onPress}>
        <Text>toast</Text>
      </PressableToast>,
    );
    await pressWithDrag(dx, dy);
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(mockMove).toBeUndefined();
  });

  it('forgets a drag once the press it cancelled is over', async () => {
    const onPress = jest.fn();
    await render(
      <PressableToast onPress={onPress}>
        <Text>toast</Text>
      </PressableToast>,
    );
    await pressWithDrag(20, 0);
    // This press does not move and must count, so the drag flag of the first one may not carry
    // over.
    await pressWithDrag(0, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
