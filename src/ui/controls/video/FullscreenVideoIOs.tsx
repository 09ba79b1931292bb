import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../../core/meta/platformFlags';
import { VideoPlayer } from './VideoPlayer';
import type { VideoProgress } from './VideoPlayerTypes';

export interface FullscreenVideoIOsProps {
  videoURL: string;
  onLoaded?: () => void;
  onError?: () => void;
  onClose?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  /** Every change of the playback state. */
  onStart?: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  player: { flex: 1 },
});

/** The iPhone's full-screen player of one address; `onLoaded` once it plays, `onClose` when the user closes it. */
function FullscreenPlayer({ videoURL, onLoaded, onError, onClose, onProgress, onStart }: FullscreenVideoIOsProps) {
  const loaded = useRef(false);
  return (
    <Modal visible animationType="fade" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={styles.screen}>
        <VideoPlayer
          uri={videoURL}
          style={styles.player}
          onProgress={onProgress}
          onStart={() => {
            onStart?.();
            if (loaded.current) return;
            loaded.current = true;
            onLoaded?.();
          }}
          onError={() => onError?.()}
          onClose={onClose}
        />
      </View>
    </Modal>
  );
}

/** Draws nothing off iOS: callers hold an address for it only there. */
export function FullscreenVideoIOs(props: FullscreenVideoIOsProps) {
  return IS_IOS ? <FullscreenPlayer {...props} /> : null;
}
