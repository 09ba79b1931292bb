/*
 * Tests the article body's view with the web view replaced by a recorder. Each drawing adds the
 * web view's props to `mockPages`, and a test plays the page by calling the latest `onMessage`
 * with a message of its own. `frame` and `waiting` then read back the size, the opacity and the
 * loading animation. The wrapper sits in a small host component, through which a test changes the
 * body or forces a redraw, and under a navigation stub that decides whether the screen has focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useReducer, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '../../../core/logging/logger';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { HtmlWrapper } from './HtmlWrapper';
import { ARTICLE_PAGE_TEST_ID } from './articleTestIds';

interface PageProps {
  source: { html: string };
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
}

// An empty module in its place keeps the native library from being loaded under Jest.
jest.mock('expo-media-library', () => ({}));

const mockPages: PageProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: PageProps) => {
    mockPages.push(props);
    return null;
  },
}));

/**
 * One object, changed in place by the tests. React does not notice such a change, so a new inset
 * takes effect only at the next drawing.
 */
const mockInsets = { top: 0, bottom: 0, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

/**
 * The newest props matter, because an older `onMessage` still holds the focus and callback of its
 * own drawing.
 */
const lastPage = () => mockPages[mockPages.length - 1];
const post = (data: string) => act(() => lastPage().onMessage({ nativeEvent: { data, url: 'about:blank' } }));
/**
 * The style is an array of a fixed part and a measured part, so it is flattened before single
 * values are read.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId(ARTICLE_PAGE_TEST_ID).props.style);
const waiting = () => screen.queryByTestId(ETestIdentifiers.AtLoadingView) !== null;

/** What the test does to the screen around the page: give it another body, or draw it again unchanged. */
const host = { setData: (_data: string) => undefined as void, redraw: () => undefined as void };

/** The article's page inside a screen whose focus the test sets. */
function renderWrapper(props: Partial<ComponentProps<typeof HtmlWrapper>> = {}, focused = { value: true }) {
  // Reads `focused.value` at each call and so follows the object the test passed. `addListener`
  // hands back an empty unsubscribe function, as effects call it on leaving.
  const navigation = { isFocused: () => focused.value, addListener: () => () => undefined };
  function Host() {
    const [data, setData] = useState('<p>Body</p>');
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // Gives the current setters to the tests, which have no other way into the host's state.
    Object.assign(host, { setData, redraw });
    return <HtmlWrapper data={data} {...props} />;
  }
  const managers = shellManagers();
  const links = { ...managers.links, getServicePageOrigins: () => [] };
  return renderShell(
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      <Host />
    </NavigationContext.Provider>,
    { managers: { ...managers, links } },
  );
}

beforeEach(() => {
  // Emptied in place, since the mocked web view keeps pushing to this same array.
  mockPages.length = 0;
  Object.assign(mockInsets, { left: 0, right: 0 });
});

describe("an article's page", () => {
  it('shows at the height the page reports, and follows each new report', async () => {
    const onWebViewHeightChange = jest.fn();
    await renderWrapper({ onWebViewHeightChange });
    // The page is mounted although nothing of it is seen: it has to load before it can report a
    // height.
    expect(frame()).toMatchObject({ height: 0, opacity: 0 });
    expect(waiting()).toBe(true);

    await post(JSON.stringify({ event: 'htmlHeight', height: 812 }));
    expect(frame()).toMatchObject({ height: 812, opacity: 1 });
    expect(waiting()).toBe(false);
    await post(JSON.stringify({ event: 'htmlHeight', height: 640 }));
    expect(frame().height).toBe(640);
    expect(onWebViewHeightChange.mock.calls).toEqual([[812], [640]]);
  });

  it.each([
    ['a covered screen', JSON.stringify({ event: 'htmlHeight', height: 812 }), false],
    ['no JSON', 'height=812', true],
    ['a height that is no number', JSON.stringify({ event: 'htmlHeight', height: 'x' }), true],
    ['a negative height', JSON.stringify({ event: 'htmlHeight', height: -5 }), true],
    ['another event', JSON.stringify({ event: 'other', height: 812 }), true],
  ])('ignores a message of %s and keeps waiting under the loading animation', async (_case, data, focused) => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const onWebViewHeightChange = jest.fn();
    // In the first case the message itself is good and only the missing focus makes the wrapper
    // ignore it; in the others the screen has focus and the message is at fault.
    await renderWrapper({ onWebViewHeightChange }, { value: focused });
    await post(data);
    expect(onWebViewHeightChange).not.toHaveBeenCalled();
    expect(frame()).toMatchObject({ height: 0, opacity: 0 });
    expect(waiting()).toBe(true);
    // Only `height=812` fails to parse and is logged. The other bad messages are valid JSON, and
    // the covered screen returns before it looks at the text.
    expect(info.mock.calls.some(([text]) => String(text).includes('no JSON'))).toBe(data === 'height=812');
    info.mockRestore();
  });

  it('builds its page again for a new body or inset, never for a redraw', async () => {
    await renderWrapper();
    const first = lastPage().source;
    await act(() => host.redraw());
    // Compares identity, not content: a new source object would load the web view afresh, even
    // with equal HTML.
    expect(lastPage().source).toBe(first);

    mockInsets.left = 44;
    await act(() => host.redraw());
    const inset = lastPage().source;
    expect(inset).not.toBe(first);
    // The text inset is the screen's 44 plus the 24 of the theme's spacing.
    expect(inset.html).toMatch(/\np \{[^}]*padding-left: 68px;/);

    await act(() => host.setData('<p>Another body</p>'));
    expect(lastPage().source).not.toBe(inset);
    expect(lastPage().source.html).toContain('Another body');
  });
});
