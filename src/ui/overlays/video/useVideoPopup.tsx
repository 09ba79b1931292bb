import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoProgress } from '../../controls/video/VideoPlayerTypes';
import { useTheme } from '../../design/useTheme';
import { overlayManager } from '../OverlayManager';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';

export interface VideoPopupRequest {
  title?: string;
  /** The video's width in pixels; the player's size reports are then ignored. */
  maxVideoWidth?: number;
  videoId?: string;
  uri?: string;
  verticalVideo?: boolean;
  uniqueId: string;
  onProgress?: (progress: VideoProgress) => void;
  onStart?: () => void;
  onEnd?: () => void;
  onClose?: () => void;
}

const styles = StyleSheet.create({
  container: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  // The host's size limits are the popups'; the video box sizes itself. An undefined value would leave the host's
  // limits in place, so these name the widest the window allows and the content's own size.
  content: { maxWidth: '100%', maxHeight: '100%', width: 'auto', height: 'auto' },
});

/** Plays a video of the service in a popup ahead of the waiting ones. */
export function useVideoPopup(): (request: VideoPopupRequest) => void {
  const { theme } = useTheme();
  const radius = theme.borderRadius.medium;
  return useCallback(
    (request: VideoPopupRequest) => {
      const corners = request.title
        ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
        : { borderRadius: radius };
      overlayManager.add({
        uniqueId: request.uniqueId,
        priority: true,
        overlayContainerStyle: styles.container,
        overlayContentStyle: styles.content,
        onClose: request.onClose,
        renderOverlay: ({ remove }) => (
          <VideoPlayerWrapper {...request} remove={remove} containerStyle={corners} videoPlayerStyle={corners} />
        ),
      });
    },
    [radius],
  );
}
