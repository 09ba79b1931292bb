import { StyleSheet, View } from 'react-native';

import { RingLoader } from '../../ui/controls/loading/RingLoader';
import type { CoverAnimationProps } from './CoverAnimation';

const LOADER_SIZE = 48;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The browser's cover draws the page's own loader rather than the animation player, which would be fetched, with
 * its renderer, before the trade room: the page's cover hands over to it unchanged.
 */
export function CoverAnimation(_props: CoverAnimationProps) {
  return (
    <View style={styles.layer}>
      <RingLoader size={LOADER_SIZE} />
    </View>
  );
}
