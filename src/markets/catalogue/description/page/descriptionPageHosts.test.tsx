/*
 * Tests the two hosts of a description page, the collapsible one and the full-height one, with the
 * web view replaced by a mock that records its props. A test renders a host, plays the page by
 * posting messages through the recorded handler, and reads the height of the box around the view.
 * Focus is driven by a hand-made navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderShell, shellManagers } from '../../../../ui/testing/renderShell';
import { CollapsibleDescriptionPage, DESCRIPTION_SHOW_MORE_TEST_ID } from './CollapsibleDescriptionPage';
import { EDescriptionPageVariant } from './descriptionPageVariants';
import { DESCRIPTION_PAGE_TEST_ID } from './DescriptionPageView';
import { FullHeightDescriptionPage } from './FullHeightDescriptionPage';

/**
 * The web view props the tests use: the HTML given to it, the message handler and the check made
 * before a load.
 */
interface PageProps {
  source: { html: string };
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
}

jest.mock('expo-media-library', () => ({}));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockPage: PageProps;
// The props are recorded on every render, so a post reaches the latest handler, for example the
// one made after a focus change.
jest.mock('react-native-webview', () => ({
  WebView: (props: PageProps) => {
    mockPage = props;
    return null;
  },
}));

/**
 * Sends a record as the page's script would, as JSON text. The act wrapper applies the resulting
 * state changes before the next expectation.
 */
const post = (record: unknown) =>
  act(() => mockPage.onMessage({ nativeEvent: { data: JSON.stringify(record), url: 'about:blank' } }));
/**
 * The box's style is an array with the height in its second entry, hence the flattening.
 */
const pageHeight = () => StyleSheet.flatten(screen.getByTestId(DESCRIPTION_PAGE_TEST_ID).props.style).height;

/** The shell's managers, with no service hosts: the page is the app's own HTML. */
const renderPage = (ui: ReactElement) => {
  const managers = shellManagers();
  const links = { ...managers.links, getServicePageOrigins: () => [] };
  return renderShell(ui, { managers: { ...managers, links } });
};

const RULES_EVENT = 'htmlHeightPredictionRules';
const collapsible = (props: Partial<ComponentProps<typeof CollapsibleDescriptionPage>> = {}) => (
  <CollapsibleDescriptionPage
    fragment="<p>Rules</p>"
    eventName={RULES_EVENT}
    variant={EDescriptionPageVariant.PredictionDescription}
    canExpand
    {...props}
  />
);

/** A screen whose focus the test sets. */
function inScreen(ui: ReactElement, focused: { value: boolean }) {
  // Listeners are kept by event name. The unsubscribe function does nothing, so they stay
  // registered for the whole test.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    isFocused: () => focused.value,
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    },
  };
  // Emitting doesn't change what isFocused answers: a test sets focused.value first, then emits.
  const emit = (name: string) => act(() => listeners[name]?.forEach((listener) => listener()));
  return {
    ui: (
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {ui}
      </NavigationContext.Provider>
    ),
    emit,
  };
}

describe('description page hosts', () => {
  // The two heights lie on either side of the limit: 33 is above the collapsed height of 32, while
  // 32 equals it and leaves nothing to expand.
  it.each([
    [33, true],
    [32, false],
  ])('a page %i high offers expansion: %s', async (height, expandable) => {
    const { rendered } = await renderPage(collapsible());
    expect(pageHeight()).toBe(32);
    await post({ event: RULES_EVENT, height });
    expect(rendered.queryByTestId(DESCRIPTION_SHOW_MORE_TEST_ID) !== null).toBe(expandable);
    // A taken height alone doesn't open the page; it stays at 32 until the control is pressed.
    expect(pageHeight()).toBe(32);
    if (!expandable) return;
    await fireEvent.press(rendered.getByTestId(DESCRIPTION_SHOW_MORE_TEST_ID));
    expect(pageHeight()).toBe(33);
    expect(rendered.getByText('Show less')).toBeTruthy();
    await fireEvent.press(rendered.getByTestId(DESCRIPTION_SHOW_MORE_TEST_ID));
    expect(pageHeight()).toBe(32);
  });

  it("offers no expansion when the host's own rule refuses it, and is never sized by another page's event", async () => {
    const { rendered } = await renderPage(collapsible({ canExpand: false }));
    // At 200 the page is well above 32, so canExpand is the only thing that withholds the control.
    await post({ event: RULES_EVENT, height: 200 });
    expect(rendered.queryByTestId(DESCRIPTION_SHOW_MORE_TEST_ID)).toBeNull();

    const onHeightChange = jest.fn();
    // This second render replaces mockPage, so the next post goes to the page that has the
    // callback.
    await renderPage(collapsible({ onHeightChange }));
    await post({ event: 'htmlHeightPredictionInfo', height: 200 });
    expect(onHeightChange).not.toHaveBeenCalled();
  });

  it('stays 0 high until its page posts while the screen has the focus', async () => {
    // The local screen below hides the library's one inside this test, but pageHeight still reads
    // the imported one.
    const focused = { value: false };
    const screen = inScreen(
      <FullHeightDescriptionPage
        fragment="<p>A</p>"
        eventName="htmlHeight"
        variant={EDescriptionPageVariant.AssetInfo}
      />,
      focused,
    );
    await renderPage(screen.ui);
    expect(pageHeight()).toBe(0);
    // A height posted without focus is dropped, not kept for later, which is why the same height
    // is posted again after the focus event.
    await post({ event: 'htmlHeight', height: 180 });
    expect(pageHeight()).toBe(0);
    focused.value = true;
    await screen.emit('focus');
    await post({ event: 'htmlHeight', height: 180 });
    expect(pageHeight()).toBe(180);
  });

  it('shows only its own page and opens a tapped web link outside the app', async () => {
    // The spy returns a promise because the view attaches a catch to the result of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage(
      <FullHeightDescriptionPage
        fragment="<p>A</p>"
        eventName="htmlHeight"
        variant={EDescriptionPageVariant.AssetInfo}
      />,
    );
    expect(mockPage.source.html).toContain('<div id="content"><p>A</p></div>');
    // The view may load its own inline page, about:blank here, but not a web address; links leave
    // through a message instead.
    expect(mockPage.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(mockPage.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
    // The page's own script posts only http and https addresses. Posting this one directly shows
    // that the app's side checks the address as well.
    await post({ event: 'descriptionLink', url: 'javascript:alert(1)' });
    expect(openURL).not.toHaveBeenCalled();
    await post({ event: 'descriptionLink', url: 'https://example.com/more' });
    expect(openURL).toHaveBeenCalledWith('https://example.com/more');
  });
});
