/*
 * Draws a framed block of battle rewards, with an info icon that opens a tooltip explaining them.
 * RewardsBlock groups the incoming list into rows, and both the visible list and the tooltip map
 * over those same rows, so they agree in order and content. RewardLine draws a row with its
 * quantity, RewardExplanation draws its text in the tooltip, and both take their title from
 * useRowTitle. The block keeps no state of its own: the achieved and claimed flags arrive as props
 * and affect the look alone.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import type { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { image_icon } from '../../rewards/inventory/inventoryImages';
import { INVENTORY_META_DATA } from '../../rewards/inventory/inventoryMetaData';
import { inventoryTitle } from '../../rewards/inventory/inventoryTitle';
import { groupRewards, type RewardRow } from '../../rewards/rewardRows';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { Tooltip } from '../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

/** One won inventory reward. */
export interface BattleRewardEntry {
  /**
   * Indexes both image_icon and INVENTORY_META_DATA, so a new type needs an entry in each. Without
   * a metadata entry, reading text_1 throws as soon as the tooltip content renders.
   */
  type: EInventoryItemType;
  /**
   * Separates rows as the type does: two entries of one type with different labels stay two rows.
   */
  label: string;
  /** Handed to the title; a points item's `amount` is read. */
  data: { amount?: number; [key: string]: unknown };
}

export interface RewardsBlockProps {
  rewardsList: readonly BattleRewardEntry[];
  /**
   * Has an effect only while isClaimed is false, when it switches on the collectable colours.
   */
  isAchieved: boolean;
  /**
   * Fades the pictures, adds a check mark to the rows and keeps the collectable colours off,
   * whatever isAchieved says.
   */
  isClaimed: boolean;
  /**
   * Clears the background but not the border, so a transparent block that can be collected still
   * shows its Primary30 outline.
   */
  isTransparent?: boolean;
  /**
   * Replaces the translated heading. The fallback uses ??, so an empty string counts as a title
   * and leaves the heading blank.
   */
  customTitle?: string;
  /**
   * Comes last in the style array and so wins over the frame, collectable and transparent styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export const BATTLE_REWARDS_TEST_ID = 'tournament_result_rewards';
export const BATTLE_REWARD_ROW_TEST_ID = 'tournament_result_reward_row';
const TOOLTIP_ID = 'TOURNAMENT_RESULT_REWARDS_INFO';
const TOOLTIP_WIDTH = 240;
/**
 * Applied to the picture frame alone, so the text and check mark of a claimed row keep their full
 * strength.
 */
const CLAIMED_OPACITY = 0.5;

/**
 * The info corner is positioned absolutely, so the icon takes no room from the centred content.
 * Using end instead of right lets it change sides in a right-to-left layout.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      marginVertical: theme.spacing.medium,
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.small,
      alignItems: 'center',
    },
    collectable: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderColor: theme.colors.Primary30.toRgbString(),
    },
    transparent: { backgroundColor: 'transparent' },
    content: { padding: theme.spacing.xxxsmall, alignItems: 'center', gap: theme.spacing.xxxxsmall },
    rows: { alignItems: 'flex-start', gap: theme.spacing.xxxxsmall },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    pictureFrame: {
      width: theme.spacing.xlarge,
      height: theme.spacing.xlarge,
      padding: theme.spacing.step,
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    picture: { width: '100%', height: '100%' },
    info: { position: 'absolute', top: 0, end: 0, padding: theme.spacing.xxxsmall },
    tooltipGroup: { marginTop: theme.spacing.medium },
    tooltipTitle: { marginBottom: theme.spacing.xxxsmall },
  }),
);

type Row = RewardRow<BattleRewardEntry>;

/**
 * A hook, because it reads the shared context, so it must not be called inside a rows.map
 * callback. RewardLine and RewardExplanation are separate components and can each call it at their
 * top level.
 */
function useRowTitle({ reward }: Row): string {
  const { translate, locale } = useShared();
  return inventoryTitle(translate, locale, reward.type, reward.data, reward.label);
}

/**
 * Passes row.count into the translated sentence as the quantity, so merged rewards read as one
 * line with a number instead of repeated lines.
 */
function RewardLine({ row, isClaimed }: { row: Row; isClaimed: boolean }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const title = useRowTitle(row);
  return (
    <View style={styles.row} testID={BATTLE_REWARD_ROW_TEST_ID}>
      <View style={[styles.pictureFrame, isClaimed && { opacity: CLAIMED_OPACITY }]}>
        <BMBrandSharedImage name={image_icon[row.reward.type]} style={styles.picture} resizeMode="contain" />
      </View>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
        {translate('INVENTORY.REWARD_DESCRIPTION', { reward_name: title, quantity: row.count })}
      </BMText>
      {isClaimed ? <BMSvgIcon name={BMSvgIconName.DoubleCheck} size={16} color={theme.colors.Success} /> : null}
    </View>
  );
}

/**
 * The top margin is left out for the first group, so space appears only between groups: with three
 * rows, the second and third get it.
 */
function RewardExplanation({ row, first }: { row: Row; first: boolean }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const title = useRowTitle(row);
  return (
    <View style={!first && styles.tooltipGroup}>
      <BMText size={BMTextSize.Large18} color={BMTextColors.Secondary80} style={styles.tooltipTitle}>
        {title}
      </BMText>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary110}>
        {translate(INVENTORY_META_DATA[row.reward.type].text_1)}
      </BMText>
    </View>
  );
}

/** The inventory rewards a battle paid, one row per type and label, with what each kind does in a tooltip. */
export function RewardsBlock({
  rewardsList,
  isAchieved,
  isClaimed,
  isTransparent = false,
  customTitle,
  containerStyle,
}: RewardsBlockProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Reports a press on the info icon; showing the tooltip is left to TooltipWrapper.
  const analytics = useBattleManagers().outerManagers.analyticsManager;
  // Regrouped only when the array reference changes. A caller that mutates the same array in place
  // would keep seeing the old rows, so pass a new array for new rewards.
  const rows = useMemo(() => groupRewards(rewardsList), [rewardsList]);
  return (
    <View
      testID={BATTLE_REWARDS_TEST_ID}
      style={[
        styles.frame,
        isAchieved && !isClaimed && styles.collectable,
        isTransparent && styles.transparent,
        containerStyle,
      ]}
    >
      <View style={styles.content}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
          {customTitle ?? translate('ACHIEVEMENTS.REWARDS')}
        </BMText>
        <View style={styles.rows}>
          {rows.map((row) => (
            <RewardLine key={row.key} row={row} isClaimed={isClaimed} />
          ))}
        </View>
      </View>
      <View style={styles.info}>
        <TooltipWrapper
          uniqueId={TOOLTIP_ID}
          onTargetClick={() =>
            analytics.sendUiClickElement(
              UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_TOOLTIP_INFO_BUTTON,
              UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_POPUP,
            )
          }
          renderOverlay={({ ref, target }) => (
            <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
              {rows.map((row, index) => (
                <RewardExplanation key={row.key} row={row} first={index === 0} />
              ))}
            </Tooltip>
          )}
        >
          <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        </TooltipWrapper>
      </View>
    </View>
  );
}
