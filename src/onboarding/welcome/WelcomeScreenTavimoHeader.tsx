/*
 * Lays a centred logo and a close button over the top of the welcome screen, both placed
 * absolutely at one shared `top`. The header lets touches through except on the button, and the
 * logo takes none, so content underneath stays reachable. A press on the button only calls
 * `onClose`.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { WELCOME_SCREEN_CLOSE_TEST_ID } from './welcomeTestIds';

const LOGO = { width: 120, height: 30 };
/**
 * Also enters the header's minimum height. Absolutely placed children give their parent no height,
 * and Android delivers no touches outside a parent's bounds, so both uses must change together.
 */
const CLOSE_HEIGHT = 30;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: { position: 'absolute', top: 0, start: 0, end: 0 },
    logo: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
    close: { position: 'absolute', end: theme.spacing.xlarge, height: CLOSE_HEIGHT },
  }),
);

/** The brand's logo across the top and the close button, which asks whether to skip the introduction. */
export function WelcomeScreenTavimoHeader({ onClose }: { onClose: () => void }) {
  const { styles, theme } = useStyles(styleSheet);
  const insets = useSafeAreaInsets();
  // The top inset is added everywhere but on iOS: with an inset of 24, Android places the row 24
  // lower than the spacing alone.
  const top = theme.spacing.xlarge + (Platform.OS === 'ios' ? 0 : insets.top);
  return (
    <View style={[styles.header, { minHeight: top + CLOSE_HEIGHT + theme.spacing.medium }]} pointerEvents="box-none">
      <View style={[styles.logo, { top }]} pointerEvents="none">
        <BMBrandSharedImage name={EBMSharedImageName.LogoAuth} extension="png" style={LOGO} resizeMode="contain" />
      </View>
      <HeaderIconButton
        style={[styles.close, { top }]}
        iconName={BMSvgIconName.Close}
        hitSlop={10}
        onPress={onClose}
        testID={WELCOME_SCREEN_CLOSE_TEST_ID}
      />
    </View>
  );
}
