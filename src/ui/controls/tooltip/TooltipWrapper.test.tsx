/*
 * Tests the wrapper together with the real manager, store and container, so a press or an
 * activation runs the whole way to the drawn text. The press trigger adds its record directly,
 * while the code trigger registers it on mount and waits for a call to the manager.
 */
import '../../design/testing/renderWithTheme';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TooltipContainer } from '../../overlays/tooltip/TooltipContainer';
import { TooltipTriggerType } from './tooltipConstants';
import { tooltipManager } from './TooltipManager';
import { tooltipStore } from './tooltipStore';
import { TooltipWrapper } from './TooltipWrapper';

const renderHelp = () => <Text>help</Text>;

beforeEach(() => tooltipManager.reset());

describe('TooltipWrapper', () => {
  it('shows one tooltip for two presses while it shows, and calls onTargetClick before each add', async () => {
    // The expectation sits inside the mock, so it runs during the press and would fail if the
    // record had been added first.
    const onTargetClick = jest.fn(() => expect(tooltipStore.state.tooltips).toHaveLength(0));
    await render(
      <>
        <TooltipWrapper uniqueId="help" renderOverlay={renderHelp} onTargetClick={onTargetClick}>
          <Text>target</Text>
        </TooltipWrapper>
        <TooltipContainer />
      </>,
    );
    await fireEvent.press(screen.getByText('target'));
    // On the second press the tooltip already shows, so the check for an empty list has to go; the
    // held unique id then keeps the count at one.
    onTargetClick.mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('target'));
    expect(screen.getAllByText('help')).toHaveLength(1);
    expect(onTargetClick).toHaveBeenCalledTimes(2);
  });

  it('fails for a code trigger without a unique id', async () => {
    // React logs an error thrown while rendering, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(<TooltipWrapper triggerType={TooltipTriggerType.CODE} renderOverlay={renderHelp} />),
    ).rejects.toThrow('TooltipWrapper: uniqueId is required when triggerType is CODE');
  });

  it('registers a code tooltip on mount, lets a flow show it, and drops it on unmount', async () => {
    const view = await render(
      <>
        <TooltipWrapper triggerType={TooltipTriggerType.CODE} uniqueId="step" renderOverlay={renderHelp}>
          <Text>target</Text>
        </TooltipWrapper>
        <TooltipContainer />
      </>,
    );
    expect(screen.queryByText('help')).toBeNull();
    // The wrapper wasn't given `blocker`, so the false here is a value it fills in itself.
    expect(tooltipManager.getAwaitingTooltips()[0]).toMatchObject({ uniqueId: 'step', blocker: false });
    // Activation changes the store from outside a React event, so act flushes the container's
    // update before the text is looked up.
    await act(async () => expect(tooltipManager.activateAwaitingTooltip('step')).toBe(true));
    expect(screen.getByText('help')).toBeTruthy();

    await view.unmount();
    // The tooltip was still showing, so unmounting has to clear the active list as well as the
    // awaiting one.
    expect([tooltipManager.getAwaitingTooltips(), tooltipManager.getActiveTooltips()]).toEqual([[], []]);
    expect(tooltipManager.activateAwaitingTooltip('step')).toBe(false);
  });
});
