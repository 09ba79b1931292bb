import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer as PlatformPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerControls } from './PlayerControls';
import type { VideoPlayerProps } from './VideoPlayerTypes';

/** Times a second the player reports its position while someone listens. */
const PROGRESS_INTERVAL_S = 0.25;

interface PlaybackOptions {
  repeat: boolean;
  muted: boolean;
  reportsProgress: boolean;
}

/** The player object is the platform's: its settings are written on it. */
function applyPlaybackOptions(player: PlatformPlayer, { repeat, muted, reportsProgress }: PlaybackOptions): void {
  player.loop = repeat;
  player.muted = muted;
  player.timeUpdateEventInterval = reportsProgress ? PROGRESS_INTERVAL_S : 0;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * Every video of the app on phones and tablets: the bare video view when `controls` is false, else the player with
 * controls, which reports `VideoProgress` and calls `onStart` on every change of the playback state.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, style, muted = false, repeat = false, paused = false, resizeMode = 'contain' } = props;
  const player = useVideoPlayer(uri ? { uri } : null);

  const reportsProgress = props.onProgress !== undefined;
  useEffect(() => {
    applyPlaybackOptions(player, { repeat, muted, reportsProgress });
  }, [player, repeat, muted, reportsProgress]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, uri]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') props.onLoadStart?.();
    else if (status === 'readyToPlay') props.onLoad?.();
    else if (status === 'error') props.onError?.(error?.message ?? 'the video cannot play');
  });
  useEventListener(player, 'playingChange', () => {
    if (props.controls !== false) props.onStart?.();
  });
  useEventListener(player, 'playToEnd', () => props.onEnd?.());
  useEventListener(player, 'timeUpdate', (report) => {
    if (props.controls === false) props.onProgress?.(report);
    else props.onProgress?.({ currentTime: report.currentTime, duration: player.duration });
  });
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    if (videoTrack) props.onVideoSize?.(videoTrack.size);
  });

  if (props.controls === false) {
    return <VideoView player={player} nativeControls={false} contentFit={resizeMode} style={style} />;
  }
  return (
    <View style={style}>
      <VideoView
        player={player}
        nativeControls
        contentFit={resizeMode}
        style={styles.fill}
        fullscreenOptions={{ enable: true, orientation: props.fullscreenOrientation ?? 'default' }}
        onFullscreenEnter={props.onFullscreenEnter}
        onFullscreenExit={props.onFullscreenExit}
      />
      <PlayerControls onBack={props.onBack} onClose={props.onClose} />
    </View>
  );
}
