/*
 * Shows the two account kinds side by side with a thumb that slides under the selected one. The
 * selection belongs to the parent: a press only calls `onChange`, and the thumb moves once
 * `selected` comes back changed. The layout gives the segment width, the width and the selection
 * give the thumb's offset, and a spring carries the thumb there. Colours of thumb and label come
 * from the same segment table that sets the order.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { EProfileContext } from '../../domain/account/EProfileContext';
import { useShared } from '../../core/context/useShared';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import type { ColorToken } from '../../ui/design/defaultColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { cssColor } from '../../ui/design/color';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { toLocaleUpper } from '../../core/language/localeCase';

/**
 * Used in the styles and again when the segment width is worked out; the two must agree, or the
 * thumb would not line up with its segment.
 */
const PADDING = 2;

/**
 * What one side of the switch needs; the text colour is the one readable on the thumb, used while
 * the segment is selected.
 */
interface Segment {
  context: EProfileContext;
  labelKey: TranslationKey;
  thumbColor: ColorToken;
  selectedTextColor: ColorToken;
}

/** Real on the leading side, demo on the trailing side. */
const SEGMENTS: readonly Segment[] = [
  {
    context: EProfileContext.Real,
    labelKey: 'REAL_ACCOUNT',
    thumbColor: 'Primary30',
    selectedTextColor: 'OnPrimary10',
  },
  {
    context: EProfileContext.Demo,
    labelKey: 'DEMO_ACCOUNT',
    thumbColor: 'StatusDemo',
    selectedTextColor: 'OnStatusDemo',
  },
];

/** The thumb's offset: one segment for the second segment, leftwards in a native right-to-left layout. */
export function accountSwitchOffset(selected: EProfileContext, segmentWidth: number, isNativeRtl: boolean): number {
  // Depends on the order of the table: the second entry is the one that moves the thumb. For a
  // width of 100, demo gives 100 and real gives 0.
  const offset = selected === SEGMENTS[1].context ? segmentWidth : 0;
  // The thumb is anchored by `start`, which a native right-to-left layout puts on the right, but
  // `translateX` is not mirrored. Demo therefore needs -100 in the example.
  return isNativeRtl ? -offset : offset;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    switch: {
      flexDirection: 'row',
      padding: PADDING,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
      overflow: 'hidden',
    },
    thumb: {
      position: 'absolute',
      top: PADDING,
      bottom: PADDING,
      start: PADDING,
      borderRadius: theme.borderRadius.xxsmall,
    },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);

export interface AccountSwitchProps {
  selected: EProfileContext;
  /**
   * Gets the context of the pressed segment, also when that one is already selected.
   */
  onChange: (context: EProfileContext) => void;
  disabled?: boolean;
}

/** A two-segment real/demo switch. */
export const AccountSwitch = memo(function AccountSwitch({ selected, onChange, disabled = false }: AccountSwitchProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isNativeRtl, locale } = useShared();
  // Zero until the first layout; the thumb is not drawn before that, as it would have no width.
  const [segmentWidth, setSegmentWidth] = useState(0);
  // Starts on the leading side, so with demo selected at first the thumb slides over once the
  // width is known.
  const offset = useSharedValue(0);

  useEffect(() => {
    // Runs again for a new width too, so the thumb finds its segment after a resize or a rotation.
    offset.set(withSpring(accountSwitchOffset(selected, segmentWidth, isNativeRtl)));
  }, [selected, segmentWidth, isNativeRtl, offset]);

  const thumbMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The padding on both sides is taken off before halving: a switch 204 wide gives (204 - 4) / 2 =
  // 100. The layout event reports the outer width, padding included.
  const onLayout = (event: LayoutChangeEvent) =>
    setSegmentWidth((event.nativeEvent.layout.width - 2 * PADDING) / SEGMENTS.length);
  // A context that is in neither segment gets this fallback colour and the leading place, while
  // both labels stay unselected.
  const thumbColor = SEGMENTS.find((segment) => segment.context === selected)?.thumbColor ?? 'Primary30';

  return (
    <View style={styles.switch} onLayout={onLayout} accessible accessibilityRole="tablist">
      {segmentWidth > 0 && (
        <Animated.View
          style={[
            styles.thumb,
            { width: segmentWidth, backgroundColor: theme.colors[thumbColor].toRgbString() },
            thumbMotion,
          ]}
        />
      )}
      {SEGMENTS.map((segment) => {
        const isSelected = segment.context === selected;
        const label = toLocaleUpper(translate(segment.labelKey), locale);
        // Both opacities are 1, so neither a press nor the disabled state dims the label; the
        // moving thumb is the visible answer to a press.
        return (
          <PressableOpacity
            key={segment.context}
            style={styles.segment}
            disabled={disabled}
            disabledOpacity={1}
            activeOpacity={1}
            onPress={() => onChange(segment.context)}
            accessibilityRole="switch"
            accessibilityState={{ selected: isSelected, disabled }}
            accessibilityLabel={label}
          >
            <BMText
              size={BMTextSize.Small10}
              weight={BMTextWeight.Medium}
              align={BMTextAlign.Center}
              numberOfLines={1}
              color={isSelected ? cssColor(theme.colors[segment.selectedTextColor]) : BMTextColors.OnSecondary90}
            >
              {label}
            </BMText>
          </PressableOpacity>
        );
      })}
    </View>
  );
});
