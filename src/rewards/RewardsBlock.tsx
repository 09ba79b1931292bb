import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../core/context/useShared';
import { useRewardManagers } from './useRewardManagers';
import { UIComponent } from '../platform/analytics/uiComponent';
import { BMBrandSharedImage } from '../ui/controls/brandImage/BMBrandSharedImage';
import { Tooltip } from '../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../ui/design/BMSvgIconName';
import { BMText } from '../ui/design/BMText';
import { BMTextColors } from '../ui/design/BMTextColors';
import { Styles } from '../ui/design/Styles';
import { BMTextSize } from '../ui/design/textScales';
import { useStyles } from '../ui/design/useStyles';
import { image_icon } from './inventory/inventoryImages';
import { INVENTORY_META_DATA, isInventoryItemType } from './inventory/inventoryMetaData';
import { groupRewards, type RewardRow } from './rewardRows';
import type { TraderOfferModel } from './TraderOfferModel';
import { inventoryTitle } from './inventory/inventoryTitle';

export const REWARDS_BLOCK_TEST_ID = 'achievement_rewards';
export const REWARD_ROW_TEST_ID = 'achievement_reward_row';
const TOOLTIP_ID = 'ACHIEVEMENT_REWARDS_INFO';
const TOOLTIP_WIDTH = 240;
const CLAIMED_OPACITY = 0.5;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.small,
      marginVertical: theme.spacing.medium,
      padding: theme.spacing.medium,
      gap: theme.spacing.small,
    },
    waiting: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderColor: theme.colors.Primary30.toRgbString(),
    },
    transparent: { backgroundColor: 'transparent' },
    info: { position: 'absolute', top: theme.spacing.small, end: theme.spacing.small },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
    picture: {
      width: theme.spacing.xlarge,
      height: theme.spacing.xlarge,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
    },
    title: { flex: 1 },
    chip: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
      paddingHorizontal: theme.spacing.xsmall,
    },
    tooltip: { padding: theme.spacing.medium },
    tooltipTitle: { marginTop: theme.spacing.medium },
  }),
);

export interface RewardsBlockProps {
  rewardsList: TraderOfferModel[];
  isAchieved: boolean;
  isClaimed: boolean;
  isTransparent?: boolean;
}

function useRewardTitle(reward: TraderOfferModel): string {
  const { translate, locale } = useShared();
  return inventoryTitle(translate, locale, reward.type, reward.data, reward.label);
}

function RewardLine({ row, isClaimed }: { row: RewardRow; isClaimed: boolean }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const title = useRewardTitle(row.reward);
  const { type } = row.reward;
  return (
    <View style={styles.row} testID={REWARD_ROW_TEST_ID}>
      {isInventoryItemType(type) ? (
        <BMBrandSharedImage
          name={image_icon[type]}
          style={[styles.picture, isClaimed && { opacity: CLAIMED_OPACITY }]}
          testID="achievement_reward_picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} style={styles.title}>
        {title}
      </BMText>
      {isClaimed ? (
        <BMSvgIcon name={BMSvgIconName.DoubleCheck} color={theme.colors.Success} size={16} />
      ) : (
        <View style={styles.chip}>
          <BMText size={BMTextSize.Small10} color={BMTextColors.OnSecondary30} testID="achievement_reward_count">
            {`${row.count} ${translate('INVENTORY.BONUSES.QUANTITY')}`}
          </BMText>
        </View>
      )}
    </View>
  );
}

function RewardExplanation({ row, first }: { row: RewardRow; first: boolean }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const title = useRewardTitle(row.reward);
  const { type } = row.reward;
  return (
    <View style={!first && styles.tooltipTitle}>
      <BMText size={BMTextSize.Large18} color={BMTextColors.Secondary80}>
        {title}
      </BMText>
      {isInventoryItemType(type) ? (
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary110}>
          {translate(INVENTORY_META_DATA[type].text_1)}
        </BMText>
      ) : null}
    </View>
  );
}

/** An achievement's rewards, one row per type and label, with a tooltip saying what each kind does. */
export function RewardsBlock({ rewardsList, isAchieved, isClaimed, isTransparent = false }: RewardsBlockProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analyticsManager = useRewardManagers().outerManagers.analyticsManager;
  const rows = useMemo(() => groupRewards(rewardsList), [rewardsList]);
  return (
    <View
      testID={REWARDS_BLOCK_TEST_ID}
      style={[styles.frame, isAchieved && !isClaimed && styles.waiting, isTransparent && styles.transparent]}
    >
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {translate('ACHIEVEMENTS.REWARDS')}
      </BMText>
      {rows.map((row) => (
        <RewardLine key={row.key} row={row} isClaimed={isClaimed} />
      ))}
      <View style={styles.info}>
        <TooltipWrapper
          uniqueId={TOOLTIP_ID}
          onTargetClick={() =>
            analyticsManager.sendUiClickElement(
              UIComponent.COMPONENT_ID_ACHIEVEMENTS_INFO_BUTTON,
              UIComponent.COMPONENT_ID_ACHIEVEMENTS_POPUP,
            )
          }
          renderOverlay={({ ref, target }) => (
            <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
              <View style={styles.tooltip}>
                {rows.map((row, index) => (
                  <RewardExplanation key={row.key} row={row} first={index === 0} />
                ))}
              </View>
            </Tooltip>
          )}
        >
          <BMSvgIcon name={BMSvgIconName.Info} size={16} color={theme.colors.OnSecondary60} />
        </TooltipWrapper>
      </View>
    </View>
  );
}
