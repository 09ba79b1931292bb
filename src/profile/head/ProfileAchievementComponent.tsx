/*
 * Draws a small pressable badge with a count, and animates it when a count replaces an earlier
 * nonzero one. Each new count from `useUserBadges` goes through `takeAchievementCount`, which
 * tells whether to accept it and whether to animate. The last accepted count stays in a ref for
 * the next comparison, while the drawn one is state. Two shared values move the number and the
 * light band, so the animation needs no further renders. Until initialization is done, no count is
 * accepted and nothing is drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useInitialization } from '../../core/appState/useInitialization';
import { useAppType } from '../../core/context/useAppType';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useUserBadges } from '../../rewards/records/useUserBadges';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { cssColor, type ColorValue, type CssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { takeAchievementCount } from './achievementCount';
import { easedShineColors, shineExtraStops } from './shineStops';

export const ACHIEVEMENTS_BADGE_TEST_ID = 'profile_head_achievements';

const BADGE_WIDTH = 48;
const BADGE_HEIGHT = 18;
const BUMP_SCALE = 1.2;
/**
 * The bump takes two halves, 250 ms up to 1.2 and 250 ms back to 1, so it ends together with the
 * 500 ms sweep.
 */
const BUMP_HALF_MS = 250;
/**
 * Both ends must lie further out than the badge is wide: at -50 the 48 wide band ends at -2, and
 * at 50 it starts 2 past the far edge, so it is out of sight at rest.
 */
const SHINE_FROM = -50;
const SHINE_TO = 50;
const SHINE_MS = 500;
const HIT_SLOP = 16;

export interface ProfileAchievementComponentProps {
  backgroundColor?: CssColor;
  /**
   * Called after the navigation and in addition to it, not in its place.
   */
  onPress?: () => void;
}

/**
 * The badge hides its overflow because the shine layer, as large as the badge itself, waits beside
 * it between sweeps. Tabular digits share one width, so the number does not shift when a digit
 * changes.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    badge: {
      width: BADGE_WIDTH,
      height: BADGE_HEIGHT,
      borderRadius: theme.borderRadius.xxsmall,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.step,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    count: { fontVariant: ['tabular-nums'] },
    shine: { position: 'absolute', top: 0, start: 0, width: BADGE_WIDTH, height: BADGE_HEIGHT },
  }),
);

const SHINE_OPACITY = 0.3;
/**
 * The colour stays white and the opacity makes the band: 0 at both edges, 0.3 in the middle.
 */
const PLAIN_SHINE_STOPS = [
  { offset: 0, color: '#FFFFFF', opacity: 0 },
  { offset: 0.5, color: '#FFFFFF', opacity: SHINE_OPACITY },
  { offset: 1, color: '#FFFFFF', opacity: 0 },
];

/**
 * A light band swept once across the badge: white fading in and out, or on Android and in the progressive web app
 * the badge colour eased into white and back.
 */
function Shine({ easedColors }: { easedColors: ColorValue[] | undefined }) {
  // Offsets are spread evenly from 0 to 1: of 15 colours, index 7 gets 7 / 14 = 0.5, the middle.
  // The list needs at least two colours, as one would divide by zero. Here the opacity is the same
  // at each stop, so the fade comes from the colours alone.
  const stops = easedColors
    ? easedColors.map((color, index) => ({
        offset: index / (easedColors.length - 1),
        color: cssColor(color),
        opacity: SHINE_OPACITY,
      }))
    : PLAIN_SHINE_STOPS;
  return (
    <Svg width={BADGE_WIDTH} height={BADGE_HEIGHT}>
      <Defs>
        <LinearGradient id="achievementsShine" x1="0" y1="0" x2="1" y2="0">
          {stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width={BADGE_WIDTH} height={BADGE_HEIGHT} fill="url(#achievementsShine)" />
    </Svg>
  );
}

/** The head's count of reached achievements; a rise plays a bump and a shine, and a press opens the achievements. */
export const ProfileAchievementComponent = memo(function ProfileAchievementComponent({
  backgroundColor,
  onPress,
}: ProfileAchievementComponentProps) {
  const { styles, theme } = useStyles(styleSheet);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { initialized } = useInitialization();
  const achieved = useUserBadges().achievementsData.achieved;
  const [shown, setShown] = useState(0);
  // `undefined` until a count is accepted. A ref suffices, because nothing drawn depends on it.
  const lastTaken = useRef<number | undefined>(undefined);
  const scale = useSharedValue(1);
  const shine = useSharedValue(SHINE_FROM);
  const { isPwa } = useAppType();
  const edge = theme.colors.Secondary70;
  // An `undefined` number of extra stops selects the plain white gradient in `Shine`; otherwise
  // the colours are rebuilt only when the theme edge or the app type changes.
  const easedColors = useMemo(() => {
    const extraStops = shineExtraStops(IS_ANDROID, isPwa);
    return extraStops === undefined ? undefined : easedShineColors(edge, extraStops);
  }, [edge, isPwa]);

  useEffect(() => {
    // Leaves before the count is recorded, so the run after `initialized` turns true still treats
    // it as the first one.
    if (!initialized) return;
    const { take, animate } = takeAchievementCount(lastTaken.current, achieved);
    if (!take) return;
    // Recorded before the `animate` check, so a count shown without animation is the base for the
    // next: 3 appears at once, and a following 4 plays the bump.
    lastTaken.current = achieved;
    setShown(achieved ?? 0);
    if (!animate) return;
    scale.set(
      withSequence(withTiming(BUMP_SCALE, { duration: BUMP_HALF_MS }), withTiming(1, { duration: BUMP_HALF_MS })),
    );
    // The jump back in 0 ms puts the band at its start again; left at 50, the next sweep would run
    // from 50 to 50 and show nothing.
    shine.set(withSequence(withTiming(SHINE_TO, { duration: SHINE_MS }), withTiming(SHINE_FROM, { duration: 0 })));
  }, [initialized, achieved, scale, shine]);

  const countStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const shineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shine.value }] }));

  // Stands below the hooks, since React needs the same hooks in the same order on each render.
  if (!initialized) return null;
  const open = () => {
    navigation.navigate(SCREENS.Achievements);
    onPress?.();
  };
  return (
    <Pressable onPress={open} hitSlop={HIT_SLOP} testID={ACHIEVEMENTS_BADGE_TEST_ID}>
      <View style={[styles.badge, backgroundColor ? { backgroundColor } : undefined]}>
        <BMSvgIcon name={BMSvgIconName.Achievements} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
        <Animated.View style={countStyle}>
          <BMText
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Medium14}
            color={BMTextColors.OnSecondary30}
            style={styles.count}
          >
            {shown}
          </BMText>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.shine, shineStyle]}>
          <Shine easedColors={easedColors} />
        </Animated.View>
      </View>
    </Pressable>
  );
});
