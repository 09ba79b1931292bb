import { useCallback, useMemo, useRef } from 'react';

import { Events } from '../../../core/analytics/events';
import { useContentManagers } from '../../useContentManagers';
import type { VideoProgress } from '../../../ui/controls/video/VideoPlayerTypes';

/** A report up to this time still counts as the start of the video, as players report a little late. */
const START_TIME_LIMIT = 0.3;

export interface VideoAnalytics {
  onProgress: (progress: VideoProgress) => void;
  /** Handed every change of the playback state; only the first, at the start of the video, is reported. */
  onStart: (slug: string) => void;
  onClose: (slug: string) => void;
}

/** The started and closed events of an article's video, from the player's reports. */
export function useVideoAnalytics(): VideoAnalytics {
  const analytics = useContentManagers().outerManagers.analyticsManager;
  const lastProgress = useRef<VideoProgress | undefined>(undefined);

  const onProgress = useCallback((progress: VideoProgress) => {
    lastProgress.current = progress;
  }, []);

  const onStart = useCallback(
    (slug: string) => {
      const progress = lastProgress.current;
      if (!slug || (progress && progress.currentTime > START_TIME_LIMIT)) return;
      analytics.sendAnalyticEvent(Events.EDUCATION_ARTICLE_VIDEO_STARTED_EVENT, { article: slug });
    },
    [analytics],
  );

  const onClose = useCallback(
    (slug: string) => {
      const progress = lastProgress.current;
      analytics.sendAnalyticEvent(Events.EDUCATION_ARTICLE_VIDEO_CLOSED_EVENT, {
        article: slug,
        ...(progress ? { currentTime: Math.round(progress.currentTime), duration: Math.round(progress.duration) } : {}),
      });
      // The next opening starts counting afresh.
      lastProgress.current = undefined;
    },
    [analytics],
  );

  return useMemo(() => ({ onProgress, onStart, onClose }), [onProgress, onStart, onClose]);
}
