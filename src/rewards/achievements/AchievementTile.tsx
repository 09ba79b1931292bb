/*
 * Shows one achievement as a pressable tile and lets the user collect it from there. Two facts
 * drive the layout: whether `createdAt` is set, and whether the achievements manager counts the
 * item as claimed. Together they choose exactly one foot for the tile: progress, the collect
 * button or the date. The corner badge is worked out apart from the drawing, by a plain function
 * that gets its texts and colour test from the tile. Collecting goes through the manager, with a
 * local busy flag holding the button until the call settles.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { IS_WEB } from '../../core/meta/platformFlags';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { AchievementIcon } from './AchievementIcon';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementProgressBar } from './AchievementProgressBar';
import { CornerGradient } from './CornerGradient';
import { selectAchievement } from './selectAchievement';
import { achievementTileTestId } from './achievementsTestIds';

export interface AchievementTileProps {
  item: AchievementModel;
  /**
   * Names the place that shows the tile; it goes to `selectAchievement` on a press and is the
   * prefix of the element name in the collect click's analytics.
   */
  source: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The least height of a tile. */
export const TILE_HEIGHT = 185;
/**
 * A cap, not a fixed width: a narrower width from `containerStyle` still holds, and as that style
 * is applied last it can also replace this cap.
 */
const MAX_WIDTH = 180;
const ICON_SIZE = 85;
const GRADIENT_WIDTH = 155;
const SPINNER_SIZE = 16;
/**
 * Applied to the background colour alone, so the icon, texts and button stay fully opaque while
 * the tile is pressed or hovered.
 */
const PRESSED_OPACITY = 0.85;
export const ACHIEVEMENT_TILE_COLLECT_TEST_ID = 'achievement_tile_collect';
export const ACHIEVEMENT_TILE_CORNER_TEST_ID = 'achievement_tile_corner';
export const ACHIEVEMENT_TILE_COUNT_TEST_ID = 'achievement_tile_count';

/** What a tile shows of its achievement. */
export type AchievementTileState = 'unachieved' | 'collect' | 'collected';

/**
 * `background` holds either one of two theme colour names, Outline10 or Primary30, or the
 * achievement's own colour. Whoever draws the badge has to tell them apart before using it as a
 * style.
 */
export interface AchievementTileBadge {
  text: string;
  background: string;
  /** The text colour: the token, or the colour of the level's own background. */
  dark?: boolean;
}

/**
 * `bottom` and `collect` both use an automatic top margin, which pushes them to the foot of the
 * tile whether the name takes one line or two. The hidden overflow clips the gradient and the
 * square-topped collect button to the tile's rounded corners.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    tile: {
      minHeight: TILE_HEIGHT,
      maxWidth: MAX_WIDTH,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderColor: theme.colors.Outline10.toRgbString(),
      borderWidth: 1,
      overflow: 'hidden',
      alignItems: 'center',
      paddingTop: theme.spacing.large,
    },
    web: { transitionProperty: 'background-color', transitionDuration: '0.25s' } as ViewStyle,
    pressed: { backgroundColor: theme.colors.Secondary70.alpha(PRESSED_OPACITY).toRgbString() },
    open: { borderBottomWidth: 0 },
    gradient: { position: 'absolute', top: 0 },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    name: { marginTop: theme.spacing.xsmall, paddingHorizontal: theme.spacing.xsmall },
    corner: {
      position: 'absolute',
      top: theme.spacing.xsmall,
      paddingHorizontal: theme.spacing.xxsmall,
      borderRadius: theme.borderRadius.xxsmall,
    },
    bottom: { marginTop: 'auto', width: '100%', padding: theme.spacing.xsmall, gap: theme.spacing.xxsmall },
    collect: { marginTop: 'auto', width: '100%', borderTopStartRadius: 0, borderTopEndRadius: 0 },
  }),
);

/** The corner badge of the level side: the level to reach, "New" once achieved, then the level in its colour. */
export function achievementLevelBadge(
  item: AchievementModel,
  texts: { level: string; isNew: string },
  isLight: (color: string | undefined) => boolean,
): AchievementTileBadge | undefined {
  // The order of the checks below matters: not achieved, then not yet seen, then seen. Each one
  // relies on the earlier ones having returned.
  const achieved = item.createdAt !== undefined;
  // Level 3 with the text "Level" gives "Level 3"; a level of 0 or none gives no badge.
  if (!achieved) return item.level ? { text: `${texts.level} ${item.level}`, background: 'Outline10' } : undefined;
  // An unseen achievement is marked as new even when it has no level or colour, so this has to
  // come before the check for those two.
  if (item.seenAt === undefined) return { text: texts.isNew, background: 'Primary30' };
  // Once seen, the badge is a bare number on the achievement's colour, so it needs both; lacking
  // either, the corner stays empty.
  if (!item.level || !item.background) return undefined;
  return { text: String(item.level), background: item.background, dark: isLight(item.background) };
}

