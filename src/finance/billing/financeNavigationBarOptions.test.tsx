/*
 * Checks the two billing header hooks by drawing their buttons in small host components and
 * pressing them. One fake page object stands behind the shared ref, so what a press does shows up
 * either as a script handed to that page or as a call to the leave or back spy. The script-reading
 * hook gets most of the cases through renderOld, and the message-fed hook is drawn once to show
 * that it needs no script for going back. The platform flag is replaced before rendering to
 * compare the right-hand buttons.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import * as platformFlags from '../../core/meta/platformFlags';

import { NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { INavigationState, JS_CLOSE_OVERLAY, JS_OVERLAY_OPENED } from './billingPageConstants';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { useFinanceNavigationBarOptions } from './useFinanceNavigationBarOptions';
import { useOldFinanceNavigationBarOptions } from './useStatusSignalFinanceNavigationBarOptions';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

// A plain copy of the flags, so a test can set the build's platform.
jest.mock('../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../core/meta/platformFlags'),
}));
// Icons as their names.
jest.mock('../../ui/design/BMSvgIcon', () => ({
  // Jest lifts this mock above the imports, so the factory fetches React itself rather than using
  // an imported binding. Drawing the name as text lets getByText tell one glyph from another.
  BMSvgIcon: ({ name }: { name: string }) => jest.requireActual('react').createElement('Text', null, name),
}));

/**
 * Offers both script methods, so the same object fits either hook; callJavascript answers '1', the
 * status the back test expects to receive.
 */
const page = { callJavascript: jest.fn(async (_code: string) => '1'), injectJavaScript: jest.fn() };
const ref = { current: page } as RefObject<typeof page>;

function OldHeader({ state, onBack, leave }: { state: INavigationState; onBack: () => void; leave: () => void }) {
  const options = useOldFinanceNavigationBarOptions(
    ref,
    state,
    { title: 'Deposit', leftButtonInitialType: NavigationBarLeftButtonType.Menu, onLeftButtonInitialPress: leave },
    onBack,
  );
  // A report callback is passed as well as a refresh one, so a missing report button can only come
  // from the web flag.
  return (
    <>
      {options.leftButton()}
      {options.rightButton(jest.fn(), jest.fn())}
    </>
  );
}

function NewHeader({ state, onBack }: { state: INavigationState; onBack: (status: string) => void }) {
  const options = useFinanceNavigationBarOptions(
    ref,
    state,
    { title: 'Deposit', leftButtonInitialType: NavigationBarLeftButtonType.Back, onLeftButtonInitialPress: jest.fn() },
    onBack,
  );
  // The overlay status goes in while drawing, before any press; the second argument replaces the
  // default test id.
  return <>{options.leftButton('2', 'at_back')}</>;
}

async function renderOld(state: INavigationState, isRtl = false) {
  const onBack = jest.fn();
  const leave = jest.fn();
  await renderWithTheme(
    <SharedContext.Provider value={{ isRtl, translate: translateInEnglish } as unknown as SharedValue}>
      <OldHeader state={state} onBack={onBack} leave={leave} />
    </SharedContext.Provider>,
  );
  return { onBack, leave };
}

/**
 * Matches part of the id and ignores case. The hook sets this id only for the Menu type when no
 * test id is passed, so it suits the Initial state alone.
 */
const leftIcon = () => screen.getByTestId('at_left_panel_open', { exact: false });

// Clearing drops the recorded calls but keeps the implementation, so callJavascript still resolves
// to '1' in the next test.
beforeEach(() => {
  page.callJavascript.mockClear();
  page.injectJavaScript.mockClear();
});

describe('the left button', () => {
  it.each([
    ['left to right', false, BMSvgIconName.LeadingMenu],
    ['right to left', true, BMSvgIconName.LeadingMenuRtl],
  ])('is the screen’s menu at the start, %s', async (_case, isRtl, icon) => {
    const { leave } = await renderOld(INavigationState.Initial, isRtl);
    expect(screen.getByText(icon)).toBeTruthy();
    await fireEvent.press(leftIcon());
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('asks the page to close its overlay and stays', async () => {
    const { leave, onBack } = await renderOld(INavigationState.Close);
    expect(screen.getByText(BMSvgIconName.Close)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('', { exact: true }));
    expect(page.callJavascript).toHaveBeenCalledWith(JS_CLOSE_OVERLAY);
    expect(leave).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('reads the page’s overlay first and hands it to the back action', async () => {
    const { onBack } = await renderOld(INavigationState.Back);
    // The back action is chained to the script's promise and so runs after the press handler has
    // returned; awaiting the press lets it happen before the checks.
    await fireEvent.press(screen.getByTestId('', { exact: true }));
    expect(page.callJavascript).toHaveBeenCalledWith(JS_OVERLAY_OPENED);
    expect(onBack).toHaveBeenCalledWith('1');
  });

  it('hands the drawn overlay status to the back action of the message view', async () => {
    const onBack = jest.fn();
    await renderWithTheme(
      <SharedContext.Provider value={{ isRtl: false } as unknown as SharedValue}>
        <NewHeader state={INavigationState.Back} onBack={onBack} />
      </SharedContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('at_back'));
    expect(onBack).toHaveBeenCalledWith('2');
    expect(page.callJavascript).not.toHaveBeenCalled();
  });
});

it.each([
  ['the apps show', false, true],
  ['the web build leaves out', true, false],
])('%s the report button next to refresh', async (_case, isWeb, shown) => {
  // The right group reads the flag while it renders, so it has to be replaced before renderOld.
  jest.replaceProperty(platformFlags, 'IS_WEB', isWeb);
  await renderOld(INavigationState.Initial);
  expect(screen.getByTestId('at_finance_refresh')).toBeTruthy();
  expect(screen.queryByTestId('at_finance_report') !== null).toBe(shown);
});
