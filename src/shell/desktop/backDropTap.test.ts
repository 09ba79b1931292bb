/*
 * Runs `getBackDropTap` over a table of keyboard, section and route states, each row carrying its
 * expected result.
 */
import { EBackDropTap, getBackDropTap } from './backDropTap';

describe('a tap on the desktop backdrop', () => {
  // The keyboard wins even in the finance section. `DepositTab` closes the trailing drawer through
  // its section, while `Deposit`, `ChoosePhone` and `EnterCode` do so by route name. With neither
  // name known, everything closes.
  it.each([
    { keyboardShown: true, sectionName: 'Deals', routeName: 'Deals', tap: EBackDropTap.HideKeyboard },
    { keyboardShown: true, sectionName: 'Finances', routeName: 'DepositTab', tap: EBackDropTap.HideKeyboard },
    { keyboardShown: false, sectionName: 'Finances', routeName: 'DepositTab', tap: EBackDropTap.CloseTrailing },
    { keyboardShown: false, sectionName: 'Traderoom', routeName: 'Deposit', tap: EBackDropTap.CloseTrailing },
    { keyboardShown: false, sectionName: 'User', routeName: 'ChoosePhone', tap: EBackDropTap.CloseTrailing },
    { keyboardShown: false, sectionName: 'User', routeName: 'EnterCode', tap: EBackDropTap.CloseTrailing },
    { keyboardShown: false, sectionName: 'Deals', routeName: 'Deals', tap: EBackDropTap.CloseAll },
    { keyboardShown: false, sectionName: 'Traderoom', routeName: 'WebView', tap: EBackDropTap.CloseAll },
    { keyboardShown: false, sectionName: undefined, routeName: undefined, tap: EBackDropTap.CloseAll },
  ])('keyboard $keyboardShown, section $sectionName, route $routeName: $tap', (input) => {
    expect(getBackDropTap(input)).toBe(input.tap);
  });
});
