/*
 * Drives the provider through its own context, as an entry field would, and checks what a consumer
 * reads after React has drawn again. A probe component hands out the current context value, and
 * each step runs inside `act` so that the state updates are applied before the assertions. The
 * keyboard hide is simulated by calling the listener that the provider registered.
 */
import { act, render } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KeyboardAccessoryInputCurrencyFormatter } from './KeyboardAccessoryInputCurrencyFormatter';
import { KeyboardAccessoryInputFormattedText } from './KeyboardAccessoryInputFormattedText';
import { useKeyboardAccessory, type KeyboardAccessoryContextValue } from './KeyboardAccessoryContext';
import { KeyboardAccessoryInputHandler } from './KeyboardAccessoryInputHandler';
import { KeyboardAccessoryInputProvider } from './KeyboardAccessoryInputProvider';

/**
 * Upper-casing makes it visible which handler formatted the text: 'abc' turns into 'ABC' only if
 * this one was in use.
 */
const shouting = () =>
  new KeyboardAccessoryInputHandler(
    undefined,
    undefined,
    undefined,
    undefined,
    new KeyboardAccessoryInputCurrencyFormatter(
      (text) => new KeyboardAccessoryInputFormattedText(text.toUpperCase(), ''),
    ),
  );

async function renderProvider() {
  let context!: KeyboardAccessoryContextValue;
  function Capture() {
    context = useKeyboardAccessory();
    return null;
  }
  await render(
    <KeyboardAccessoryInputProvider>
      <Capture />
    </KeyboardAccessoryInputProvider>,
  );
  // Returns a getter, since every draw assigns a new value to `context`; a value handed out
  // directly would stay at the first draw.
  return () => context;
}

describe('KeyboardAccessoryInputProvider', () => {
  it('formats with a handler set in the same step, before the tree is drawn again', async () => {
    const context = await renderProvider();
    await act(async () => {
      context().setInputHandler(shouting());
      context().setInputText('abc');
    });
    expect(context().inputText).toBe('ABC');
  });

  it('a hidden system keyboard closes and clears the entry, keeping its default text', async () => {
    // The spy must be in place before rendering, because the provider subscribes in its mount
    // effect.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const context = await renderProvider();
    const handler = shouting();
    await act(async () => {
      context().setInputHandler(handler);
      context().setTitle('Enter deal amount');
      context().setPlaceholder('0');
      context().setDefaultInputText('50');
      context().setInputText('50');
      context().setIsOpen(true);
    });
    const [event, onHide] = addListener.mock.calls.at(-1)!;
    expect(event).toBe('keyboardWillHide');
    await act(async () => onHide({} as never));
    expect(context()).toMatchObject({
      isOpen: false,
      title: '',
      placeholder: '',
      inputText: '',
      defaultInputText: '50',
    });
    // Compared by identity: the hide must install a new handler, so the formatter of the closed
    // entry is not carried into the next one.
    expect(context().handler).not.toBe(handler);
    addListener.mockRestore();
  });
});
