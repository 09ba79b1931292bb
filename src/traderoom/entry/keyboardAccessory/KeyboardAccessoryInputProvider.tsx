/*
 * Keeps the state of one amount entry and shares it through context with the components that open,
 * show and edit it. Typed text passes through the current handler's formatter, and the formatted
 * result is what gets stored as `inputText`. The handler lives both in state, for drawing, and in
 * a ref, for formatting between draws; `setInputHandler` keeps the two in step. Outside the web, a
 * keyboard hide event resets the entry except for its default text.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { IS_ANDROID, IS_WEB } from '../../../core/meta/platformFlags';
import { KeyboardAccessoryContext, type KeyboardAccessoryContextValue } from './KeyboardAccessoryContext';
import { KeyboardAccessoryInputHandler } from './KeyboardAccessoryInputHandler';

// Android reports only the finished hide.
const KEYBOARD_HIDE_EVENT = IS_ANDROID ? 'keyboardDidHide' : 'keyboardWillHide';

export interface KeyboardAccessoryInputProviderProps {
  children?: ReactNode;
}

/** Holds the amount entry of a navigator tree; a hidden system keyboard closes and clears it. */
export function KeyboardAccessoryInputProvider({ children }: KeyboardAccessoryInputProviderProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [placeholder, setPlaceholder] = useState('');
  const [defaultInputText, setDefaultInputText] = useState('');
  const [inputText, setFormattedText] = useState('');
  const [handler, setHandler] = useState(() => new KeyboardAccessoryInputHandler());
  // A stepper sets the handler and opens in one go; the entry formats with it before the next draw.
  const handlerRef = useRef(handler);

  const setInputHandler = useCallback((next: KeyboardAccessoryInputHandler) => {
    handlerRef.current = next;
    // The state copy makes consumers draw with the new handler; the ref alone would cause no draw.
    setHandler(next);
  }, []);

  const setInputText = useCallback((text: string) => {
    const formatter = handlerRef.current.formatter;
    // `format` leaves its result on the formatter, so `text` has to be read after the call.
    formatter.format(text);
    setFormattedText(formatter.text);
  }, []);

  useEffect(() => {
    if (IS_WEB) return;
    const subscription = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => {
      setIsOpen(false);
      setTitle('');
      setPlaceholder('');
      setFormattedText('');
      // Goes through `setInputHandler` so that the ref is replaced too; otherwise the next text
      // would still be formatted by the old handler.
      setInputHandler(new KeyboardAccessoryInputHandler());
    });
    return () => subscription.remove();
  }, [setInputHandler]);

  // Keeps the same object while nothing in it changes, so a draw of the parent alone does not
  // redraw the consumers. The plain state setters are left out of the dependencies because React
  // keeps them stable.
  const value = useMemo<KeyboardAccessoryContextValue>(
    () => ({
      isOpen,
      title,
      placeholder,
      defaultInputText,
      inputText,
      handler,
      setIsOpen,
      setTitle,
      setPlaceholder,
      setDefaultInputText,
      setInputText,
      setInputHandler,
    }),
    [isOpen, title, placeholder, defaultInputText, inputText, handler, setInputText, setInputHandler],
  );

  return <KeyboardAccessoryContext.Provider value={value}>{children}</KeyboardAccessoryContext.Provider>;
}
