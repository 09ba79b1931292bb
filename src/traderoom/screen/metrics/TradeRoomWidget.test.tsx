/*
 * Checks that the frame takes its height and least width from the size, falling back to 40 when
 * none is given, and that the caller's style wins over the frame's own values.
 */
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';

import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { TradeRoomWidget } from './TradeRoomWidget';

/**
 * The widget passes an array of styles; flattening merges it with later entries winning, so the
 * tests compare the effective values.
 */
const frameOf = () => StyleSheet.flatten(screen.getByTestId('content').parent?.props.style);

it.each([
  [undefined, 40],
  [EUIWidgetSize.Small, 32],
  [EUIWidgetSize.Large, 60],
])('a widget of size %s is %i high and at least as wide', async (size, side) => {
  await renderWithTheme(
    <TradeRoomWidget size={size}>
      <View testID="content" />
    </TradeRoomWidget>,
  );
  expect(frameOf()).toMatchObject({ height: side, minWidth: side });
});

it("lets the caller's style override the frame", async () => {
  await renderWithTheme(
    <TradeRoomWidget style={{ height: 10, borderRadius: 0 }}>
      <View testID="content" />
    </TradeRoomWidget>,
  );
  expect(frameOf()).toMatchObject({ height: 10, borderRadius: 0 });
});
