/*
 * Renders the summary through the app shell and checks what each side shows for empty, zero and
 * stored values. `renderSummary` starts with both sides off at a base rate of 100, so each test
 * passes only the props it is about. It hands back the edit mock and the shell's managers for the
 * press tests.
 */
import { renderShell } from '../../../ui/testing/renderShell';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../../ui/design/testing/iconGlyph';
import { AutoClose, type AutoCloseProps } from './AutoClose';

/**
 * Rendered rates start with this invisible mark, so an exact text match has to include it.
 */
const LTR = '\u200E';
/**
 * A block that sets no opacity counts as 1, fully visible.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

async function renderSummary(props: Partial<AutoCloseProps> = {}) {
  const onEdit = jest.fn();
  const { managers } = await renderShell(
    <AutoClose takeProfit="" stopLoss="" currentRate={100} digits={2} onEdit={onEdit} {...props} />,
  );
  return { onEdit, managers };
}

describe('AutoClose', () => {
  it('dims both sides without levels and still opens the editor', async () => {
    const { onEdit } = await renderSummary();
    expect(opacityOf('at__auto_close__take_profit_block')).toBe(0.4);
    expect(opacityOf('at__auto_close__stop_loss_block')).toBe(0.4);
    expect(screen.queryByText(/%/)).toBeNull();
    await fireEvent.press(screen.getByText('Edit'));
    // The link and the pressable around it both carry `onEdit`; one press must still call it once.
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('shows each set side with its sign, a stored rate winning over the percentage', async () => {
    // At base 100, 3 % alone would not give 102.50, so that text proves the stored rate is used.
    await renderSummary({ takeProfit: '3', stopLoss: '0', takeProfitRate: 102.5 });
    expect(screen.getByText('+3%')).toBeTruthy();
    expect(screen.getByText(`${LTR}102.50`)).toBeTruthy();
    // "0" is a level: the base rate itself, at full opacity.
    expect(screen.getByText('-0%')).toBeTruthy();
    expect(screen.getByText(`${LTR}100.00`)).toBeTruthy();
    expect(opacityOf('at__auto_close__stop_loss_block')).toBe(1);
  });

  it('shows no value of a side switched off, even with a stored rate', async () => {
    // `sideRate` still returns "97.50" here; the block leaves it out because its percentage is
    // empty.
    await renderSummary({ stopLoss: '', stopLossRate: 97.5 });
    expect(screen.queryByText(`${LTR}97.50`)).toBeNull();
  });

  it('reports the help tooltip press', async () => {
    const { managers } = await renderSummary();
    await fireEvent.press(screen.getByText(iconGlyph(BMSvgIconName.Question)));
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'STOCKS_PLACE_ORDER_POPUP_AUTO_CLOSE_TOOLTIP',
      'STOCKS_PLACE_ORDER_POPUP',
    );
  });
});
