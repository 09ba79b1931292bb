import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import type { AnimatedCounterHandle } from '../motion/AnimatedCounter';
import type { ParallaxTilt } from '../motion/useParallaxEffect';
import { useWelcomeFrame } from '../welcomeFrame';
import { AppearingLayer } from './AppearingLayer';
import { FittedCounter } from './FittedCounter';
import { LANDSCAPE_SCALE } from './pageConstants';
import { CounterCaption } from './WelcomePageTexts';

/** How far the picture reaches up under the counter block. */
const PICTURE_OVERLAP = 120;
const LANDSCAPE_OVERLAP = 80;

const styles = StyleSheet.create({
  counterBlock: { alignItems: 'center' },
  fill: StyleSheet.absoluteFill,
});

export interface CounterIllustrationProps {
  counter: Ref<AnimatedCounterHandle>;
  counterText: string;
  caption: string;
  /** Wraps the caption at this width; without it the caption takes the counter block's width. */
  captionWidth?: number;
  tilt: ParallaxTilt;
  appearances: { counterBlock: SharedValue<number>; picture: SharedValue<number>; front: SharedValue<number> };
  /** The picture's size in portrait; landscape draws it smaller. */
  picture: { width: number; height: number };
  pictureName: string;
  /** Drawn over the picture, tilting further. */
  frontName: string;
  frontTiltFactor: number;
}

/** A welcome page's counter with its caption, over a picture of two layers that tilt with the device. */
export function CounterIllustration({
  counter,
  counterText,
  caption,
  captionWidth,
  tilt,
  appearances,
  picture: portraitPicture,
  pictureName,
  frontName,
  frontTiltFactor,
}: CounterIllustrationProps) {
  const { landscape } = useWelcomeFrame();
  const scale = landscape ? LANDSCAPE_SCALE : 1;
  const picture = { width: portraitPicture.width * scale, height: portraitPicture.height * scale };
  const overlap = { marginTop: -(landscape ? LANDSCAPE_OVERLAP : PICTURE_OVERLAP) };
  return (
    <>
      <AppearingLayer appearance={appearances.counterBlock} tilt={tilt} tiltFactor={40} style={styles.counterBlock}>
        <FittedCounter ref={counter} text={counterText} />
        {captionWidth === undefined ? (
          <CounterCaption text={caption} />
        ) : (
          <View style={{ width: captionWidth }}>
            <CounterCaption text={caption} />
          </View>
        )}
      </AppearingLayer>
      <View style={[picture, overlap]} pointerEvents="none">
        <AppearingLayer appearance={appearances.picture} tilt={tilt} tiltFactor={55} style={styles.fill}>
          <BMBrandSharedImage name={pictureName} style={picture} resizeMode="contain" />
        </AppearingLayer>
        <AppearingLayer appearance={appearances.front} tilt={tilt} tiltFactor={frontTiltFactor} style={styles.fill}>
          <BMBrandSharedImage name={frontName} style={picture} resizeMode="contain" />
        </AppearingLayer>
      </View>
    </>
  );
}
