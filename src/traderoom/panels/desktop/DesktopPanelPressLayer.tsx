import { Pressable, StyleSheet } from 'react-native';

import { TRADE_PANEL_PRESS_LAYER_TEST_ID } from '../panelsTestIds';
import { useShakeContextNotice } from '../useShakeContextNotice';

/** Lies over a disabled tablet panel: a press shakes the context notice instead of reaching the controls. */
export function DesktopPanelPressLayer() {
  const shakeNotice = useShakeContextNotice();
  return <Pressable testID={TRADE_PANEL_PRESS_LAYER_TEST_ID} style={StyleSheet.absoluteFill} onPress={shakeNotice} />;
}
