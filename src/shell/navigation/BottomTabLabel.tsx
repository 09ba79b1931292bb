import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAppType } from '../../core/context/useAppType';
import { BMText } from '../../ui/design/BMText';
import { navigatorTint } from '../../ui/design/color';
import { BMTextAlign } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { MAX_TAB_LABEL_LINES, tabLabelStyle } from './navigatorOptions';

const styles = StyleSheet.create({
  // The label's room is the tab's whole width, so a long label wraps inside its tab rather than widening it.
  label: { alignSelf: 'stretch' },
});

type ReportLines = (route: string, lines: number | undefined) => void;

interface BottomTabLabelProps {
  route: string;
  label: string;
  color: string;
  reportLines: ReportLines;
}

/** A bottom tab's label at the bar's own size: a label wider than its tab wraps onto a second centred line. */
function BottomTabLabel({ route, label, color, reportLines }: BottomTabLabelProps) {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  const { fontSize, lineHeight, ...look } = tabLabelStyle(theme, isDesktop);
  // A tab that leaves the bar no longer holds the bar's height.
  useEffect(() => () => reportLines(route, undefined), [route, reportLines]);
  const onLayout = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    reportLines(route, Math.min(Math.max(lines, 1), MAX_TAB_LABEL_LINES));
  };
  return (
    <BMText
      size={fontSize}
      lineHeight={lineHeight}
      align={BMTextAlign.Center}
      color={navigatorTint(color)}
      numberOfLines={MAX_TAB_LABEL_LINES}
      style={[styles.label, look]}
      onLayout={onLayout}
    >
      {label}
    </BMText>
  );
}

type TabBarLabel = NonNullable<BottomTabNavigationOptions['tabBarLabel']>;

function tabLabelOption(route: string, label: string, reportLines: ReportLines): TabBarLabel {
  const render: TabBarLabel = ({ color }) => (
    <BottomTabLabel route={route} label={label} color={color} reportLines={reportLines} />
  );
  return render;
}

export interface BottomTabLabels {
  /** The `tabBarLabel` option of the tab of route `route`. */
  tabBarLabel: (route: string, label: string) => TabBarLabel;
  /** The lines the bar's tallest label takes. */
  labelLines: number;
}

/**
 * The labels of one bottom tab bar and the lines its tallest label takes, which the bar's height follows
 * (`tabBarScreenOptions`): the bar grows by a line while a label wraps.
 */
export function useBottomTabLabels(): BottomTabLabels {
  const [linesByRoute, setLinesByRoute] = useState<Readonly<Record<string, number>>>({});
  const reportLines = useCallback<ReportLines>(
    (route, lines) =>
      setLinesByRoute((known) => {
        if (known[route] === lines) return known;
        const { [route]: _left, ...others } = known;
        return lines === undefined ? others : { ...others, [route]: lines };
      }),
    [],
  );
  const tabBarLabel = useCallback(
    (route: string, label: string) => tabLabelOption(route, label, reportLines),
    [reportLines],
  );
  return { tabBarLabel, labelLines: Math.max(1, ...Object.values(linesByRoute)) };
}
