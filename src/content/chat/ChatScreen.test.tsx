/*
 * Tests the support chat screen through the address it hands to its web view. The web view is
 * replaced by a stub that records its props and draws nothing, so the tests read the address from
 * those props and call the progress callback by hand. User and two-factor state are set in the
 * real stores before rendering, while the token request and the socket are mocks. The recorded
 * props are shared by the whole module and must be cleared before each test.
 */
import { renderShell } from '../../ui/testing/renderShell';

import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { verificationStore } from '../../domain/account/verificationStore';
import type { BMWebViewProps } from '../../shell/webview/BMWebViewTypes';
import { LOADING_COVER_TEST_ID } from '../../ui/controls/loadingLayout/loadingLayoutTestIds';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { ChatScreen } from './ChatScreen';

/**
 * The "mock" prefix is required: Jest hoists the mock factories above this declaration and refuses
 * references to outer variables named otherwise.
 */
const mockView = { props: undefined as BMWebViewProps | undefined };
jest.mock('../../shell/webview/BMWebView', () => ({
  BMWebView: (props: BMWebViewProps) => {
    mockView.props = props;
    return null;
  },
}));
// Passes the children straight through, so the chat stays mounted whatever the focus state and
// ends only when a test unmounts it.
jest.mock('../../shell/screenWrappers/UnmountOnBlur', () => ({
  UnmountOnBlur: ({ children }: { children: unknown }) => children,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

const getOneTimeToken = jest.fn();
const ws = { disableTimeout: jest.fn(), enableTimeout: jest.fn() };

async function renderChat() {
  const { links } = testManagerContainer();
  links.linksManager.setDomains('brinmoor.test');
  const rendered = await renderShell(
    <NavigationContainer>
      <ChatScreen />
    </NavigationContainer>,
    {
      managers: { links, ws, oneTimeToken: { getOneTimeToken } } as never,
    },
  );
  // Lets the token promise settle. Before that the address is empty and no web view is rendered,
  // so there would be no props to read.
  await act(async () => undefined);
  return rendered.rendered;
}

const address = () => (mockView.props?.source as { uri: string } | undefined)?.uri ?? '';
/**
 * Needs a rendered web view: without one the address is "" and the URL constructor throws.
 */
const query = () => new URL(address()).searchParams;

beforeEach(() => {
  jest.clearAllMocks();
  mockView.props = undefined;
  verificationStore.setState({ isAtMiddleTwoFA: false });
  // Clearing mocks forgets their calls but keeps their implementations, so the rejection set by
  // one test would last into the next unless the answer is set again here.
  getOneTimeToken.mockResolvedValue({ oneTimeToken: 'O+T/1' });
});

describe('the support chat', () => {
  // A full name is followed by the id in brackets, and no name leaves the bare id. With a surname
  // alone the space before it stays, giving " Lee (123)". A missing e-mail is still sent as an
  // empty value, while a missing language leaves its parameter out, hence null.
  it.each([
    [
      { name: 'Ann', surname: 'Lee', email: 'ann+shop@mail.test', lang: 'de' },
      'Ann Lee (123)',
      'ann+shop@mail.test',
      'de',
    ],
    [{}, '123', '', null],
    [{ surname: 'Lee' }, ' Lee (123)', '', null],
  ])('tells support who writes: %j', async (profile, userName, userEmail, lang) => {
    userStore.setState({ profile: new ProfileModel({ id: 123, is_demo: EProfileContext.Demo, ...profile }) });
    await renderChat();
    expect(query().get('userName')).toBe(userName);
    // Also covers the encoding: a raw "+" in the query would be read back as a space.
    expect(query().get('userEmail')).toBe(userEmail);
    expect(query().get('lang')).toBe(lang);
    expect(query().get('is_demo')).toBe('true');
  });

  it('writes an empty e-mail before the demo flag and signs in with the one-time token after the meta', async () => {
    userStore.setState({ profile: new ProfileModel({ id: 123, is_demo: EProfileContext.Real }) });
    await renderChat();
    // The closing anchor makes the token the last parameter. "O+T/1" has to appear as "O%2BT%2F1",
    // and the check below decodes it back.
    expect(address()).toMatch(
      /^https:\/\/brinmoor\.test\/mobile\/liveChat\.html\?group=\d+&userName=123&userEmail=&is_demo=false&app_os=.*&app_session_id=[^&]*&ott=O%2BT%2F1$/,
    );
    expect(query().get('ott')).toBe('O+T/1');
  });

  it.each([
    [
      'inside the two-factor check, asking for no token',
      () => verificationStore.setState({ isAtMiddleTwoFA: true }),
      0,
    ],
    ['when the token cannot be had', () => getOneTimeToken.mockRejectedValue(new Error('offline')), 1],
  ])('opens without "ott" %s', async (_case, arrange, requests) => {
    userStore.setState({ profile: new ProfileModel({ id: 123 }) });
    arrange();
    await renderChat();
    expect(address()).toContain('/mobile/liveChat.html?');
    expect(query().has('ott')).toBe(false);
    // Tells the two cases apart: both end without a token, but the first must not ask at all,
    // while the second asks once and fails.
    expect(getOneTimeToken).toHaveBeenCalledTimes(requests);
  });

  it('holds back the restart on a disconnect for its whole life and follows the load progress', async () => {
    userStore.setState({ profile: new ProfileModel({ id: 123 }) });
    const rendered = await renderChat();
    expect(ws.disableTimeout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(LOADING_COVER_TEST_ID)).toBeNull();
    expect(screen.getByTestId(ETestIdentifiers.AtLoadingView)).toBeTruthy();
    await act(async () => mockView.props!.onLoadProgress!(1));
    expect(screen.queryByTestId(ETestIdentifiers.AtLoadingView)).toBeNull();
    // Progress below 1 after a finished load stands for a further page load, which must bring the
    // loading view back.
    await act(async () => mockView.props!.onLoadProgress!(0.5));
    expect(screen.getByTestId(ETestIdentifiers.AtLoadingView)).toBeTruthy();
    expect(mockView.props!.injectedJavaScript).toContain('setAttribute(\'data-testid\', "at_chat_tab_header")');

    expect(ws.enableTimeout).not.toHaveBeenCalled();
    await act(async () => rendered.unmount());
    expect(ws.enableTimeout).toHaveBeenCalledTimes(1);
  });
});
