import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { lazyView } from '../../ui/controls/lazy/lazyView';
import { useTheme } from '../../ui/design/useTheme';
import { TWO_FA_QR_CODE_TEST_ID } from './twoFactorTestIds';

// The QR code library comes with the first code drawn, not with every two-factor screen.
const QRCode = lazyView(() => import('react-native-qrcode-svg').then((module) => module.default));

/** The QR code of a link or an enrolment text, drawn as given, in the theme's colours and without a logo. */
export function TwoFAQRCode({ value, size }: { value: string; size: number }) {
  const { theme } = useTheme();
  return (
    <View style={styles.centre} testID={TWO_FA_QR_CODE_TEST_ID}>
      <QRCode
        value={value}
        size={size}
        color={theme.textColors.OnSecondary30}
        backgroundColor={theme.colors.Secondary80.toRgbString()}
        ecl="M"
      />
    </View>
  );
}

/** The first side of a QR step's code. */
export const QR_CODE_SIDE = 180;
const QR_CODE_MARGIN = 10;

/**
 * The side of a QR step's code: 180 at first; a layout of the step's area lower than that makes it the height less
 * 10, and a later taller layout leaves it as it is.
 */
export function useQRCodeSide() {
  const [side, setSide] = useState(QR_CODE_SIDE);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (height < QR_CODE_SIDE) setSide(height - QR_CODE_MARGIN);
  }, []);
  return { side, onLayout };
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
