/*
 * Renders the panel container in the app shell and checks what it does beyond drawing its
 * children: the press layer that stands in for disabled content, and the height it passes to the
 * chart through the plot wrapper store.
 */
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { usePlotWrapperStore } from '../screen/stores/usePlotWrapperStore';
import { TradePanelLayout } from './TradePanelLayout';
import { TRADE_PANEL_PRESS_LAYER_TEST_ID, TRADE_PANEL_TEST_ID } from './panelsTestIds';

/**
 * The shape of a native layout event; only the height is read by the panel.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 148 } } };

describe('TradePanelLayout', () => {
  it('turns a tap on a disabled panel into one call of onContentPress', async () => {
    const onContentPress = jest.fn();
    const { rendered } = await renderShell(
      <TradePanelLayout disabled onContentPress={onContentPress}>
        <Text>content</Text>
      </TradePanelLayout>,
    );
    await fireEvent.press(rendered.getByTestId(TRADE_PANEL_PRESS_LAYER_TEST_ID));
    expect(onContentPress).toHaveBeenCalledTimes(1);
  });

  it('has no press layer while enabled or without onContentPress', async () => {
    const { rendered } = await renderShell(
      <TradePanelLayout disabled>
        <Text>content</Text>
      </TradePanelLayout>,
    );
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(rendered.queryByTestId(TRADE_PANEL_PRESS_LAYER_TEST_ID)).toBeNull();
  });

  it('reports its height in portrait as the chart bottom offset', async () => {
    const { rendered } = await renderShell(
      <TradePanelLayout>
        <Text>content</Text>
      </TradePanelLayout>,
    );
    // The event is fired by hand to give the panel a known height: 148 goes in and the store must
    // hold the same 148.
    await fireEvent(rendered.getByTestId(TRADE_PANEL_TEST_ID), 'layout', layout);
    expect(usePlotWrapperStore.getState().bottomOffset).toBe(148);
  });
});
