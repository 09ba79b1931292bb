/*
 * Runs the real toast queue and host together on fake timers, with records added through the
 * manager or through the standard toast's helper. The first group follows when toasts appear,
 * wait, close and report; the second mostly reads the drawn styles and texts of the standard
 * toast. Waits that should see a toast gone leave about 300 ms for its closing on top of its
 * timeout.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import { iconGlyph } from '../../design/testing/iconGlyph';
import { darkTheme } from '../../design/themeRegistry';
import { toastManager } from '../ToastManager';
import { EToastType } from './EToastType';
import { showToast } from './showToast';
import { ToastContainer } from './ToastContainer';
import type { ToastRecord } from './ToastRecord';
import { millis } from '../../../core/time/timeUnits';

/**
 * Runs the timers inside act, so state changes they cause are drawn before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const run = (action: () => void) => act(async () => action());
const isShown = (text: string) => screen.queryByText(text) !== null;

/** A toast record drawn as its own text. */
function textToast(text: string, fields: Partial<ToastRecord> = {}): ToastRecord {
  // The given fields come last, so a test can also replace the drawing itself.
  return { renderOverlay: () => <Text>{text}</Text>, ...fields };
}

const renderHost = () => renderWithTheme(<ToastContainer />);

/**
 * Flattens a style array into one object in which later entries have won, so the colour in effect
 * can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  // The manager is shared by the tests and outlives each host, so records left in it would be
  // drawn in the next test.
  toastManager.reset();
});
afterEach(() => jest.useRealTimers());

describe('toast queue and host', () => {
  it('shows two timed toasts in turn, the second once the first has closed', async () => {
    await renderHost();
    await run(() => {
      toastManager.add(textToast('first', { timeout: millis(1000) }));
      toastManager.add(textToast('second', { timeout: millis(1000) }));
    });
    expect([isShown('first'), isShown('second')]).toEqual([true, false]);
    // 1000 ms of showing plus 300 ms for closing. The second toast's timeout does not run while it
    // waits, which is why it gets another 1300 ms below.
    await advance(1300);
    expect([isShown('first'), isShown('second')]).toEqual([false, true]);
    await advance(1300);
    expect(isShown('second')).toBe(false);
  });

  it('shows a toast that waits to be closed together with a timed one, and keeps it after the timeout', async () => {
    await renderHost();
    await run(() => {
      toastManager.add(textToast('sticky', { dontCloseOnTimeout: true }));
      toastManager.add(textToast('timed', { timeout: millis(500) }));
    });
    expect([isShown('sticky'), isShown('timed')]).toEqual([true, true]);
    // Long after the 500 ms timeout of its neighbour, the toast that waits to be closed still
    // stands.
    await advance(10_000);
    expect([isShown('sticky'), isShown('timed')]).toEqual([true, false]);
  });

  it('refuses a unique id while its toast waits or shows, and takes it again once that toast has closed', async () => {
    const onClose = jest.fn();
    await renderHost();
    await run(() => {
      toastManager.add(textToast('one', { uniqueId: 'u', timeout: millis(500), onClose }));
      toastManager.add(textToast('copy', { uniqueId: 'u' }));
    });
    await advance(100);
    expect(isShown('copy')).toBe(false);
    // This makes 800 ms in all, past the 500 ms timeout and the closing, so the id is free again
    // afterwards.
    await advance(700);
    expect([isShown('one'), onClose.mock.calls.length]).toEqual([false, 1]);
    await run(() => toastManager.add(textToast('again', { uniqueId: 'u' })));
    expect(isShown('again')).toBe(true);
  });

  it('draws no timed toast while paused, but still the first toast without timeout', async () => {
    await renderHost();
    await run(() => {
      // Has no timeout of its own, yet counts as timed because nothing asks it to stay open.
      toastManager.add(textToast('timed'));
      // Queued behind the timed toast and still drawn: the pause holds back the timed one without
      // blocking this one.
      toastManager.add(textToast('sticky', { dontCloseOnTimeout: true }));
      toastManager.setPaused(true);
    });
    expect([isShown('timed'), isShown('sticky')]).toEqual([false, true]);
    await run(() => toastManager.setPaused(false));
    expect(isShown('timed')).toBe(true);
  });

  it('reports the close to the record once the toast has gone, and a reset drops every toast', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await renderHost();
    await run(() =>
      toastManager.add({
        dontCloseOnTimeout: true,
        onOpen,
        onClose,
        renderOverlay: ({ remove }) => <Text onPress={remove}>close me</Text>,
      }),
    );
    expect(onOpen).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('close me'));
    // The press starts the closing; the close is reported when that has ended, not when it is
    // asked for.
    expect(onClose).not.toHaveBeenCalled();
    await advance(300);
    expect([isShown('close me'), onClose.mock.calls.length]).toEqual([false, 1]);

    await run(() => {
      // One toast of each sort, as the two are shown side by side and the reset has to drop both.
      toastManager.add(textToast('a'));
      toastManager.add(textToast('b', { dontCloseOnTimeout: true }));
    });
    await run(() => toastManager.reset());
    expect([isShown('a'), isShown('b')]).toEqual([false, false]);
  });
});

describe('standard toast', () => {
  it('draws the kind of an error toast with its title, description and test id, and goes after its timeout', async () => {
    await renderHost();
    await run(() =>
      showToast('Failed', EToastType.Error, { description: 'ID: 7', testID: 'err', timeout: millis(2000) }),
    );
    expect(styleOf('err').backgroundColor).toBe(darkTheme.colors.Error.toRgbString());
    // Icons are drawn as glyph text, so the expected icon can be looked up like other text.
    expect([isShown('Failed'), isShown('ID: 7'), isShown(iconGlyph(BMSvgIconName.Info))]).toEqual([true, true, true]);
    await advance(2300);
    expect(screen.queryByTestId('err')).toBeNull();
  });

  it('draws words a server text marks with <i> as their own bold part, never as markup', async () => {
    await renderHost();
    await run(() => showToast('Another battle <i>B-17</i> is scheduled', EToastType.Error, { testID: 'err' }));
    // The outer text joins its parts, so the whole sentence is found without the tags.
    expect(screen.getByText('Another battle B-17 is scheduled')).toBeTruthy();
    expect(screen.queryByText(/<i>/)).toBeNull();
    const marked = StyleSheet.flatten(screen.getByText('B-17').props.style);
    const plain = StyleSheet.flatten(screen.getByText('Another battle ').props.style);
    // The bold part is told from the plain one by its font family, so the families are compared
    // and not a weight.
    expect(marked.fontFamily).not.toBe(plain.fontFamily);
  });

  // The last row uses a kind outside the enum: it gets the same icon and text colour as the info
  // kind, on a background of its own.
  it.each([
    [EToastType.Success, 'Success', BMSvgIconName.Check, 'OnSuccess'],
    [EToastType.Info, 'Outline10', BMSvgIconName.Info, 'OnSecondary10'],
    [EToastType.Warning, 'Warning', BMSvgIconName.Info, 'OnWarning'],
    ['promo', 'Secondary95', BMSvgIconName.Info, 'OnSecondary10'],
  ] as const)('kind %s has the %s background and the %s icon in %s', async (type, background, icon, color) => {
    await renderHost();
    await run(() => showToast('Title', type, { testID: 'toast' }));
    expect(styleOf('toast').backgroundColor).toBe(darkTheme.colors[background].toRgbString());
    const glyph = StyleSheet.flatten(screen.getByText(iconGlyph(icon)).props.style);
    expect(glyph.color).toBe(darkTheme.textColors[color]);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe(darkTheme.textColors[color]);
  });

  it('keeps the kind icon for an empty meta icon name and draws it at the meta size', async () => {
    await renderHost();
    // An empty name counts as not given, so the check icon remains, while the size from the same
    // object is applied.
    await run(() =>
      showToast('T', EToastType.Success, { metaStyles: { iconName: '', iconSize: BMSvgIconSize.Small } }),
    );
    expect(StyleSheet.flatten(screen.getByText(iconGlyph(BMSvgIconName.Check)).props.style).fontSize).toBe(16);
  });

  it('draws no icon with noIcon, whatever the meta styles name', async () => {
    await renderHost();
    // Names an icon other than the kind's, so that both the given and the default one are seen to
    // be absent.
    await run(() => showToast('T', EToastType.Info, { noIcon: true, metaStyles: { iconName: BMSvgIconName.Close } }));
    expect([isShown(iconGlyph(BMSvgIconName.Close)), isShown(iconGlyph(BMSvgIconName.Info))]).toEqual([false, false]);
  });

  it('lets the caller lay a background over the kind and leaves closing to the buttons', async () => {
    const keepOpen = jest.fn();
    await renderHost();
    // The timeout of 60 seconds is far beyond the waits below, so a toast that goes must have been
    // closed by a button.
    await run(() =>
      showToast('T', EToastType.Info, {
        testID: 'toast',
        containerStyle: { backgroundColor: 'rgb(1, 2, 3)' },
        buttons: [
          { title: 'Keep', onPress: keepOpen },
          { title: 'Close', onPress: (close) => close() },
        ],
        timeout: millis(60_000),
      }),
    );
    expect(styleOf('toast').backgroundColor).toBe('rgb(1, 2, 3)');
    await fireEvent.press(screen.getByText('Keep'));
    // Long enough for a closing to end, so a toast still shown here was not being closed.
    await advance(300);
    expect([keepOpen.mock.calls.length, isShown('T')]).toEqual([1, true]);
    await fireEvent.press(screen.getByText('Close'));
    await advance(300);
    expect(isShown('T')).toBe(false);
  });

  it('draws the options’ own content in place of the standard view', async () => {
    await renderHost();
    // The title is passed as usual but has nowhere to appear, as the given drawing replaces the
    // whole standard view.
    await run(() => showToast('Hidden title', EToastType.Info, { renderOverlay: () => <Text>custom</Text> }));
    expect([isShown('custom'), isShown('Hidden title')]).toEqual([true, false]);
  });
});
