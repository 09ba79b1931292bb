/*
 * Draws the shared frame of the loyalty popups: an icon and title above the caller's body, a
 * footer below, and an optional close control on top. The body and footer come from render
 * functions called during the frame's own render. Icon, title and body share one scroll view,
 * while the footer sits outside it and stays in place. That scroll view comes from
 * gesture-handler, which puts its scrolling in the same gesture system as the pan of
 * `SwipeDetector` around the new offer popup.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { BMIcon } from './BMIcon';
import { POPUP_LAYOUT_CLOSE_TEST_ID } from './loyaltyTestIds';

const HEAD_ICON_SIZE = 96;
const HEAD_GLYPH_SIZE = 30;
/**
 * Also halved for the border radius, so 30 gives a radius of 15 and a full circle.
 */
const CLOSE_SIZE = 30;
/**
 * Widens the touch area without changing the look: 30 plus 16 on either side makes 62 in each
 * direction.
 */
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface PopupLayoutProps {
  title: string;
  /**
   * Leaving this out removes the close control altogether, so such a popup needs some other way to
   * be dismissed.
   */
  onClose?: () => void;
  /**
   * Called as a plain function, not mounted as a component, and the same goes for `renderFooter`.
   * Hooks must not be used directly inside either one, as they would become hooks of the frame;
   * put them in a component that the function returns.
   */
  renderBody: () => ReactNode;
  renderFooter: () => ReactNode;
  testID?: string;
}

/**
 * `flexShrink` on the root lets the popup give up height when the screen is short. The close
 * control is positioned absolutely, so it takes no room from the title beneath it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: {
      flexShrink: 1,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderTopLeftRadius: theme.borderRadius.medium,
      borderTopRightRadius: theme.borderRadius.medium,
    },
    content: { padding: theme.spacing.large, gap: theme.spacing.medium, alignItems: 'stretch' },
    head: { alignItems: 'center', gap: theme.spacing.medium },
    headIcon: { backgroundColor: theme.colors.Primary30.alpha(0.1).toRgbString() },
    headInner: { backgroundColor: theme.colors.Primary30.toRgbString() },
    footer: { paddingHorizontal: theme.spacing.large, paddingBottom: theme.spacing.large },
    close: {
      position: 'absolute',
      top: theme.spacing.medium,
      right: theme.spacing.medium,
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      borderRadius: CLOSE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary60.alpha(0.6).toRgbString(),
    },
  }),
);

/** The frame of the loyalty bottom popups: the brand disc, the title, a body that scrolls when lying, the footer. */
export function PopupLayout({ title, onClose, renderBody, renderFooter, testID }: PopupLayoutProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Scrolling is switched on in landscape only, where height is scarce. In portrait the body has
  // to fit, because what does not fit cannot be scrolled to.
  const { landscape } = useOrientation();
  // Added under the footer's own padding, so the buttons stay clear of the system area at the
  // bottom edge. On a device without such an area it is 0 and the footer's padding is all that
  // remains.
  const { bottom } = useSafeAreaInsets();
  // The close control is rendered after the scroll view so that it lies above it and receives the
  // touches in that corner.
  return (
    <View style={[styles.root, { paddingBottom: bottom }]} testID={testID}>
      <ScrollView scrollEnabled={landscape} contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.head}>
          <BMIcon
            size={HEAD_ICON_SIZE}
            iconSize={HEAD_GLYPH_SIZE}
            iconColor={theme.colors.OnSecondary10}
            rootStyle={styles.headIcon}
            innerStyle={styles.headInner}
          />
          <BMText
            size={BMTextSize.Large20}
            lineHeight={BMTextLineHeight.Large24}
            weight={BMTextWeight.Medium}
            align={BMTextAlign.Center}
            color={BMTextColors.OnSecondary10}
          >
            {title}
          </BMText>
        </View>
        {renderBody()}
      </ScrollView>
      <View style={styles.footer}>{renderFooter()}</View>
      {onClose && (
        <PressableOpacity
          style={styles.close}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          testID={POPUP_LAYOUT_CLOSE_TEST_ID}
          accessibilityRole="button"
        >
          <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary10} />
        </PressableOpacity>
      )}
    </View>
  );
}
