/*
 * Drives the hook through a probe component on a platform that is neither web nor iPhone, so the
 * tests take the path that looks the file up first and then opens the popup. The lookup, the popup
 * and the toast are mocks. The tests read the callbacks handed to the popup and call them as a
 * player would, then compare the analytics events sent through the shell's managers.
 */
import { act } from '@testing-library/react-native';

import { EducationArticleModel } from '../../../domain/account/educationModels';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { useArticleVideo, type ArticleVideo } from './useArticleVideo';

jest.mock('../../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../../core/meta/platformFlags'),
  __esModule: true,
  IS_WEB: false,
  IS_IOS: false,
}));

const mockVideoUrl = jest.fn();
jest.mock('../../../ui/controls/video/getVimeoVideoUrl', () => ({
  // The wrapper reads mockVideoUrl when it is called, not when the mock factory runs, since jest
  // lifts jest.mock above the constants.
  getVimeoVideoUrl: (...args: unknown[]) => mockVideoUrl(...args),
}));

const mockOpenPopup = jest.fn();
jest.mock('../../../ui/overlays/video/useVideoPopup', () => ({ useVideoPopup: () => mockOpenPopup }));

const mockShowToast = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));

const RECORD = new EducationArticleModel({ slug: 'candles', video_id: 100001, video_url: '/candles.mp4' });

/** The hook's latest result. */
const video = {} as ArticleVideo;
function Probe() {
  // Copied on every render, so the tests call the functions of the latest render and see its
  // flags.
  Object.assign(video, useArticleVideo(RECORD));
  return null;
}

async function renderVideo() {
  const managers = { ...shellManagers(), http: {} };
  await renderShell(<Probe />, { managers });
  // Filtered by prefix, so events the shell itself may send don't upset the comparisons.
  const events = () =>
    managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls.filter(([name]) =>
      String(name).startsWith('education__article__video__'),
    );
  return { events };
}

/** The popup's callbacks of the last opening. */
const popup = () => mockOpenPopup.mock.calls[mockOpenPopup.mock.calls.length - 1][0];

// Clears the recorded calls but keeps the answers, so each test sets its own lookup answer.
beforeEach(() => jest.clearAllMocks());

describe("an article's video", () => {
  it('plays the looked-up file in the popup and reports one start, and the close in whole seconds', async () => {
    mockVideoUrl.mockResolvedValue('https://player.test/candles.mp4');
    const { events } = await renderVideo();
    await act(() => video.open());
    expect(popup()).toMatchObject({
      videoId: '100001',
      uri: 'https://player.test/candles.mp4',
      uniqueId: 'EDUCATION_ARTICLE_VIDEO',
    });
    const { onProgress, onStart, onClose } = popup();
    onStart();
    // Rounded at the close: 10.2 becomes 10 and 200.6 becomes 201.
    onProgress({ currentTime: 10.2, duration: 200.6 });
    // The last progress, 10.2, lies past the 0.3 start limit, so neither this call nor the next is
    // reported.
    onStart(); // paused at 10 s
    onStart(); // resumed
    onClose();
    expect(events()).toEqual([
      ['education__article__video__opened', { article: 'candles' }],
      ['education__article__video__started', { article: 'candles' }],
      ['education__article__video__closed', { article: 'candles', currentTime: 10, duration: 201 }],
    ]);

    // The next opening counts afresh; a close before any report carries the article alone.
    onStart();
    onClose();
    expect(events().slice(3)).toEqual([
      ['education__article__video__started', { article: 'candles' }],
      ['education__article__video__closed', { article: 'candles' }],
    ]);
  });

  // All three cases end in the catch of open.
  it.each([
    ['no playable file', () => mockVideoUrl.mockResolvedValue('')],
    ['an address that is no web address', () => mockVideoUrl.mockResolvedValue('javascript:alert(1)')],
    ['a failed lookup', () => mockVideoUrl.mockRejectedValue(new Error('offline'))],
  ])('with %s shows the error toast, opens nothing and still reports the opening', async (_case, answer) => {
    answer();
    const { events } = await renderVideo();
    await act(() => video.open());
    expect(mockOpenPopup).not.toHaveBeenCalled();
    expect(mockShowToast).toHaveBeenCalledWith('Sorry, something went wrong', expect.anything());
    expect(events()).toEqual([['education__article__video__opened', { article: 'candles' }]]);
    expect(video.opening).toBe(false);
  });
});
