/*
 * Drives the editor as a user would: type into the fields, press Apply or Cancel, then look at the
 * previews, the toast and the callbacks. `renderEditor` sets a base rate of 100, a price of 200
 * and a least distance of 1.5, and the expected numbers follow from these. The toast hook is
 * replaced by one shared mock, which is cleared before each test.
 */
import { renderShell } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { AutoCloseEdit, type AutoCloseEditProps } from './AutoCloseEdit';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockShow = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));

const LTR = '\u200E';
const takeProfitInput = () => screen.getByTestId('at__auto_close__takeProfit');
const stopLossInput = () => screen.getByTestId('at__auto_close__stopLoss');
const apply = () => screen.getByTestId('at__auto_close__apply');
const pressApply = () => fireEvent.press(apply());

async function renderEditor(props: Partial<AutoCloseEditProps> = {}) {
  // Resolves at once by default; a test that needs the busy state swaps in a promise it controls.
  const onComplete = jest.fn(async () => {});
  const onCancel = jest.fn();
  await renderShell(
    <AutoCloseEdit
      currentRate={100}
      digits={2}
      tpSlDelta={1.5}
      price={200}
      initialTakeProfit=""
      initialStopLoss=""
      onComplete={onComplete}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onComplete, onCancel };
}

beforeEach(() => mockShow.mockClear());

describe('AutoCloseEdit', () => {
  it('stores typed digits only and previews the level and money of each side', async () => {
    await renderEditor();
    await fireEvent.changeText(takeProfitInput(), '05');
    // The minus and the point are dropped and the digits kept, so "-1.5" becomes 15 and not 1.5.
    await fireEvent.changeText(stopLossInput(), '-1.5');
    expect(takeProfitInput().props.value).toBe('5');
    expect(stopLossInput().props.value).toBe('15');
    expect(screen.getByText(`${LTR}105.00`)).toBeTruthy();
    expect(screen.getByText(`${LTR}85.00`)).toBeTruthy();
    // 5 % and 15 % of 200, without a profile currency the plain numbers.
    expect(screen.getByText(`${LTR}10`)).toBeTruthy();
    expect(screen.getByText(`${LTR}30`)).toBeTruthy();
  });

  it('keeps Apply off until a field differs from its initial text', async () => {
    await renderEditor({ initialTakeProfit: '3' });
    expect(apply()).toBeDisabled();
    await fireEvent.changeText(takeProfitInput(), '4');
    expect(apply()).toBeEnabled();
    // Typing the initial text again counts as no change, even after an edit.
    await fireEvent.changeText(takeProfitInput(), '3');
    expect(apply()).toBeDisabled();
  });

  it('refuses levels too close to the base rate with one error toast per press, passing nothing on', async () => {
    const { onComplete } = await renderEditor();
    // 1 % of 100 is a distance of 1, below the required 1.5, so both sides fail.
    await fireEvent.changeText(takeProfitInput(), '1');
    await fireEvent.changeText(stopLossInput(), '1');
    await pressApply();
    await pressApply();
    // Two presses with two bad fields each give two toasts, not four.
    expect(mockShow).toHaveBeenCalledTimes(2);
    expect(mockShow).toHaveBeenCalledWith('Target values are too small', EToastType.Error);
    expect(onComplete).not.toHaveBeenCalled();
    expect(takeProfitInput().props.value).toBe('1');
  });

  it('hands on both texts and levels, a cleared side as off, busy until the caller settles, also by failing', async () => {
    const { onComplete } = await renderEditor({
      initialTakeProfit: '3',
      initialStopLoss: '2',
      takeProfitRate: 102.5,
      stopLossRate: 97.5,
    });
    // The stored rates show while the fields are untouched.
    expect(screen.getByText(`${LTR}102.50`)).toBeTruthy();
    expect(screen.getByText(`${LTR}97.50`)).toBeTruthy();
    // Holds the promise's reject function, so the test decides when the save fails.
    let refuse = () => {};
    onComplete.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (refuse = () => reject(new Error('refused')))),
    );
    // Both sides now differ from their initial text, so the levels come from the percentages: 5 %
    // above 100 is 105, and the empty side becomes null.
    await fireEvent.changeText(takeProfitInput(), '5');
    await fireEvent.changeText(stopLossInput(), '');
    await pressApply();
    // Has to be checked before `refuse` runs, while the save is still pending.
    expect(apply()).toBeDisabled();
    await act(async () => refuse());
    expect(onComplete).toHaveBeenCalledWith({
      takeProfitInput: '5',
      stopLossInput: '',
      takeProfitAbsolute: 105,
      stopLossAbsolute: null,
    });
    // The typed texts survive the failure and still differ from the initial ones, so Apply can be
    // pressed again.
    expect(apply()).toBeEnabled();
  });

  it('leaves through the cancel link', async () => {
    const { onCancel } = await renderEditor();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
