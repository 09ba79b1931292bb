import { I18n } from '../../core/language/I18n';
import { confirmSessionReplace } from './confirmSessionReplace.web';

afterEach(() => jest.restoreAllMocks());

describe('confirmSessionReplace on the web build', () => {
  it('asks the browser in the current language on the web build', async () => {
    jest.spyOn(I18n, 't').mockImplementation((key) => `<${key}>`);
    const confirm = jest.fn(() => true);
    // restoreAllMocks does not undo defineProperty, so the earlier window is saved here and put
    // back by hand; configurable lets it be redefined.
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
    await expect(confirmSessionReplace()).resolves.toBe(true);
    if (previous) Object.defineProperty(globalThis, 'window', previous);
    expect(confirm).toHaveBeenCalledWith('<SESSION_REPLACE_POPUP.TITLE>\n\n<SESSION_REPLACE_POPUP.DESCRIPTION>');
  });
});
