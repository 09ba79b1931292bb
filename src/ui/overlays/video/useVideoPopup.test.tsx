/*
 * Runs the video popup through the real overlay manager and container, with the player replaced by
 * a stub that draws nothing and records its props. Each test opens a popup, calls one of the
 * recorded player callbacks as the player would, lets time pass on fake timers, and then checks
 * the queue and the order of the reported calls.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderShell } from '../../testing/renderShell';
import type { ControlledVideoPlayerProps } from '../../controls/video/VideoPlayerTypes';
import { OverlayContainer } from '../OverlayContainer';
import { overlayManager } from '../OverlayManager';
import { advance } from '../testing/overlayTestKit';
import { useVideoPopup, type VideoPopupRequest } from './useVideoPopup';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockPlayer: ControlledVideoPlayerProps | undefined;
jest.mock('../../controls/video/VideoPlayer', () => ({
  VideoPlayer: (props: ControlledVideoPlayerProps) => {
    // Overwritten on every render, so tests call the handlers of the latest one.
    mockPlayer = props;
    return null;
  },
}));
const mockShowToast = jest.fn();
jest.mock('../toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));
// The wrapper passes `onBack` on Android only; without this flag the back test would have nothing
// to call.
jest.mock('../../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../../core/meta/platformFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

const OPENED = 400;
const CLOSED = 300;

function Opener({ request }: { request: VideoPopupRequest }) {
  const open = useVideoPopup();
  // Opens again if `request` changes identity, so the helper below builds it once per test.
  useEffect(() => open(request), [open, request]);
  return <OverlayContainer />;
}

async function openPopup(fields: Partial<VideoPopupRequest> = {}) {
  const calls: string[] = [];
  const request: VideoPopupRequest = {
    uniqueId: 'HOW_TO_TRADE',
    videoId: '100001',
    onEnd: () => calls.push('end'),
    onClose: () => calls.push('close'),
    ...fields,
  };
  await renderShell(<Opener request={request} />);
  await advance(OPENED);
  return calls;
}

const queued = () => overlayManager.getOverlaysStore().overlays.length;

beforeEach(() => {
  jest.useFakeTimers();
  // The manager is shared by the whole module, so a popup left by one test would still be queued
  // in the next.
  overlayManager.reset();
  mockPlayer = undefined;
});
afterEach(() => jest.useRealTimers());

it('goes ahead of waiting popups and closes after the end of the video, reporting the end, then the close', async () => {
  const calls = await openPopup();
  expect(overlayManager.getOverlaysStore().overlays[0]).toMatchObject({ uniqueId: 'HOW_TO_TRADE', priority: true });
  // Only a vertical video hands the player a close handler.
  expect(mockPlayer?.onClose).toBeUndefined();
  await act(async () => mockPlayer?.onEnd?.());
  // The end is reported at once, while the close waits for the closing to finish.
  expect(calls).toEqual(['end']);
  await advance(CLOSED);
  expect(calls).toEqual(['end', 'close']);
  expect(queued()).toBe(0);
});

it("removes the popup at once on Android's back in the player and reports the close once", async () => {
  const calls = await openPopup();
  await act(async () => mockPlayer?.onBack?.());
  await advance(CLOSED);
  // The wrapper calls `onClose` itself here; a second entry would mean that the removal had
  // reported it too.
  expect(calls).toEqual(['close']);
  expect(queued()).toBe(0);
});

it('gives a vertical video a close control of its own, which closes the popup once', async () => {
  const calls = await openPopup({ verticalVideo: true });
  await act(async () => mockPlayer?.onClose?.());
  await advance(CLOSED);
  expect(calls).toEqual(['close']);
});

it('gives way to the error notice when the player finds no video, reporting no close', async () => {
  const calls = await openPopup({ videoId: '999' });
  await act(async () => mockPlayer?.onError?.('the video was not found'));
  await advance(CLOSED);
  expect(queued()).toBe(0);
  expect(mockShowToast.mock.calls).toEqual([['Sorry, something went wrong', 'error']]);
  expect(calls).toEqual([]);
});
