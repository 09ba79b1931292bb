import { StyleSheet } from 'react-native';

import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useWelcomeFrame } from '../welcomeFrame';

const styles = StyleSheet.create({ upper: { textTransform: 'uppercase' } });

/** A page's headline: a plain line, then an accented one in the same paragraph. */
export function WelcomeHeadline({ plain, accent, testID }: { plain: string; accent: string; testID?: string }) {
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
