/*
 * Wraps the phone panel's content in an animated view that fades when the panel is disabled and
 * writes its laid-out height to the plot wrapper store as the bottom offset. What a disabled panel
 * does with touches depends on onContentPress: with it, a clear layer over the children takes the
 * tap; without it, the whole view lets touches pass.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Styles } from '../../ui/design/Styles';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { useAppBrandStyleType } from '../screen/metrics/useAppBrandStyleType';
import { usePlotWrapperStore } from '../screen/stores/usePlotWrapperStore';
import { TRADE_PANEL_PRESS_LAYER_TEST_ID, TRADE_PANEL_TEST_ID } from './panelsTestIds';

export const PHONE_PANEL_DISABLED_OPACITY = 0.5;
export const PANEL_FADE_MS = 300;

export interface TradePanelLayoutProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onContentPress?: () => void;
  children?: ReactNode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    heritage: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    heritageTop: { borderTopWidth: theme.borderWidth.small, borderTopColor: theme.colors.Outline10.toRgbString() },
  }),
);

/** The phone panel's container: dims while disabled and tells the chart how much of the screen it takes. */
export function TradePanelLayout({ style, disabled = false, onContentPress, children }: TradePanelLayoutProps) {
  const { styles } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  const { heritageDesign } = useAppBrandStyleType();
  // Starting from the current disabled state makes a panel that mounts disabled dim at once; the
  // first run of the effect then animates to the value it already has.
  const opacity = useSharedValue(disabled ? PHONE_PANEL_DISABLED_OPACITY : 1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // A timing animation starts from the present opacity, so a panel enabled again halfway through
  // the fade, say at 0.7, rises from 0.7 to 1 without a jump.
  useEffect(() => {
    opacity.set(
      withTiming(disabled ? PHONE_PANEL_DISABLED_OPACITY : 1, {
        duration: PANEL_FADE_MS,
        easing: Easing.out(Easing.ease),
      }),
    );
  }, [disabled, opacity]);

  // Beside the chart in landscape: the chart keeps its full height.
  const onLayout = (event: LayoutChangeEvent) =>
    usePlotWrapperStore.setState({ bottomOffset: landscape ? 0 : event.nativeEvent.layout.height });

  // The press layer lies inside this view, so pointerEvents must stay 'auto' when onContentPress
  // is given: 'none' would switch the layer off too. It is the last child so that it covers the
  // content, and fade is last in the styles so that the caller's style cannot override the
  // dimming.
  return (
    <Animated.View
      testID={TRADE_PANEL_TEST_ID}
      onLayout={onLayout}
      pointerEvents={disabled && !onContentPress ? 'none' : 'auto'}
      style={[heritageDesign && styles.heritage, heritageDesign && !landscape && styles.heritageTop, style, fade]}
    >
      {children}
      {disabled && onContentPress ? (
        <Pressable testID={TRADE_PANEL_PRESS_LAYER_TEST_ID} style={StyleSheet.absoluteFill} onPress={onContentPress} />
      ) : null}
    </Animated.View>
  );
}
