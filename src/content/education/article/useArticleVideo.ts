/*
 * Returns the state and callbacks an article screen needs to play its video. A press runs open,
 * which hands the record to play; play picks the popup or the full-screen player by platform and
 * throws when there is nothing to play. Both players report through the same video analytics,
 * which keeps the last progress until the close, so each opening has to end in its onClose for the
 * next one to count afresh.
 */
import { useCallback, useState } from 'react';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { IS_IOS, IS_WEB } from '../../../core/meta/platformFlags';
import type { EducationArticleModel } from '../../../domain/account/educationModels';
import { getVimeoVideoUrl } from '../../../ui/controls/video/getVimeoVideoUrl';
import { httpOriginOf } from '../../../core/links/servicePages';
import { EDUCATION_ARTICLE_VIDEO_POPUP } from '../../../ui/overlays/overlayIds';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { useVideoPopup } from '../../../ui/overlays/video/useVideoPopup';
import { useVideoAnalytics, type VideoAnalytics } from './useVideoAnalytics';

export interface ArticleVideo {
  /** A press is being handled. */
  opening: boolean;
  /** The file the iPhone's full-screen player plays; none while it is closed. */
  fullscreenUrl: string | undefined;
  /**
   * Resolves after a failed lookup too, as the error ends in a toast; without a record it does
   * nothing and reports nothing.
   */
  open: () => Promise<void>;
  /** The full-screen player's callbacks. */
  fullscreen: {
    onLoaded: () => void;
    onError: () => void;
    onClose: () => void;
    onProgress: VideoAnalytics['onProgress'];
    onStart: () => void;
  };
}

/**
 * Plays an article's video: the browser's popup looks the id up itself; phones look the file up first, then play it
 * in the popup, or full screen on the iPhone. A file that is missing or no web address shows the error toast.
 */
export function useArticleVideo(record: EducationArticleModel | undefined): ArticleVideo {
  const managers = useContentManagers();
  const { translate } = useShared();
  const toast = useToast();
  const openVideoPopup = useVideoPopup();
  // A memoised object, so it can stand among play's dependencies without renewing play on every
  // render.
  const videoAnalytics = useVideoAnalytics();
  const [opening, setOpening] = useState(false);
  const [fullscreenUrl, setFullscreenUrl] = useState<string>();
  const slug = record?.slug ?? '';

  const play = useCallback(
    async (article: EducationArticleModel) => {
      const popup = {
        videoId: article.video_id,
        verticalVideo: true,
        uniqueId: EDUCATION_ARTICLE_VIDEO_POPUP,
        onProgress: videoAnalytics.onProgress,
        onStart: () => videoAnalytics.onStart(article.slug),
        onClose: () => videoAnalytics.onClose(article.slug),
      };
      // Leaves before the lookup, so the browser's popup gets only the id and no uri.
      if (IS_WEB) {
        openVideoPopup(popup);
        return;
      }
      const address = (await getVimeoVideoUrl(article.video_id, managers.http)) ?? '';
      // The throw is caught in open, which gives a missing file the same toast as a failed lookup.
      if (!httpOriginOf(address)) throw new Error('the video has no playable file');
      if (IS_IOS) setFullscreenUrl(address);
      else openVideoPopup({ ...popup, uri: address });
    },
    [managers, openVideoPopup, videoAnalytics],
  );

  const open = useCallback(async () => {
    if (!record) return;
    setOpening(true);
    try {
      await play(record);
    } catch {
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
    } finally {
      // Sent from finally, so a failed opening is counted as well. On phones it goes out only once
      // the lookup has settled.
      managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.EDUCATION_ARTICLE_VIDEO_OPENED_EVENT, {
        article: record.slug,
      });
      setOpening(false);
    }
  }, [record, play, toast, translate, managers]);

  const stopOpening = useCallback(() => setOpening(false), []);
  const { onClose: reportClose, onStart: reportStart, onProgress } = videoAnalytics;
  const fullscreen = {
    onLoaded: stopOpening,
    onError: stopOpening,
    onClose: () => {
      // Dropping the address ends full-screen playback on the hook's side; the close is then
      // reported with the last progress.
      setFullscreenUrl(undefined);
      reportClose(slug);
    },
    onProgress,
    onStart: () => reportStart(slug),
  };

  return { opening, fullscreenUrl, open, fullscreen };
}
