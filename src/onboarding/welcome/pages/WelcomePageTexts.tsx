/*
 * Supplies the wording of the welcome pages: a two-tone headline, a sub-line and the caption for a
 * counter. `WelcomeTextBlock` stacks headline and sub-line, wrapping each in its own
 * `AppearingLayer` so that they can appear separately. Apart from the caption, the pieces read the
 * orientation from `useWelcomeFrame` and turn from centred to left-aligned in landscape, where the
 * column stands beside the illustration.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useWelcomeFrame } from '../welcomeFrame';
import { AppearingLayer } from './AppearingLayer';

const styles = StyleSheet.create({
  upper: { textTransform: 'uppercase' },
  texts: { gap: 30 },
  landscapeTexts: { gap: 10 },
  portraitTexts: { width: 300 },
});

/** A page's headline: a plain line, then an accented one in the same paragraph. */
export function WelcomeHeadline({ plain, accent, testID }: { plain: string; accent: string; testID?: string }) {
  // Alignment belongs to the paragraph, so it is set on the outer text and the accented part
  // carries none.
  const { landscape } = useWelcomeFrame();
  return (
    <BMText
      testID={testID}
      size={BMTextSize.Large24}
      weight="medium"
      color={BMTextColors.OnPrimary10}
      align={landscape ? BMTextAlign.Left : BMTextAlign.Center}
    >
      {plain}
      {'\n'}
      <BMText size={BMTextSize.Large24} weight="medium" color={BMTextColors.Primary30}>
        {accent}
      </BMText>
    </BMText>
  );
}

/**
 * The quieter line under a headline. It follows the same alignment rule, so the two share an edge
 * in either orientation.
 */
export function WelcomeSubLine({ text }: { text: string }) {
  const { landscape } = useWelcomeFrame();
  return (
    <BMText
      size={BMTextSize.Large18}
      color={BMTextColors.OnSecondary60}
      align={landscape ? BMTextAlign.Left : BMTextAlign.Center}
    >
      {text}
    </BMText>
  );
}

/** The caption under a counter. */
export function CounterCaption({ text }: { text: string }) {
  // Stays centred in both orientations, as the counter above it does. Capitals come from the
  // style, so callers pass the text in its normal case.
  return (
    <BMText
      size={BMTextSize.Large24}
      weight="bold"
      color={BMTextColors.OnPrimary10}
      align={BMTextAlign.Center}
      style={styles.upper}
    >
      {text}
    </BMText>
  );
}

export interface WelcomeTextBlockProps {
  /** The headline's and the sub-line's appearance, each fading in on its own delay. */
  appearances: readonly [SharedValue<number>, SharedValue<number>];
  plain: string;
  /**
   * Starts on a new line of its own, because the headline puts the break between the two parts.
   */
  accent: string;
  subLine: string;
  /** The column's width beside the illustration in landscape. */
  landscapeWidth: number;
}

/** A page's headline over its sub-line, each appearing in turn. */
export function WelcomeTextBlock({ appearances, plain, accent, subLine, landscapeWidth }: WelcomeTextBlockProps) {
  // Landscape narrows the gap from 30 to 10 and takes `landscapeWidth`; upright, the column is 300
  // wide and `landscapeWidth` has no effect.
  const { landscape } = useWelcomeFrame();
  // The order matters: the first value drives the headline, the second the sub-line. These layers
  // get no tilt, so the text does not drift with the device.
  const [headline, sub] = appearances;
  return (
    <View style={[styles.texts, landscape ? [styles.landscapeTexts, { width: landscapeWidth }] : styles.portraitTexts]}>
      <AppearingLayer appearance={headline}>
        <WelcomeHeadline plain={plain} accent={accent} />
      </AppearingLayer>
      <AppearingLayer appearance={sub}>
        <WelcomeSubLine text={subLine} />
      </AppearingLayer>
    </View>
  );
}
