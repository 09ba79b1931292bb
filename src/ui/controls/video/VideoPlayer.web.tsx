import { useEffect, useRef, type CSSProperties, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { useRequest } from '../../../core/hooks/useRequest';
import { useManagers } from '../../../core/managers/useManagers';
import { httpOriginOf } from '../../../core/links/servicePages';
import { getVimeoVideoUrl } from './getVimeoVideoUrl';
import { PlayerControls } from './PlayerControls';
import type { VideoPlayerProps } from './VideoPlayerTypes';
import { VIDEO_PLAYER_TEST_ID } from './videoTestIds';

/**
 * The service's file address of a video id, when the player was given no address of its own: looked up once per id;
 * an answer that is no web address counts as none.
 */
function useLookedUpAddress(
  uri: string | undefined,
  videoId: string | undefined,
  onError: ((message: string) => void) | undefined,
): string | undefined {
  const http = useManagers().http;
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);
  const { data: found } = useRequest(
    (signal) =>
      uri || !videoId
        ? undefined
        : getVimeoVideoUrl(videoId, http)
            .then((address) => (address && httpOriginOf(address) ? address : undefined))
            .catch(() => undefined)
            .then((address) => {
              if (!address && !signal.aborted) onErrorRef.current?.('the video was not found');
              return address;
            }),
    [http, uri, videoId],
  );
  return uri ?? found;
}

/** Every video of the app in the browser build: the browser's own video element. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, videoId, style, muted = false, repeat = false, paused = false, resizeMode = 'contain' } = props;
  const videoRef = useRef<HTMLVideoElement>(null);
  const address = useLookedUpAddress(uri, videoId, props.onError);
  const withControls = props.controls !== false;
  const onFullscreenEnter = props.onFullscreenEnter;
  const onFullscreenExit = props.onFullscreenExit;

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !address) return;
    if (paused) video.pause();
    // A browser may refuse to start by itself; the controls start it then.
    else video.play().catch(() => undefined);
  }, [address, paused]);

  useEffect(() => {
    const listener = () => {
      if (document.fullscreenElement === videoRef.current) onFullscreenEnter?.();
      else onFullscreenExit?.();
    };
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }, [onFullscreenEnter, onFullscreenExit]);

  const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' };
  const onTimeUpdate = ({ currentTarget }: SyntheticEvent<HTMLVideoElement>) => {
    if (props.controls === false) props.onProgress?.({ currentTime: currentTarget.currentTime });
    else props.onProgress?.({ currentTime: currentTarget.currentTime, duration: currentTarget.duration });
  };
  const onPlaybackChange = () => {
    if (props.controls !== false) props.onStart?.();
  };

  return (
    <View style={style}>
      <video
        ref={videoRef}
        src={address}
        data-testid={VIDEO_PLAYER_TEST_ID}
        style={videoStyle}
        controls={withControls}
        muted={muted}
        loop={repeat}
        playsInline
        autoPlay={!paused}
        onLoadStart={address ? props.onLoadStart : undefined}
        onLoadedData={props.onLoad}
        onLoadedMetadata={({ currentTarget: { videoWidth: width, videoHeight: height } }) => {
          // A file without a picture (sound alone) has no size of its own: the box keeps the one it has.
          if (width > 0 && height > 0) props.onVideoSize?.({ width, height });
        }}
        onError={() => props.onError?.('the video cannot play')}
        onEnded={props.onEnd}
        onTimeUpdate={onTimeUpdate}
        onPlay={onPlaybackChange}
        onPause={onPlaybackChange}
      />
      <PlayerControls onBack={props.onBack} onClose={props.onClose} />
    </View>
  );
}
