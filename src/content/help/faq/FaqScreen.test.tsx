/*
 * Tests the FAQ screen through the app shell, with stubbed managers in place of requests and the
 * toast and navigation hooks mocked. `renderFaq` mounts the screen and lets the first load settle.
 * `measure` and `scrollTo` then feed in the layout, content size and scroll events that the test
 * renderer does not produce by itself. The initialization and education stores are shared module
 * state, so they are set before each test and reset after it.
 */
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initializationStore } from '../../../core/appState/initializationStore';
import { FaqModel } from '../../../domain/account/contentModels';
import { educationStore } from '../../../domain/account/educationStore';
import { TEST_ARTICLES, TEST_SECTIONS } from '../../education/testing/renderEducation';
import { FAQ_RECOMMENDATIONS_PLACEHOLDER_TEST_ID } from './FaqEducationArticlesComponent';
import { FAQ_CONTENT_TEST_ID, FAQ_LIST_TEST_ID, FAQ_SCROLL_TO_TOP_TEST_ID, FaqScreen } from './FaqScreen';
import { isShownFloatingButton } from '../testing/isShownFloatingButton';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named this way. The variable is read when `useToast` is called, by which
 * time it is assigned.
 */
const mockShowToast = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));
// Keeps the real module and replaces just the hooks that would need a mounted navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), getParent: () => ({ setOptions: jest.fn() }) }),
  useRoute: () => ({ key: 'faq' }),
  useIsFocused: () => true,
  useNavigationState: () => true,
}));

/**
 * Puts each test article under the section whose id it names, giving the nested shape the
 * education store holds.
 */
const SECTIONS = TEST_SECTIONS.map((section) => ({
  ...section,
  articles: TEST_ARTICLES.filter((article) => article.section === section.id),
}));

const ENTRIES = [
  new FaqModel({ title: 'How do I deposit?', desc: 'From the finance section.' }),
  new FaqModel({ title: 'How do I withdraw?', desc: 'Also from there.' }),
];

/**
 * Pass a rejecting `fetchFaq` to test a failed load; by default the two entries arrive. The
 * managers are returned so that a test can change the answers of later fetches.
 */
async function renderFaq(fetchFaq: () => Promise<FaqModel[]> = async () => ENTRIES) {
  const managers = {
    ...shellManagers(),
    faq: { fetchFaq: jest.fn(fetchFaq) },
    education: { fetchDataInternal: jest.fn(async () => undefined) },
  };
  await renderShell(<FaqScreen />, { managers: managers });
  // Lets pending promises and the state updates that follow them finish before the test looks at
  // the screen.
  await act(async () => undefined);
  return managers;
}

/**
 * Both heights are needed, since the button depends on comparing them: the view height comes from
 * the wrapper's layout event, the content height from the list.
 */
async function measure(viewHeight: number, contentHeight: number) {
  await act(async () => {
    await fireEvent(screen.getByTestId(FAQ_CONTENT_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } },
    });
    await fireEvent(screen.getByTestId(FAQ_LIST_TEST_ID), 'contentSizeChange', 390, contentHeight);
  });
}
/**
 * The offset is the value under test. The sizes in the event stay fixed, even in the test of the
 * short list, because the button goes by the heights given to `measure`.
 */
const scrollTo = (offset: number) =>
  act(
    async () =>
      await fireEvent.scroll(screen.getByTestId(FAQ_LIST_TEST_ID), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }),
  );

beforeEach(() => {
  jest.clearAllMocks();
  // `FaqScreen` wraps its content in `WithInitialization`, so the store has to say the app is
  // initialized.
  initializationStore.setState({ initialized: true });
  educationStore.setState({ educationSections: [], loading: false, error: false });
});
afterEach(() => {
  initializationStore.resetState();
  educationStore.resetState();
});

describe('the FAQ', () => {
  it('shows each question above its answer', async () => {
    await renderFaq();
    expect(screen.getByText('How do I deposit?')).toBeTruthy();
    expect(screen.getByText('Also from there.')).toBeTruthy();
  });

  it('shows the error toast when the questions cannot be loaded, and when a refresh fails keeps the list', async () => {
    const managers = await renderFaq(async () => {
      throw new Error('offline');
    });
    expect(mockShowToast).toHaveBeenCalledWith('Sorry, something went wrong', 'error');

    // The queued results are used in order: the first refresh succeeds, the second fails. The
    // mount has already used the rejecting default.
    managers.faq.fetchFaq.mockResolvedValueOnce(ENTRIES).mockRejectedValueOnce(new Error('offline'));
    // Calls the refresh control's handler directly, in place of a pull gesture. The list is looked
    // up again each time so that the handler is the current one.
    const refresh = () => act(async () => screen.getByTestId(FAQ_LIST_TEST_ID).props.refreshControl.props.onRefresh());
    await refresh();
    expect(screen.getByText('How do I deposit?')).toBeTruthy();
    await refresh();
    // One toast from the failed first load and one from the failed second refresh; the successful
    // refresh between them adds none.
    expect(mockShowToast).toHaveBeenCalledTimes(2);
    expect(screen.getByText('How do I deposit?')).toBeTruthy();
  });

  it('offers the way to the top from offset 80 on a long list, and scrolls there', async () => {
    // Replaces the real scroll, so the press is checked by the call it makes and the offset
    // changes only through `scrollTo`.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await renderFaq();
    await measure(600, 2000);
    // One below the threshold: 79 >= 80 is false, while 80 itself counts as past it.
    await scrollTo(79);
    expect(isShownFloatingButton(FAQ_SCROLL_TO_TOP_TEST_ID)).toBe(false);
    await scrollTo(80);
    expect(isShownFloatingButton(FAQ_SCROLL_TO_TOP_TEST_ID)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(FAQ_SCROLL_TO_TOP_TEST_ID)));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    await scrollTo(10);
    expect(isShownFloatingButton(FAQ_SCROLL_TO_TOP_TEST_ID)).toBe(false);
  });

  it('never offers it on a list no taller than its view', async () => {
    await renderFaq();
    // Equal heights are the edge case: 600 > 600 is false, so even an offset of 200 brings no
    // button.
    await measure(600, 600);
    await scrollTo(200);
    expect(isShownFloatingButton(FAQ_SCROLL_TO_TOP_TEST_ID)).toBe(false);
  });

  it.each([
    ['keeps their room while the education data loads', { loading: true, educationSections: [] }, true, false],
    ['shows the recommended tiles once loaded', { loading: false, educationSections: SECTIONS }, false, true],
    ['draws nothing without sections', { loading: false, educationSections: [] }, false, false],
  ])('recommendations block %s', async (_case, state, placeholder, title) => {
    // Set before rendering, so the first render already sees this state. The stubbed education
    // fetch resolves without touching the store, which keeps the case as given.
    educationStore.setState(state as never);
    await renderFaq();
    expect(screen.queryByTestId(FAQ_RECOMMENDATIONS_PLACEHOLDER_TEST_ID) !== null).toBe(placeholder);
    expect(screen.queryByText('You might find this interesting:') !== null).toBe(title);
  });
});
