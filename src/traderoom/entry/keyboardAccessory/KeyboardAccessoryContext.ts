import { createContext, useContext } from 'react';

import { KeyboardAccessoryInputHandler } from './KeyboardAccessoryInputHandler';

/** The typed amount entry shared by the steppers of one navigator and the entry surface above its screens. */
export interface KeyboardAccessoryContextValue {
  isOpen: boolean;
  /** Shown under the field. */
  title: string;
  /** Shown in an empty field. */
  placeholder: string;
  /** What the field starts from at each opening. */
  defaultInputText: string;
  /** The field's text, always as the current handler's formatter gave it. */
  inputText: string;
  handler: KeyboardAccessoryInputHandler;
  setIsOpen(isOpen: boolean): void;
  setTitle(title: string): void;
  setPlaceholder(placeholder: string): void;
  setDefaultInputText(text: string): void;
  /** Formats the text with the current handler's formatter at once; `inputText` follows on the next draw. */
  setInputText(text: string): void;
  setInputHandler(handler: KeyboardAccessoryInputHandler): void;
}

const ignore = () => undefined;

export const KeyboardAccessoryContext = createContext<KeyboardAccessoryContextValue>({
  isOpen: false,
  title: '',
  placeholder: '',
  defaultInputText: '',
  inputText: '',
  handler: new KeyboardAccessoryInputHandler(),
  setIsOpen: ignore,
  setTitle: ignore,
  setPlaceholder: ignore,
  setDefaultInputText: ignore,
  setInputText: ignore,
  setInputHandler: ignore,
});

export function useKeyboardAccessory(): KeyboardAccessoryContextValue {
  return useContext(KeyboardAccessoryContext);
}
