/*
 * Checks the path from a promo code to the deposit call without a running overlay queue. `setup`
 * captures the records the manager would queue, and `draw` renders one of them so that its button
 * can be pressed.
 */
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../core/language/I18n';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { renderDepositPromoPopup } from './DepositPromoPopup';
import { DepositPromoManager, type DepositPromoManagerContainer } from './DepositPromoManager';

function setup() {
  const openDeposit = jest.fn();
  // The spy swallows each record, so nothing reaches the shared overlay manager and tests can't
  // affect each other through its queue.
  const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined);
  const container = { ...testManagerContainer(), outerManagers: { navigationManager: { openDeposit } } };
  const manager = new DepositPromoManager(
    container as unknown as DepositPromoManagerContainer,
    I18n.t,
    renderDepositPromoPopup,
  );
  // A function rather than a list, because the calls happen only after `setup` has returned.
  const records = () => add.mock.calls.map(([record]) => record);
  return { manager, openDeposit, records };
}

async function draw(record: OverlayRecord) {
  // One mock serves as both `remove` and `forceRemove`, so its call count covers closing by either
  // route.
  const remove = jest.fn();
  await renderWithTheme(<>{record.renderOverlay({ id: 1, remove, forceRemove: remove, setBlocker: jest.fn() })}</>);
  return remove;
}

afterEach(() => jest.restoreAllMocks());

describe('DepositPromoManager', () => {
  it('queues a plain popup whose button opens the deposit with the code, then closes it', async () => {
    const { manager, openDeposit, records } = setup();
    manager.handlePromoCode('BONUS50');
    const [record] = records();
    // Pins the exact set of keys: adding an option such as a scheduled id to the record fails
    // here.
    expect(Object.keys(record)).toEqual(['renderOverlay']);
    const remove = await draw(record);
    expect(screen.getByTestId('at_deposit_result_modal')).toBeTruthy();
    expect(screen.getByText(I18n.t('DEPOSIT_BONUS_POPUP_TITLE'))).toBeTruthy();
    expect(screen.getByText(I18n.t('DEPOSIT_BONUS_POPUP_DESCRIPTION'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('at_deposit_result_start_proceed'));
    // The code is the fifth argument; the three undefined values hold the places of the optional
    // ids before it.
    expect(openDeposit).toHaveBeenCalledWith(false, undefined, undefined, undefined, 'BONUS50');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('gives each of two codes a popup of its own', async () => {
    const { manager, openDeposit, records } = setup();
    manager.handlePromoCode('A');
    manager.handlePromoCode('B');
    expect(records()).toHaveLength(2);
    // Draws the second record, whose button must carry "B" and not the code queued first.
    await draw(records()[1]);
    await fireEvent.press(screen.getByText(I18n.t('DEPOSIT_BONUS_POPUP_ACTION_BUTTON')));
    expect(openDeposit).toHaveBeenCalledWith(false, undefined, undefined, undefined, 'B');
  });

  it('shows nothing for an empty code', () => {
    const { manager, records } = setup();
    manager.handlePromoCode('');
    expect(records()).toHaveLength(0);
  });
});
