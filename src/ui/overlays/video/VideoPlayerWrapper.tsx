import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../../core/context/useShared';
import { IS_ANDROID, IS_WEB } from '../../../core/meta/platformFlags';
import { useDeviceInfo } from '../../../core/meta/useDeviceInfo';
import { VideoPlayer } from '../../controls/video/VideoPlayer';
import type { VideoProgress } from '../../controls/video/VideoPlayerTypes';
import { PopupTitle } from '../../design/PopupTitle';
import { overlayManager } from '../OverlayManager';
import { EToastType } from '../toast/EToastType';
import { useToast } from '../toast/useToast';
import { fullScreenVideoSize, naturalVideoSize, videoBoxSize, videoSizeOf } from './videoPopupSize';

export interface VideoPlayerWrapperProps {
  maxVideoWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  videoPlayerStyle?: StyleProp<ViewStyle>;
  videoId?: string;
  uniqueId: string;
  title?: string;
  remove: () => void;
  uri?: string;
  verticalVideo?: boolean;
  onProgress?: (progress: VideoProgress) => void;
  onClose?: () => void;
  onStart?: () => void;
  onEnd?: () => void;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  player: { flex: 1, backgroundColor: 'transparent' },
});

/** The video popup's content: the player fitted to the window by the video's proportions, able to go full screen. */
export function VideoPlayerWrapper({
  maxVideoWidth,
  containerStyle,
  videoPlayerStyle,
  videoId,
  uniqueId,
  title,
  remove,
  uri = '',
  verticalVideo = false,
  onProgress,
  onClose,
  onStart,
  onEnd,
}: VideoPlayerWrapperProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isTablet } = useDeviceInfo();
  const [natural, setNatural] = useState(() => naturalVideoSize(verticalVideo));
  const [fullScreen, setFullScreen] = useState(false);
  const { translate } = useShared();
  const toast = useToast();

  const available = {
    width: window.width - insets.left - insets.right,
    height: window.height - insets.top - insets.bottom,
  };
  const video = videoSizeOf(natural, verticalVideo, maxVideoWidth);
  const { fitted, box } = videoBoxSize({ video, vertical: verticalVideo, window, available, isWeb: IS_WEB, isTablet });
  const fullScreenSize = fullScreen ? fullScreenVideoSize(verticalVideo, window, available) : undefined;

  // Android's back in the player takes the popup away at once, without the closing animation, so it reports itself.
  const back = () => {
    overlayManager.removeByUniqueId({ uniqueIds: [uniqueId] });
    onClose?.();
  };
  // A video the service has no file for, or one that cannot play, leaves a black box: the popup gives way to the
  // notice instead. The user closed nothing, so no close is reported.
  const fail = () => {
    overlayManager.removeByUniqueId({ uniqueIds: [uniqueId] });
    toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
  };

  return (
    <View>
      {title ? <PopupTitle title={title} close={remove} containerStyle={{ maxWidth: fitted.width }} /> : null}
      <View style={[styles.box, containerStyle, box, fullScreenSize]}>
        <VideoPlayer
          uri={uri || undefined}
          videoId={videoId}
          style={[videoPlayerStyle, fullScreenSize, styles.player]}
          onVideoSize={maxVideoWidth === undefined ? setNatural : undefined}
          onClose={verticalVideo ? remove : undefined}
          onProgress={onProgress}
          onStart={onStart}
          onEnd={() => {
            remove();
            onEnd?.();
          }}
          onBack={IS_ANDROID ? back : undefined}
          onError={fail}
          onFullscreenEnter={() => setFullScreen(true)}
          onFullscreenExit={() => setFullScreen(false)}
        />
      </View>
    </View>
  );
}
