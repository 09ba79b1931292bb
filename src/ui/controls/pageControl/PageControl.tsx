import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { Styles } from '../../design/Styles';
import { BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { PressableOpacity } from '../pressable/PressableOpacity';
import {
  EPageControlTabResizeMode,
  EPageTabControlTabPresets,
  EPageTabControlTabType,
  type PageControlTab,
} from './pageControlTypes';

export interface PageControlProps {
  tabs: readonly PageControlTab[];
  tabType?: EPageTabControlTabType;
  tabResize?: EPageControlTabResizeMode;
  tabPresets?: EPageTabControlTabPresets;
  style?: StyleProp<ViewStyle>;
  /** A thin bar in the selected tab's colour under the strip. */
  footer?: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', backgroundColor: theme.colors.Secondary90.toRgbString() },
    tab: {
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      gap: theme.spacing.xxxxsmall,
      paddingHorizontal: theme.spacing.xsmall,
      borderBottomWidth: theme.borderWidth.xlarge,
      borderBottomColor: 'transparent',
    },
    medium: { height: 40 },
    large: { height: 48 },
    equal: { flex: 1 },
    button: { borderRadius: theme.borderRadius.xsmall, borderBottomWidth: 0 },
    selectedButton: { backgroundColor: theme.colors.Secondary60.toRgbString() },
    selectedPage: { borderBottomColor: theme.colors.Primary30.toRgbString() },
    footer: { height: theme.borderWidth.medium, backgroundColor: theme.colors.Primary30.toRgbString() },
  }),
);

/** A horizontal strip of tabs; the pressed tab's index goes to its `onTabChanged`. */
export function PageControl({
  tabs,
  tabType = EPageTabControlTabType.Page,
  tabResize = EPageControlTabResizeMode.Auto,
  tabPresets = EPageTabControlTabPresets.Medium,
  style,
  footer = false,
}: PageControlProps) {
  const { styles, theme } = useStyles(styleSheet);
  const items = tabs.map((tab) => {
    const focused = tab.tabIndex === tab.currentTabIndex;
    const color = (focused ? theme.colors.Primary30 : theme.colors.OnSecondary60).toRgbString();
    const selected =
      focused && (tabType === EPageTabControlTabType.Button ? styles.selectedButton : styles.selectedPage);
    return (
      <PressableOpacity
        key={tab.tabIndex}
        testID={tab.testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={() => tab.onTabChanged(tab.tabIndex)}
        style={[
          styles.tab,
          tabPresets === EPageTabControlTabPresets.Large ? styles.large : styles.medium,
          tabResize !== EPageControlTabResizeMode.Scrollable && styles.equal,
          tabType === EPageTabControlTabType.Button && styles.button,
          selected,
        ]}
      >
        {tab.icon?.({ focused, color })}
        {typeof tab.label === 'function' ? (
          tab.label({ focused, color })
        ) : (
          <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} color={color} numberOfLines={1}>
            {tab.label}
          </BMText>
        )}
      </PressableOpacity>
    );
  });
  return (
    <View style={style}>
      {tabResize === EPageControlTabResizeMode.Scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {items}
        </ScrollView>
      ) : (
        <View style={styles.strip}>{items}</View>
      )}
      {footer ? <View style={styles.footer} /> : null}
    </View>
  );
}
