/*
 * Draws the actions for the candidate asset over the end of the list: an optional prompt and,
 * below it, a row of buttons in one of two layouts. The bar decides nothing about the asset: its
 * state comes in through props and presses go out through the callbacks. Blocking is split, with
 * selectBlocked for Select alone and offScreen for info and favourite. Two animations run
 * independently: the row shrinks briefly when the candidate or its blocking changes, and the star
 * pulses while its request runs.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { LinearGradient } from '../../../ui/controls/gradient/LinearGradient';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { Button } from '../../../ui/design/Button';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useFavoritePulse } from '../favorites/useFavoritePulse';
import { BOTTOM_BUTTONS_HEIGHT } from './AssetsListRows';
import { cssColor } from '../../../ui/design/color';
import {
  ASSETS_LIST_FAVORITE_TEST_ID,
  ASSETS_LIST_INFO_TEST_ID,
  ASSETS_LIST_PROMPT_TEST_ID,
  ASSETS_LIST_SELECT_TEST_ID,
} from './fullscreenTestIds';

export interface AssetsListBottomBarProps {
  /** The compact variant: an info and favourite box beside Select. */
  compact: boolean;
  /**
   * Not drawn anywhere; a change of it only sets off the nudge of the button row.
   */
  candidateId: number;
  selectBlocked: boolean;
  /** The candidate is not on the list as shown: info and favourite are blocked. */
  offScreen: boolean;
  /**
   * Independent of the blocking flags: the prompt appears above the buttons in both layouts and
   * disables none of them.
   */
  showPrompt: boolean;
  /**
   * Used in the compact layout only, as the wide one has no favourite button.
   */
  favorite: boolean;
  favoriteLoading: boolean;
  onSelect: () => void;
  onInfo: () => void;
  onFavorite: () => void;
}

const BOX_WIDTH = 100;
const SELECT_RADIUS = 16;
const BLOCKED_OPACITY = 0.4;
const NUDGE_SCALE = IS_WEB ? 0.95 : 0.97;
/**
 * The row shrinks in 100 ms and takes 200 ms to return, so a full nudge lasts 300 ms.
 */
const NUDGE_IN = { duration: 100, easing: Easing.out(Easing.cubic) };
const NUDGE_OUT = { duration: 200, easing: Easing.out(Easing.cubic) };
/**
 * One stop for each of the three gradient colours, so both lists must keep the same length. The
 * fade is clear down to 10% of the height, reaches 80% opacity halfway and is solid at the lower
 * edge.
 */
const FADE_LOCATIONS = [0.1, 0.5, 1] as const;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      gap: theme.spacing.xsmall,
      paddingTop: theme.spacing.large,
    },
    fade: StyleSheet.absoluteFill,
    prompt: {
      alignSelf: 'center',
      borderRadius: theme.borderRadius.medium,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
    },
    row: { flexDirection: 'row', gap: theme.spacing.xsmall, paddingHorizontal: theme.spacing.medium },
    half: { flex: 1 },
    box: {
      width: BOX_WIDTH,
      height: BOTTOM_BUTTONS_HEIGHT,
      flexDirection: 'row',
      borderRadius: SELECT_RADIUS,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    boxButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    blocked: { opacity: BLOCKED_OPACITY },
    select: { height: BOTTOM_BUTTONS_HEIGHT, borderRadius: SELECT_RADIUS },
    webContent: { flex: 1, justifyContent: 'center' },
  }),
);