/** One achievement as a tile: icon, name, badges and, by its state, progress, date or the collect button. */
export function AchievementTile({ item, source, containerStyle }: AchievementTileProps) {
  const { styles, theme } = useStyles(styleSheet);
  // `isRtl` also places the gradient. Its drawing is strongest at its own top left, so in a
  // right-to-left layout it is pinned to `end`, which is the left side there.
  const { translate, isRtl, locale } = useShared();
  const managers = useRewardManagers();
  const mountedRef = useMountedRef();
  const [busy, setBusy] = useState(false);
  // Press and hover share this flag, so either one gives the tile the same highlight and the end
  // of either one clears it.
  const [pressed, setPressed] = useState(false);
  const achievements = managers.achievements;
  const achieved = item.createdAt !== undefined;
  // Asked anew on each render, so the redraw after a collect picks up the manager's current
  // answer.
  const collected = achievements.isAchievementClaimed(item);
  // The translated texts and the colour test are passed in, which keeps the badge function free of
  // hooks and callable outside a component.
  const badge = achievementLevelBadge(
    item,
    { level: translate('ACHIEVEMENTS.LEVEL'), isNew: translate('ACHIEVEMENTS.NEW') },
    (color) => achievements.isHexColorLight(color),
  );
  // The two theme names must be turned into real colours here; any other value is already the
  // achievement's colour and passes through unchanged.
  const badgeBackground =
    badge && (badge.background === 'Outline10' || badge.background === 'Primary30')
      ? theme.colors[badge.background].toRgbString()
      : badge?.background;
  const badgeTextColor = badge?.dark ? BMTextColors.Secondary90 : BMTextColors.OnSecondary10;

  // Marks the tile busy, reports the click and the collect event, then asks the manager to
  // collect. The events go out before the request, so they record the attempt and not its success.
  const collect = async () => {
    // Ignores a press that arrives while a collect is running; the button is disabled for that
    // time as well.
    if (busy) return;
    setBusy(true);
    const { analyticsManager } = managers.outerManagers;
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_COLLECT_BUTTON, `${source}.ACHIEVEMENTS_ITEM`);
    analyticsManager.sendAnalyticEvent(Events.ACHIEVEMENTS_ITEM_COLLECT_EVENT, {
      [Events.ACHIEVEMENTS_ITEM_PARAM_ID]: item.achievementId,
    });
    // `finally` ends the busy state on failure as well as success, so a failed collect brings the
    // button back for another try.
    try {
      await achievements.collectAchievement(item.achievementId);
    } finally {
      // The request can outlast the tile, for instance when its sheet is closed meanwhile, so the
      // state is set only while the tile is still mounted.
      if (mountedRef.current) setBusy(false);
    }
  };

  // Achieved but unclaimed. This also removes the tile's bottom border, so the button sits flush
  // with the lower edge.
  const showCollect = achieved && !collected;
  return (
    <Pressable
      testID={achievementTileTestId(item.achievementId)}
      onPress={() => selectAchievement(managers, item, source)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setPressed(true)}
      onHoverOut={() => setPressed(false)}
      style={[styles.tile, IS_WEB && styles.web, pressed && styles.pressed, showCollect && styles.open, containerStyle]}
    >
      {achieved && item.background ? (
        <View style={[styles.gradient, isRtl ? { end: 0 } : { start: 0 }]}>
          <CornerGradient id={`tile_${item.achievementId}`} gradientColor={item.background} width={GRADIENT_WIDTH} />
        </View>
      ) : null}
      <AchievementIcon
        name={achieved ? item.iconAchieved : item.iconUnachieved}
        dimmed={!achieved}
        style={styles.icon}
      />
      <BMText
        size={BMTextSize.Medium14}
        color={BMTextColors.OnSecondary30}
        align={BMTextAlign.Center}
        numberOfLines={2}
        style={styles.name}
      >
        {item.name}
      </BMText>
      {achieved && (item.count ?? 0) > 1 ? (
        <View
          testID={ACHIEVEMENT_TILE_COUNT_TEST_ID}
          style={[
            styles.corner,
            { start: theme.spacing.xsmall, backgroundColor: theme.colors.Outline10.toRgbString() },
          ]}
        >
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary10}>{`x${item.count}`}</BMText>
        </View>
      ) : null}
      {badge ? (
        <View
          testID={ACHIEVEMENT_TILE_CORNER_TEST_ID}
          style={[styles.corner, { end: theme.spacing.xsmall, backgroundColor: badgeBackground }]}
        >
          <BMText size={BMTextSize.Small12} color={badgeTextColor}>
            {badge.text}
          </BMText>
        </View>
      ) : null}
      {!achieved ? (
        <View style={styles.bottom}>
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
            {achievements.getItemProgress(item, isRtl)}
          </BMText>
          <AchievementProgressBar
            current={item.current}
            max={item.max}
            progressColor={theme.colors.Primary30.toRgbString()}
            bgColor={theme.colors.Secondary90.toRgbString()}
            needExtraFill
          />
        </View>
      ) : null}
      {achieved && collected ? (
        <View style={styles.bottom}>
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
            {achievements.getItemAchievedDate(item, locale)}
          </BMText>
        </View>
      ) : null}
      {showCollect ? (
        <Button
          testID={ACHIEVEMENT_TILE_COLLECT_TEST_ID}
          themeColor={EButtonThemeColor.Primary}
          text={busy ? undefined : translate('ACHIEVEMENTS.COLLECT')}
          disabled={busy}
          renderOverlay={busy ? () => <BMActivityIndicator size={SPINNER_SIZE} /> : undefined}
          containerStyle={styles.collect}
          onPress={() => void collect()}
        />
      ) : null}
    </Pressable>
  );
}
