/*
 * Draws the foot of the welcome pager: a primary button and at most one link beneath it.
 * `lastStep` chooses the variant. Before the last step the button reads as next and a skip link
 * may follow; on the last step the button's label changes and a caption takes the link's place.
 * Presses go straight to the caller's callbacks, so paging and skipping are decided outside and
 * nothing is remembered here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { Link } from '../../ui/controls/link/Link';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { WELCOME_SCREEN_TEST_IDS } from './welcomeTestIds';

export interface WelcomeScreenTavimoButtonsBlockProps {
  style?: StyleProp<ViewStyle>;
  onNext: () => void;
  /**
   * Leaving this out removes the skip link. On the last step the link is absent even when a
   * handler is given, because the caption stands there.
   */
  onSkip?: () => void;
  lastStep: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { marginHorizontal: theme.spacing.xlarge },
    link: { alignSelf: 'stretch', justifyContent: 'center', marginTop: theme.spacing.medium },
    skip: { color: theme.colors.Primary30.toRgbString(), textAlign: 'center' },
    caption: { color: theme.colors.OnSecondary90.toRgbString(), textAlign: 'center', textDecorationLine: 'none' },
  }),
);

/** Next (or "Let's go" on the last page), with the skip link before it and the demo-account caption on it. */
export function WelcomeScreenTavimoButtonsBlock({
  style,
  onNext,
  onSkip,
  lastStep,
}: WelcomeScreenTavimoButtonsBlockProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // The bottom inset becomes padding, which keeps the links above the system's home area. The
  // caller's `style` comes later in the array, so a `paddingBottom` in it replaces the inset
  // instead of adding to it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { paddingBottom: bottom }, style]}>
      <Button
        themeColor={EButtonThemeColor.Primary}
        text={translate(lastStep ? 'WELCOME_SCREEN_TAVIMO.SCREEN_3.LETS_GO' : 'MISC_NEXT')}
        onPress={onNext}
        testID={WELCOME_SCREEN_TEST_IDS.next}
      />
      {!lastStep && onSkip && (
        <Link
          label={translate('MISC_SKIP')}
          size={theme.fontSize.xsmall}
          labelStyle={styles.skip}
          containerStyle={styles.link}
          onPress={onSkip}
          testID={WELCOME_SCREEN_TEST_IDS.skip}
        />
      )}
      {lastStep && (
        <Link
          label={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.ACCOUNT_LOADED')}
          size={theme.fontSize.xsmall}
          labelStyle={styles.caption}
          containerStyle={styles.link}
          testID={WELCOME_SCREEN_TEST_IDS.accountLoaded}
        />
      )}
    </View>
  );
}
