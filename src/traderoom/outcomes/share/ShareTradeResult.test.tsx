/*
 * Tests the share page in two parts: the box arithmetic with plain numbers, and the page itself,
 * rendered in the app shell with a mocked share request. Image measuring is stubbed to a fixed
 * size so the fitted picture is predictable. The two callbacks are mocks, and their recorded calls
 * show what the popup receives and at which stage.
 */
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { referralOfferInfoStore } from '../../../domain/account/referralOfferInfoStore';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { ETradeResultLayout } from './shareRequests';
import { ShareTradeResult } from './ShareTradeResult';
import { fitPicture, pictureBoxHeight } from './shareTradeResultBox';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Prints the parameters behind the key, so an assertion can see which referral link went into the
 * message.
 */
const translate: TranslateFunction = (key, params) => (params ? `${key}(${Object.values(params).join('|')})` : key);

/**
 * Swaps in a deal manager that has only the share request; the other managers stay those of the
 * shell.
 */
function managersWith(shareTradeResult: jest.Mock) {
  const managers = shellManagers();
  return { ...managers, outerManagers: { ...managers.outerManagers, localDealManager: { shareTradeResult } } };
}

async function open(shareTradeResult: jest.Mock) {
  const updateImageUrl = jest.fn();
  const updateMessage = jest.fn();
  await renderShell(
    <ShareTradeResult optionIds={[7, 8]} updateImageUrl={updateImageUrl} updateMessage={updateMessage} />,
    { managers: managersWith(shareTradeResult), shared: { translate } },
  );
  return { updateImageUrl, updateMessage };
}

beforeEach(() => {
  // Answers at once with 1080 by 1920, a portrait picture whose height is what limits it in the
  // box.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1080, 1920));
});

// The referral store outlives a case, so without the reset a link set in one would show up in the
// message of the next.
afterEach(() => {
  jest.restoreAllMocks();
  referralOfferInfoStore.resetState();
});

describe('the picture box', () => {
  // The rows sit on both sides of the limit: a window 489 high gets the small box, one 490 high
  // the large one.
  it.each([
    [ETradeResultLayout.Square, 489, 135],
    [ETradeResultLayout.Square, 490, 270],
    [ETradeResultLayout.Vertical, 489, 135],
    [ETradeResultLayout.Horizontal, 489, 110],
    [ETradeResultLayout.Horizontal, 490, 160],
  ])('layout %s on a window %s high is %s high', (layout, windowHeight, height) => {
    expect(pictureBoxHeight(layout, windowHeight)).toBe(height);
  });

  // The scale is the smaller of the two ratios and never above 1. For 1080 by 1920 it is 270 /
  // 1920 = 0.140625, giving a width of 151.875, while 200 by 100 already fits and isn't enlarged.
  it.each([
    [
      { width: 1080, height: 1080 },
      { width: 270, height: 270 },
    ],
    [
      { width: 200, height: 100 },
      { width: 200, height: 100 },
    ],
    [
      { width: 1080, height: 1920 },
      { width: 151.875, height: 270 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 270, height: 151.875 },
    ],
  ])('fits a picture of %o as %o in a box 270 high', (picture, fitted) => {
    expect(fitPicture(picture, 270)).toEqual(fitted);
  });
});

it('asks for the professional square picture, hands over the message at once and the address once it has loaded', async () => {
  referralOfferInfoStore.setState({ link: 'https://ref.test/r/1' });
  const shareTradeResult = jest.fn(async () => 'https://img.test/7.svg');
  const { updateImageUrl, updateMessage } = await open(shareTradeResult);

  // The two zeros are the style and the layout; the trade ids go out together in one request.
  expect(shareTradeResult).toHaveBeenCalledWith([7, 8], 0, 0, 'dark');
  // The reply is already here, but the popup has only been told to clear its address.
  expect(updateImageUrl.mock.calls).toEqual([[null]]);
  expect(updateMessage).toHaveBeenCalledWith('TRADE_RESULT.SHARE_MESSAGE(https://ref.test/r/1)');

  const picture = screen.getByTestId('share_trade_result_picture');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 151.875, height: 270 });
  // No image really loads in the test, so the event is fired by hand; only then may the address be
  // handed over.
  await act(async () => fireEvent(picture, 'loadEnd'));
  expect(updateImageUrl.mock.calls).toEqual([[null], ['https://img.test/7.svg']]);
});

it('a failed request shows the error view and never hands over an address', async () => {
  const { updateImageUrl, updateMessage } = await open(jest.fn(async () => Promise.reject(new Error('empty'))));
  expect(screen.getByTestId('share_trade_result_error')).toBeTruthy();
  expect(screen.queryByTestId('share_trade_result_picture')).toBeNull();
  expect(screen.queryByTestId('share_trade_result_link')).toBeNull();
  // The single call is the clearing done before the request went out.
  expect(updateImageUrl.mock.calls).toEqual([[null]]);
  expect(updateMessage).not.toHaveBeenCalled();
});
