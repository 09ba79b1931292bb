import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useAppType } from '../../core/context/useAppType';
import { FittedLineText } from '../../ui/controls/text/FittedLineText';
import { useTheme } from '../../ui/design/useTheme';
import { tabLabelStyle } from './navigatorOptions';

const styles = StyleSheet.create({
  // The label's room is the tab's whole width, so a long label shrinks to the tab rather than widening it; a shrunk
  // label stays on its neighbours' middle line.
  room: { alignSelf: 'stretch', justifyContent: 'center' },
  line: { alignSelf: 'center' },
});

/** A bottom tab's label: one line that shrinks its font where a language's label is wider than the tab. */
function BottomTabLabel({ label, color }: { label: string; color: string }) {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  const { fontSize, lineHeight, ...look } = tabLabelStyle(theme, isDesktop);
  return (
    <View style={[styles.room, { height: lineHeight }]}>
      <FittedLineText size={fontSize} lineHeight={lineHeight} style={[styles.line, look, { color }]}>
        {label}
      </FittedLineText>
    </View>
  );
}

/** The `tabBarLabel` option of a bottom tab whose label is `label`, fitted to the tab's width. */
export function fittedTabLabel(label: string): BottomTabNavigationOptions['tabBarLabel'] {
  const render: BottomTabNavigationOptions['tabBarLabel'] = ({ color }) => (
    <BottomTabLabel label={label} color={color} />
  );
  return render;
}
