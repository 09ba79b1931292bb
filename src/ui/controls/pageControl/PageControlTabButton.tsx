/*
 * Draws one folder-shaped tab whose focus comes purely from comparing `index` with `currentIndex`.
 * A press goes out through `onSelectTab`; when the parent answers with a new `currentIndex`, the
 * tab renders as focused and an effect passes its view to `onSelectedTab`. Focus also adds a
 * gradient glow behind the content and two flares beside the tab, whose radii and colour are read
 * out of the active style so that they match the tab's own shape.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import type { PressableHighlightState } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { BMTextAlign } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import type { PageControlTabButtonProps } from './PageControlTabButtonProps';
import { PageTabFlares } from './PageTabFlares';
import { tabPressProps } from './tabPressProps';
import { tabWidthStyle } from './tabWidthStyle';

/**
 * The flares of the selected tab reach sideways past its frame, so it must stack above its
 * neighbours or they could cover them.
 */
const SELECTED_ORDER = 99;
const ORDER = 1;
/**
 * Opacity at the gradient's focal point; it fades to 0 at the outer edge.
 */
const GLOW_OPACITY = 0.18;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: { zIndex: ORDER },
    selectedFrame: { zIndex: SELECTED_ORDER },
    glow: {
      ...StyleSheet.absoluteFill,
      overflow: 'hidden',
      borderTopStartRadius: theme.borderRadius.xsmall,
      borderTopEndRadius: theme.borderRadius.xsmall,
    },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
    contentGap: { gap: theme.spacing.xxxsmall },
    disabled: { opacity: 0.5 },
    label: { userSelect: 'none' },
  }),
);

/** An id of its own for each tab's gradient, so that two glows never share one. */
const gradientId = () => `grad-${Math.random().toString(36).slice(2, 9).padEnd(7, '0')}`;

/** A folder-like tab: the selected one glows and flares into the strip's line at its bottom corners. */
export function PageControlTabButton({
  index,
  currentIndex,
  icon,
  label,
  renderRight,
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
  const { isRtl } = useShared();
  // The function itself is passed, so React calls it once on mount. The id then stays the same
  // across renders, and the `url(#...)` fill keeps matching the gradient's definition.
  const [glowId] = useState(gradientId);
  const view = useRef<View>(null);
  const focused = index === currentIndex;

  // Runs after the ref is attached, so the strip receives a mounted view. It fires on mount for
  // the tab that starts as current, and again if `onSelectedTab` changes identity.
  useEffect(() => {
    if (focused) onSelectedTab(index, view.current);
  }, [focused, index, onSelectedTab]);

  // The active style may be a nested array, so it is flattened before single values can be read
  // from it.
  const active = StyleSheet.flatten(tabStyle.active) as ViewStyle | undefined;
  // React Native colours can also be opaque platform objects; those, like a missing colour, give
  // transparent flares.
  const flareColor = typeof active?.backgroundColor === 'string' ? active.backgroundColor : 'transparent';
  // Looks for the logical corner first, then the physical one, then the general radius. With
  // `borderTopLeftRadius` 8 and `borderRadius` 4 in a left-to-right layout, the start side gets 8
  // and the end side 4. A radius of 0 is kept, because `??` passes over only null and undefined,
  // and then no flare is drawn on that side.
  const topRadius = (side: 'Start' | 'End', physical: 'Left' | 'Right') =>
    active?.[`borderTop${side}Radius`] ?? active?.[`borderTop${physical}Radius`] ?? active?.borderRadius;
  const primary30 = theme.colors.Primary30.toRgbString();

  // `collapsable={false}` keeps a native view behind the ref on Android, where a plain layout
  // wrapper may be flattened away. The flares sit outside the pressable, positioned against this
  // frame.
  return (
    <View
      ref={view}
      collapsable={false}
      style={[styles.frame, focused && styles.selectedFrame, tabWidthStyle(tabResize, scrollable), tabStyle.container]}
      onLayout={(event) => onLayout(event, index)}
    >
      <Pressable
        {...tabPressProps(testID, focused, disabled, () => onSelectTab(index))}
        style={(state: PressableHighlightState) =>
          focused ? tabStyle.active : [tabStyle.inactive, state.hovered && tabStyle.hovered]
        }
      >
        {(state: PressableHighlightState) => {
          const textColor = focused || state.hovered ? BMTextColors.OnSecondary30 : BMTextColors.OnSecondary60;
          // The glow comes first so that the content paints over it. Its rectangle is larger than
          // the tab and the overflow is clipped: in a 100 by 36 box it spans x from -15 to 185 and
          // y from -25 to 83. The gradient's percentages refer to that rectangle, which puts the
          // centre near (-15, -14), just off the top left corner.
          return (
            <>
              {focused ? (
                <View style={styles.glow} pointerEvents="none">
                  <Svg width="100%" height="100%">
                    <Defs>
                      <RadialGradient id={glowId} cx="0%" cy="10%" rx="50%" ry="50%" fx="20%" fy="20%">
                        <Stop offset="0" stopColor={primary30} stopOpacity={GLOW_OPACITY} />
                        <Stop offset="1" stopColor={primary30} stopOpacity={0} />
                      </RadialGradient>
                    </Defs>
                    <Rect x={-15} y={-25} width="200%" height="300%" fill={`url(#${glowId})`} />
                  </Svg>
                </View>
              ) : null}
              <View style={[styles.content, (icon || renderRight) && styles.contentGap, disabled && styles.disabled]}>
                {icon?.({ focused, color: theme.textColors.OnPrimary30 })}
                {typeof label === 'function' ? (
                  label({ focused, color: '', children: '' })
                ) : (
                  <BMText
                    size={tabStyle.textSize}
                    align={BMTextAlign.Center}
                    numberOfLines={1}
                    selectable={false}
                    color={textColor}
                    style={styles.label}
                  >
                    {label}
                  </BMText>
                )}
                {renderRight?.()}
              </View>
            </>
          );
        }}
      </Pressable>
      {focused ? (
        <PageTabFlares
          startRadius={topRadius('Start', isRtl ? 'Right' : 'Left')}
          endRadius={topRadius('End', isRtl ? 'Left' : 'Right')}
          color={flareColor}
          isRtl={isRtl}
        />
      ) : null}
    </View>
  );
}
