/*
 * Draws the tracking explanation in the app's test shell and presses its controls, to prove that
 * closing and agreeing are separate paths.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { renderTrackingPopup } from './adTrackingPopup';

async function renderPopup(closable: boolean) {
  const onNext = jest.fn();
  const remove = jest.fn();
  const Popup = renderTrackingPopup({ closable, onNext });
  // The popup uses only `remove` of the overlay's props, so the cast spares the test the others.
  await renderShell(<>{Popup({ remove } as never)}</>);
  return { onNext, remove };
}

it('closes with Next and then asks, or through its close icon only where offered, without asking', async () => {
  const { onNext, remove } = await renderPopup(true);
  await fireEvent.press(screen.getByTestId('ad_tracking_close'));
  // The close icon calls `remove` once and leaves `onNext` untouched, so no system question
  // follows.
  expect([remove.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 0]);
  await fireEvent.press(screen.getByTestId('ad_tracking_next'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

it('has no close icon on the other brands', async () => {
  await renderPopup(false);
  expect(screen.queryByTestId('ad_tracking_close')).toBeNull();
});
