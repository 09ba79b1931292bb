/*
 * Draws one chip-shaped tab and reports back to the strip through callbacks, holding no state of
 * its own. Selection is worked out on each render from the indexes passed in, and a press only
 * calls `onSelectTab`, so the chip changes its look once the parent passes new indexes. An effect
 * then hands the mounted view to `onSelectedTab`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import type { PressableHighlightState } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { BMTextAlign } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import type { PageControlTabButtonProps } from './PageControlTabButtonProps';
import { tabPressProps } from './tabPressProps';
import { tabWidthStyle } from './tabWidthStyle';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
    iconGap: { gap: theme.spacing.xxxxsmall },
    disabled: { opacity: 0.5 },
    label: { userSelect: 'none' },
  }),
);

/** A rounded chip tab; under multiple selection every selected chip is marked. */
export function PageControlFallbackTabButton({
  index,
  currentIndex,
  currentIndexes,
  multiplySelectionConfiguration,
  icon,
  label,
  color,
  disabled,
  testID,
  onSelectTab,
  onSelectedTab,
  onLayout,
  tabStyle,
  tabResize,
  scrollable,
}: PageControlTabButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  const view = useRef<View>(null);
  // A configuration with `enabled` false counts as single selection, so its presence alone changes
  // nothing.
  const multiple = !!multiplySelectionConfiguration?.enabled;
  const current = index === currentIndex;
  // Under multiple selection a missing `currentIndexes` leaves every chip unselected, even the
  // current one.
  const selected = multiple ? !!currentIndexes?.includes(index) : current;
  // Under multiple selection the current tab may have just been deselected. With `currentIndex` 2
  // and `currentIndexes` [0, 1], tab 2 is current but not selected, so it is not reported.
  const brought = current && (!multiple || selected);

  // Refs are attached before effects run, so `view.current` holds the mounted view here. A new
  // `onSelectedTab` identity runs this again for the selected chip.
  useEffect(() => {
    if (brought) onSelectedTab(index, view.current);
  }, [brought, index, onSelectedTab]);

  const accent = color ? { borderColor: color } : undefined;
  const iconColor = color ?? theme.textColors.OnPrimary30;

  return (
    <View
      ref={view}
      collapsable={false}
      style={[tabWidthStyle(tabResize, scrollable), tabStyle.container, disabled && styles.disabled]}
      onLayout={(event) => onLayout(event, index)}
    >
      <Pressable
        {...tabPressProps(testID, selected, disabled, () => onSelectTab(index))}
        style={(state: PressableHighlightState) =>
          selected ? [tabStyle.active, accent] : [tabStyle.inactive, state.hovered && !disabled && tabStyle.hovered]
        }
      >
        {(state: PressableHighlightState) => {
          // A disabled chip ignores hover, but a selected one stays lit even when disabled.
          const lit = selected || (!!state.hovered && !disabled);
          return (
            <View style={[styles.content, icon && styles.iconGap, disabled && styles.disabled]}>
              {icon?.({ focused: selected, color: iconColor })}
              {typeof label === 'function' ? (
                label({ focused: selected, color: color ?? '', children: '', hovered: !!state.hovered })
              ) : (
                <BMText
                  size={tabStyle.textSize}
                  align={BMTextAlign.Center}
                  numberOfLines={1}
                  selectable={false}
                  color={lit ? BMTextColors.OnSecondary30 : BMTextColors.OnSecondary60}
                  style={styles.label}
                >
                  {label}
                </BMText>
              )}
            </View>
          );
        }}
      </Pressable>
    </View>
  );
}
