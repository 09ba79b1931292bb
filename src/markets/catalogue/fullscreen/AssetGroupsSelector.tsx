/*
 * Turns group options into tabs of a PageTabControl and reports the chosen options to the parent.
 * The control works with positions, while this component remembers ids in a ref, so each press is
 * translated from positions to ids and each new option list from ids back to positions. The
 * control is steered through its ref handle from effects. Their order matters: the latest props
 * are stored first, then a new mode clears the choice, then the positions are set again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EAssetGroups } from '../../../domain/trading/assets/assetsSelectList';
import type { EAssetType } from '../../../domain/trading/EAssetType';
import {
  EPageControlTabResizeMode,
  EPageTabControlTabType,
  type MultiplySelectionConfiguration,
  type PageTabBarItem,
} from '../../../ui/controls/pageControl/pageControlTypes';
import { PageTabControl, type PageTabControlHandle } from '../../../ui/controls/tabs/PageTabControl';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { FullscreenGroupOption } from './fullscreenGroupOptions';
import { groupTabSelection, positionsOfIds } from './groupTabSelection';
import { cssColor } from '../../../ui/design/color';
import { groupTabTestId } from './fullscreenTestIds';

export interface AssetGroupsSelectorProps {
  groupOptions: readonly FullscreenGroupOption[];
  /** Receives the chosen options, in list order. */
  updateCurrentGroupOptions: (options: FullscreenGroupOption[]) => void;
  mode: EAssetType;
}
const LABEL_LINE_HEIGHT = 16;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    label: { lineHeight: LABEL_LINE_HEIGHT },
    tab: { borderRadius: theme.borderRadius.medium, borderWidth: theme.borderWidth.small, borderColor: 'transparent' },
    selectedTab: {
      borderRadius: theme.borderRadius.medium,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/**
 * The group tabs of the full-screen list: the favourites star first, then the groups; several can be chosen. The
 * choice is kept by group id, so a new option list keeps the same groups chosen; a new mode clears it.
 */
export function AssetGroupsSelector({ groupOptions, updateCurrentGroupOptions, mode }: AssetGroupsSelectorProps) {
  const { styles, theme } = useStyles(styleSheet);
  const tabsRef = useRef<PageTabControlHandle>(null);
  // Held in a ref because the control shows the selection itself; a change here needs no new
  // render.
  const chosenIds = useRef<number[]>([]);
  // Lets the mode effect and the selection callback reach the current props without depending on
  // them. With the parent's callback as a dependency, a new function on each render would clear
  // the choice each time.
  const latest = useRef({ groupOptions, updateCurrentGroupOptions });
  // Has no dependency list, so it runs after each render. It must stay above the effects below,
  // which React runs in order of declaration, or they would read the props of the render before.
  useEffect(() => {
    latest.current = { groupOptions, updateCurrentGroupOptions };
  });

  // Also runs on mount, so the parent hears of an empty choice at once. The ids, the control and
  // the parent are cleared together to keep the three in step.
  useEffect(() => {
    chosenIds.current = [];
    tabsRef.current?.setSelectedTabs([]);
    latest.current.updateCurrentGroupOptions([]);
  }, [mode]);

  // Moves the highlight along with the groups: with metals chosen, a group inserted before it
  // turns position 2 into 3. When mode and options change in the same render, the ids are already
  // empty here, so nothing is chosen again.
  useEffect(() => {
    const positions = positionsOfIds(groupOptions, chosenIds.current);
    tabsRef.current?.setSelectedTabs(positions);
  }, [groupOptions]);

  const configuration = useMemo<MultiplySelectionConfiguration>(() => {
    // Stays -1 when the list has no such option, and goes to the selection rule in that form.
    const allIndex = groupOptions.findIndex((option) => option.value === EAssetGroups.ALL_GROUP_ID);
    const favoritesIndex = groupOptions.findIndex((option) => option.value === EAssetGroups.FAVORITE_GROUP_ID);
    return {
      enabled: true,
      sort: true,
      ignoreSortTabIndexes: favoritesIndex >= 0 ? [favoritesIndex] : [],
      rule: (pressed, next) => groupTabSelection(allIndex, pressed, next),
      onTabSelectionChanged: (selection) => {
        const options = latest.current.groupOptions;
        // Positions are valid only for the present list, so they become ids at once.
        chosenIds.current = selection.map((index) => options[index].value);
        // Sorted on a copy, which leaves the control's array as it was. The comparison is numeric
        // because the default sort compares text and would put 10 before 2.
        latest.current.updateCurrentGroupOptions([...selection].sort((a, b) => a - b).map((index) => options[index]));
      },
    };
  }, [groupOptions]);

  const tabs = useMemo<PageTabBarItem[]>(
    () =>
      groupOptions.map((option) => ({
        testID: groupTabTestId(option.value),
        color: option.color,
        disabled: option.disabled,
        // A function rather than a fixed node, since the colours and the closing cross depend on
        // the focus and hover state that the control passes in.
        label: ({ focused, hovered }) => {
          const close = focused ? (
            <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
          ) : null;
          if (option.value === EAssetGroups.FAVORITE_GROUP_ID) {
            // Focus wins over hover, so a chosen star keeps its colour under the pointer.
            const color = focused
              ? theme.colors.Primary30
              : hovered
                ? theme.colors.OnSecondary30
                : theme.colors.OnSecondary60;
            return (
              <View style={styles.content}>
                <BMSvgIcon
                  name={focused ? BMSvgIconName.StarFilled : BMSvgIconName.Star}
                  size={BMSvgIconSize.Small}
                  color={color}
                />
                {close}
              </View>
            );
          }
          // An option's own colour wins over both states; such a tab shows that it is chosen by
          // the cross and the border, not by its text.
          const textColor =
            option.color ?? cssColor(focused || hovered ? theme.colors.OnSecondary30 : theme.colors.OnSecondary60);
          return (
            <View style={styles.content}>
              <BMText size={BMTextSize.Small12} color={textColor} numberOfLines={1} style={styles.label}>
                {option.label}
              </BMText>
              {close}
            </View>
          );
        },
      })),
    [groupOptions, styles, theme],
  );

  return (
    <PageTabControl
      ref={tabsRef}
      tabBarProps={tabs}
      tabType={EPageTabControlTabType.Button}
      tabResize={EPageControlTabResizeMode.Scrollable}
      multiplySelectionConfiguration={configuration}
      style={{ tabStyle: styles.tab, selectedTabStyle: styles.selectedTab }}
    />
  );
}
