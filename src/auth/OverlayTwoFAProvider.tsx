import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInitialization } from '../core/appState/useInitialization';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';

export { TWO_FA_LAYER_TEST_ID } from './twoFALayerTestId';

// The check's screens load when the server first asks for it at start, not with the trade room.
const TwoFAStartUpLayer = lazy(() =>
  import('./TwoFAStartUpLayer').then((module) => ({ default: module.TwoFAStartUpLayer })),
);

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.Secondary80.toRgbString() },
  }),
);

/** Hides the app while the check's screens load. */
function StartUpLayerCover() {
  const { styles } = useStyles(styleSheet);
  return <View style={styles.cover} />;
}

/** Draws the app and, while the server demands a two-factor check during the start-up, the check's layer above it. */
export function OverlayTwoFAProvider({ children }: { children?: ReactNode }) {
  const { twoFAOnInitialization } = useInitialization();
  return (
    <>
      {children}
      {twoFAOnInitialization ? (
        <Suspense fallback={<StartUpLayerCover />}>
          <TwoFAStartUpLayer />
        </Suspense>
      ) : null}
    </>
  );
}
