/*
 * Plays the how-to-trade video in one of two players and reports the press to analytics. A press
 * picks the video by locale and, off the web, first looks up the address of its file. On iOS a
 * found address goes into state, from which the caller feeds its full-screen player; otherwise the
 * shared popup opens. The caller closes the full-screen player by emptying that state again.
 */
import { useCallback, useState } from 'react';

import { Events } from '../../core/analytics/events';
import { IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { useOnboardingManagers } from '../useOnboardingManagers';
import { getVimeoVideoUrl } from '../../ui/controls/video/getVimeoVideoUrl';
import { HOW_TO_TRADE } from '../../ui/overlays/overlayIds';
import { useVideoPopup } from '../../ui/overlays/video/useVideoPopup';
import { getHowToTradeVideoId } from './getHowToTradeVideoId';

export interface HowToTradeVideo {
  /** The file the iPhone's full-screen player plays; empty while it is closed. */
  fullscreenUrl: string;
  closeFullscreen: () => void;
  play: () => Promise<void>;
}

/** The how-to-trade video of the user's language: full screen on the iPhone, in the video popup elsewhere. */
export function useHowToTradeVideo(): HowToTradeVideo {
  const { locale } = useShared();
  const managers = useOnboardingManagers();
  const openVideoPopup = useVideoPopup();
  const [fullscreenUrl, setFullscreenUrl] = useState('');

  const play = useCallback(async () => {
    const analytics = managers.outerManagers.analyticsManager;
    const videoId = getHowToTradeVideoId(locale);
    let uri = '';
    // The web player looks the file up itself.
    if (!IS_WEB) {
      try {
        // A lookup that finds nothing counts as an empty string, so even on iOS the popup opens
        // then, with an empty `uri`.
        uri = (await getVimeoVideoUrl(videoId, managers.http)) ?? '';
      } catch {
        // A lookup that throws ends the press here: neither player opens and the click below is
        // not reported.
        return;
      }
    }
    if (IS_IOS && uri) setFullscreenUrl(uri);
    else
      openVideoPopup({
        verticalVideo: true,
        videoId,
        uri,
        uniqueId: HOW_TO_TRADE,
        // These three reports come from the popup alone; the full-screen branch sends only the
        // click below.
        onStart: () => analytics.sendAnalyticEvent(Events.TUTORIALS_SCREEN_HOW_TO_TRADE_VIDEO_STARTED_EVENT),
        onEnd: () => analytics.sendAnalyticEvent(Events.TUTORIALS_SCREEN_HOW_TO_TRADE_VIDEO_ENDED_EVENT),
        onClose: () =>
          analytics.sendUiClickElement(
            UIComponent.COMPONENT_ID_CLOSE_ICON,
            UIComponent.COMPONENT_ID_HOW_TO_TRADE_VIDEO,
          ),
      });
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_HOW_TO_TRADE_VIDEO, UIComponent.SCREEN_ID_TUTORIALS);
  }, [locale, managers, openVideoPopup]);

  const closeFullscreen = useCallback(() => setFullscreenUrl(''), []);
  return { fullscreenUrl, closeFullscreen, play };
}
