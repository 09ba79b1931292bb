/*
 * Draws the app's back button by giving the navigation library's button the app's own arrow and a
 * fixed box. The arrow takes its direction from the shared context and its tint from the header
 * that asks for it.
 */
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { navigatorTint } from '../../ui/design/color';

const BACK_ARROW_SIZE = 20;
/**
 * The arrow of 20 is centred in this box, which leaves (32 − 20) / 2 = 6 around it.
 */
const BUTTON_SIZE = 32;

const styles = StyleSheet.create({
  box: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    margin: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function BackArrow({ tintColor }: { tintColor: string }) {
  const { isRtl } = useShared();
  return (
    <BMSvgIcon
      name={getIconRTL(BMSvgIconName.ArrowLeft, isRtl)}
      size={BACK_ARROW_SIZE}
      color={navigatorTint(tintColor)}
    />
  );
}

/** The back arrow of every header, pointing against the writing direction. */
export function headerBackImage({ tintColor }: { tintColor: string }) {
  // Returns an element instead of reading the direction here: this may be called as a plain
  // function, and a hook has to run inside a component.
  return <BackArrow tintColor={tintColor} />;
}

/** The navigation library's back button as the app draws it: the arrow alone in a 32 × 32 box. */
export function BMHeaderBackButton(props: HeaderBackButtonProps) {
  // The order of the props decides who wins. A caller may replace the arrow, but not the display
  // mode, which follows the spread. The box comes last in the style list, so its size, margin and
  // padding override the caller's.
  return (
    <HeaderBackButton
      backImage={headerBackImage}
      {...props}
      testID={props.testID ?? ETestIdentifiers.AtGoBackArrow}
      displayMode="minimal"
      style={[props.style, styles.box]}
    />
  );
}
