import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { PressableOpacity } from '../pressable/PressableOpacity';

export interface HorizontalTab {
  label: string;
  value?: unknown;
  testID?: string;
  disabled?: boolean;
}

export interface HorizontalTabsListProps {
  tabs: readonly HorizontalTab[];
  /** 0 when unset; -1 marks no tab. */
  initialTabIndex?: number;
  onTabChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const TABS_HEIGHT = 32;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    container: { height: TABS_HEIGHT, flexGrow: 0 },
    content: { alignItems: 'center', gap: theme.spacing.medium },
    tab: { height: TABS_HEIGHT, justifyContent: 'center' },
  }),
);

/** A scrolling row of text tabs; a pressed tab is marked and scrolled into view. */
export function HorizontalTabsList({
  tabs,
  initialTabIndex = 0,
  onTabChange,
  containerStyle,
  contentContainerStyle,
}: HorizontalTabsListProps) {
  const { styles } = useStyles(styleSheet);
  const [selected, setSelected] = useState(initialTabIndex);
  const scroll = useRef<ScrollView>(null);
  const layouts = useRef(new Map<number, LayoutRectangle>());

  const press = (index: number) => {
    setSelected(index);
    const layout = layouts.current.get(index);
    if (layout) scroll.current?.scrollTo({ x: Math.max(layout.x - layout.width, 0), animated: true });
    onTabChange?.(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.container, containerStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {tabs.map((tab, index) => (
        <PressableOpacity
          key={index}
          testID={tab.testID}
          accessibilityLabel={tab.testID}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          disabled={tab.disabled}
          style={styles.tab}
          onLayout={(event) => layouts.current.set(index, event.nativeEvent.layout)}
          onPress={() => press(index)}
        >
          <BMText
            size={BMTextSize.Medium14}
            weight={BMTextWeight.Medium}
            color={index === selected ? BMTextColors.OnSecondary10 : BMTextColors.OnSecondary60}
          >
            {tab.label}
          </BMText>
        </PressableOpacity>
      ))}
    </ScrollView>
  );
}