/** The bar laid over the list's lower end; its empty parts let touches through to the list. */
export function AssetsListBottomBar({
  compact,
  candidateId,
  selectBlocked,
  offScreen,
  showPrompt,
  favorite,
  favoriteLoading,
  onSelect,
  onInfo,
  onFavorite,
}: AssetsListBottomBarProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const insets = useSafeAreaInsets();
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  // Called in both layouts, since hooks may not depend on a condition; only the compact star uses
  // the style.
  const pulse = useFavoritePulse(favoriteLoading);
  // Rests at 1. The row is scaled as a whole, so info, favourite and Select move together.
  const scale = useSharedValue(1);
  const nudged = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // Runs on mount as well, so the row is nudged when it first appears. Setting a new sequence
  // replaces a running one, so quick changes of candidate restart the nudge instead of queueing
  // up. The shared value keeps its identity between renders and never sets this off itself.
  useEffect(() => {
    scale.set(withSequence(withTiming(NUDGE_SCALE, NUDGE_IN), withTiming(1, NUDGE_OUT)));
  }, [candidateId, selectBlocked, offScreen, scale]);

  // Puts the tap icon where the translated prompt holds the "handtap" mark; for other marks it
  // returns nothing. The callback changes only with the theme, which gives the icon its colour.
  const renderMarked = useCallback(
    (matched: string) =>
      matched === 'handtap' ? (
        <BMSvgIcon name={BMSvgIconName.HandTap} size={BMSvgIconSize.Small} color={theme.colors.Warning} />
      ) : null,
    [theme],
  );

  // The larger inset is used on both sides to keep the bar centred: with 47 on the left and 0 on
  // the right, both margins become 47.
  const side = Math.max(insets.left, insets.right);
  // Desktop takes a fixed distance and ignores the inset. Elsewhere the bottom inset counts only
  // in portrait: with a spacing of 16 and an inset of 34 the padding is 50 upright and 16 in
  // landscape.
  const bottom = isDesktop ? theme.spacing.xlarge : theme.spacing.medium + (landscape ? 0 : insets.bottom);
  const background = theme.colors.Secondary90;
  // The star is filled only when the flag is set, the candidate is on the list and no request is
  // running. During a request the pulsing star is therefore an outline, whichever way the flag is
  // changing, while aria-checked goes on giving the flag as it stands.
  const favoriteShown = favorite && !offScreen && !favoriteLoading;

  // With "box-none" the bar takes no touches itself but its children still can. The gradient
  // covers the whole bar and needs "none", or it would catch the touches meant for the list. The
  // button row repeats "box-none" for the gaps between its buttons.
  return (
    <View style={[styles.bar, { paddingBottom: bottom, marginHorizontal: side }]} pointerEvents="box-none">
      <LinearGradient
        pointerEvents="none"
        style={styles.fade}
        colors={[background.alpha(0).toRgbString(), background.alpha(0.8).toRgbString(), background.toRgbString()]}
        locations={FADE_LOCATIONS}
      />
      {showPrompt ? (
        <View style={styles.prompt} testID={ASSETS_LIST_PROMPT_TEST_ID}>
          <TemplateText
            text={translate('ASSET_LIST_ASSET_NOT_SELECTED_PROMPT')}
            renderMatchedComponent={renderMarked}
            color={cssColor(theme.colors.Warning)}
            size={BMTextSize.Small12}
            lineHeight={16}
            align={BMTextAlign.Center}
          />
        </View>
      ) : null}
      <Animated.View style={[styles.row, nudged]} pointerEvents="box-none">
        {compact ? (
          <>
            <View style={[styles.box, offScreen && styles.blocked]}>
              <PressableOpacity
                style={styles.boxButton}
                disabled={offScreen}
                onPress={onInfo}
                testID={ASSETS_LIST_INFO_TEST_ID}
              >
                <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
              </PressableOpacity>
              <PressableOpacity
                style={styles.boxButton}
                disabled={offScreen || favoriteLoading}
                onPress={onFavorite}
                testID={ASSETS_LIST_FAVORITE_TEST_ID}
                accessibilityRole="checkbox"
                aria-checked={favorite}
              >
                <Animated.View style={pulse}>
                  <BMSvgIcon
                    name={favoriteShown ? BMSvgIconName.StarFilled : BMSvgIconName.Star}
                    size={BMSvgIconSize.Small}
                    color={favoriteShown ? theme.colors.Primary30 : theme.colors.OnSecondary30}
                  />
                </Animated.View>
              </PressableOpacity>
            </View>
            <Button
              text={translate('ASSET_LIST_SELECT_ASSET_BUTTON')}
              themeColor={EButtonThemeColor.Primary}
              selfWidth
              iconName={BMSvgIconName.Check}
              iconPosition="right"
              disabled={selectBlocked}
              onPress={onSelect}
              containerStyle={styles.select}
              testID={ASSETS_LIST_SELECT_TEST_ID}
            />
          </>
        ) : (
          <>
            <View style={styles.half}>
              <Button
                text={translate('ASSET_LIST_SHOW_INFO_BUTTON')}
                themeColor={EButtonThemeColor.Secondary}
                disabled={offScreen}
                onPress={onInfo}
                numberOfLines={1}
                textEllipsizeMode="tail"
                contentStyle={IS_WEB ? styles.webContent : undefined}
                testID={ASSETS_LIST_INFO_TEST_ID}
              />
            </View>
            <View style={styles.half}>
              <Button
                text={translate('ASSET_LIST_SELECT_ASSET_BUTTON')}
                themeColor={EButtonThemeColor.Primary}
                disabled={selectBlocked}
                onPress={onSelect}
                numberOfLines={1}
                textEllipsizeMode="tail"
                contentStyle={IS_WEB ? styles.webContent : undefined}
                testID={ASSETS_LIST_SELECT_TEST_ID}
              />
            </View>
          </>
        )}
      </Animated.View>
    </View>
  );
}
