/*
 * Plays the user's part in confirmSessionReplace by mocking Alert.alert: no dialog opens, and each
 * asking case receives the buttons and options and calls one handler itself. The promise's value
 * then shows how that choice was read.
 */
import { Alert, type AlertButton } from 'react-native';

import { I18n } from '../../core/language/I18n';
import { confirmSessionReplace } from './confirmSessionReplace';
import type { TranslationKey } from '../../i18n/TranslationKey';

const KEYS: readonly TranslationKey[] = [
  'SESSION_REPLACE_POPUP.TITLE',
  'SESSION_REPLACE_POPUP.DESCRIPTION',
  'SESSION_REPLACE_POPUP.CONFIRM_BUTTON',
];

/**
 * The choice runs inside the mocked alert call, so the promise is settled before it is returned; a
 * choice that calls no handler would leave it pending.
 */
function ask(choose: (buttons: AlertButton[], options?: { onDismiss?: () => void }) => void) {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons = [], options) => choose(buttons, options));
  return confirmSessionReplace();
}

afterEach(() => jest.restoreAllMocks());

describe('confirmSessionReplace', () => {
  it('has English texts for its keys', () => {
    // A key that comes back unchanged counts as having no text.
    KEYS.forEach((key) => expect(I18n.t(key)).not.toBe(key));
  });

  it('asks in the current language', async () => {
    jest.spyOn(I18n, 't').mockImplementation((key) => `<${key}>`);
    await ask((buttons) => buttons[0].onPress?.());
    expect(Alert.alert).toHaveBeenCalledWith(
      '<SESSION_REPLACE_POPUP.TITLE>',
      '<SESSION_REPLACE_POPUP.DESCRIPTION>',
      [
        expect.objectContaining({ text: '<CANCEL>' }),
        expect.objectContaining({ text: '<SESSION_REPLACE_POPUP.CONFIRM_BUTTON>' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
  });

  // Buttons are picked by position: 0 cancels, 1 confirms.
  it.each([
    ['confirming', true, (buttons: AlertButton[]) => buttons[1].onPress?.()],
    ['cancelling', false, (buttons: AlertButton[]) => buttons[0].onPress?.()],
    ['dismissing', false, (_buttons: AlertButton[], options?: { onDismiss?: () => void }) => options?.onDismiss?.()],
  ])('%s resolves %p', async (_case, accepted, choose) => {
    await expect(ask(choose)).resolves.toBe(accepted);
  });
});
