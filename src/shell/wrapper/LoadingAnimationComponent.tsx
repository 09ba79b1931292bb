/*
 * Lays out the full cover: the animation centred over the theme's background, and the brand's
 * marks pinned near the bottom edge. The animation's timing and its choice between logo and loop
 * are left to `CoverAnimation`, which receives `initialLoading` untouched.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { CoverAnimation } from './CoverAnimation';

export interface LoadingAnimationComponentProps {
  /** The first initialization of the run: the start-up logo plays once before the loop. */
  initialLoading: boolean;
  /**
   * Applied after the frame's own style, so a caller can override the background or the flex
   * layout.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Distance of the marks from the bottom edge on Android; other platforms take the theme's large
 * spacing instead. The marks are positioned absolutely, so this does not shift the centred
 * animation.
 */
const ANDROID_MARKS_BOTTOM = 48;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    marks: {
      position: 'absolute',
      alignSelf: 'center',
      width: 285,
      height: 24,
      bottom: IS_ANDROID ? ANDROID_MARKS_BOTTOM : theme.spacing.large,
    },
  }),
);

/** The cover screen: its animation over the brand's background, with the brand's marks below. */
export function LoadingAnimationComponent({ initialLoading, style }: LoadingAnimationComponentProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View
      style={[styles.frame, style]}
      testID={ETestIdentifiers.AtSplashScreenContainer}
      accessibilityLabel={ETestIdentifiers.AtSplashScreenContainer}
    >
      <CoverAnimation initialLoading={initialLoading} />
      <BMBrandSharedImage name={EBMSharedImageName.SplashMarks} resizeMode="contain" style={styles.marks} />
    </View>
  );
}
