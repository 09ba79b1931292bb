import type { StyleProp, ViewStyle } from 'react-native';

/** What the player with controls reports to `onProgress`, in seconds. */
export interface VideoProgress {
  currentTime: number;
  duration: number;
}

/** The player's own time report, which the bare view hands on unchanged. */
export interface PlayerTimeReport {
  currentTime: number;
}

export interface VideoSize {
  width: number;
  height: number;
}

interface VideoPlayerBaseProps {
  /** A playable file address. */
  uri?: string;
  /** The video service's id; the browser build looks it up when no `uri` is given. */
  videoId?: string;
  style?: StyleProp<ViewStyle>;
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  resizeMode?: 'contain' | 'cover' | 'fill';
  /** The orientation the full-screen view keeps; it follows the device when absent. */
  fullscreenOrientation?: 'portrait' | 'landscape';
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (message: string) => void;
  onEnd?: () => void;
  onVideoSize?: (size: VideoSize) => void;
  /** Shows a back control. */
  onBack?: () => void;
  /** Shows a close control. */
  onClose?: () => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
}

/** The player with on-screen controls. */
export interface ControlledVideoPlayerProps extends VideoPlayerBaseProps {
  controls?: true;
  onProgress?: (progress: VideoProgress) => void;
  /** Every change of the playback state. */
  onStart?: () => void;
}

/** The bare video view, as the tooltip clips use it (muted, repeating). */
export interface BareVideoPlayerProps extends VideoPlayerBaseProps {
  controls: false;
  onProgress?: (report: PlayerTimeReport) => void;
}

export type VideoPlayerProps = ControlledVideoPlayerProps | BareVideoPlayerProps;
