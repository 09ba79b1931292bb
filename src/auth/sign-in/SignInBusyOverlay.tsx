/*
 * Covers the sign-in screen while the shared store says that a request is running, and draws
 * nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../ui/controls/loading/Loading';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useSignInState } from './signInStore';
import { SIGN_IN_BUSY_TEST_ID } from './signInTestIds';

const BACKDROP_OPACITY = 0.3;

/**
 * The overlay fills its parent, so it has to be placed in the view it is meant to cover. The
 * background is a theme colour at an opacity of 0.3, which leaves the form visible beneath.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.Secondary100.alpha(BACKDROP_OPACITY).toRgbString(),
    },
  }),
);

/** While a sign-in request runs, the loading indicator covers the screen and takes every touch. */
export function SignInBusyOverlay() {
  const { styles } = useStyles(styleSheet);
  const { loading } = useSignInState();
  if (!loading) return null;
  return (
    <View style={styles.overlay} pointerEvents="auto" testID={SIGN_IN_BUSY_TEST_ID}>
      <Loading />
    </View>
  );
}
