import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAppType } from '../../core/context/useAppType';
import { WholeWordsText } from '../../ui/controls/text/WholeWordsText';
import { navigatorTint } from '../../ui/design/color';
import { BMTextAlign } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { MAX_TAB_LABEL_LINES, tabLabelStyle } from './navigatorOptions';

type ReportLines = (route: string, lines: number | undefined) => void;

interface BottomTabLabelProps {
  route: string;
  label: string;
  color: string;
  reportLines: ReportLines;
}

/**
 * A bottom tab's label at the bar's own size, in its tab's whole width: a label wider than its tab wraps between its
 * words onto a second centred line, and one whose words do not fit two lines, or with a word wider than the tab, is
 * drawn smaller until it fits.
 */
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
    <WholeWordsText
      size={fontSize}
      lineHeight={lineHeight}
      align={BMTextAlign.Center}
      color={navigatorTint(color)}
      numberOfLines={MAX_TAB_LABEL_LINES}
      style={look}
      onLayout={onLayout}
    >
      {label}
    </WholeWordsText>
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
