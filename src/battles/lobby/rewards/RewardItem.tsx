import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import { shortPlaceFormat } from '../../../core/dates/dateFormatting';
import { toLocaleLower } from '../../../core/language/localeCase';
import { StringFormatting } from '../../../domain/trading/money/StringFormatting';
import type { CurrencyMask } from '../../../domain/trading/money/moneyFormatting';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { getPercentValue } from '../../../ui/controls/percent/getPercentValue';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipPlacement, TooltipTriggerType } from '../../../ui/controls/tooltip/tooltipConstants';
import { TooltipDismissButton } from '../../../ui/controls/tooltip/TooltipDismissButton';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { cssColor } from '../../../ui/design/color';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { TournamentRewardType, type TournamentRewardModel } from '../../records/TournamentRewardModel';
import { podiumColorName, rewardPlaceText } from './rewardPlaces';

export interface RewardItemProps {
  reward: TournamentRewardModel;
  mask: CurrencyMask;
  style?: StyleProp<ViewStyle>;
  expanded: boolean;
}

export const REWARD_ROW_TEST_ID = 'tournament_reward_row';
export const REWARD_TOOLTIP_TEST_ID = 'tournament_reward_tooltip';

const TOOLTIP_WIDTH = 260;
const PODIUM_BAR_WIDTH = 4;
const PODIUM_BACKGROUND_OPACITY = 0.15;

/** What the tooltip of each explained reward type reports and says. */
const EXPLAINED: Partial<Record<string, { element: string; title: TranslationKey; description: TranslationKey }>> = {
  [TournamentRewardType.Percent]: {
    element: UIComponent.COMPONENT_ID_TOURNAMENT_TOOLTIP_INFO_PERCENT,
    title: 'TOURNAMENTS.COMMON.PERCENT.TITLE',
    description: 'TOURNAMENTS.COMMON.PERCENT.DESC_V2',
  },
  [TournamentRewardType.MysteryBox]: {
    element: UIComponent.COMPONENT_ID_TOURNAMENT_TOOLTIP_INFO_MYSTERY_BOX,
    title: 'TOURNAMENTS.COMMON.MYSTERY_BOX.TITLE',
    description: 'TOURNAMENTS.COMMON.MYSTERY_BOX.DESC',
  },
};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingVertical: theme.spacing.xxsmall,
      gap: theme.spacing.xsmall,
    },
    podiumRow: {
      paddingHorizontal: theme.spacing.small,
      borderLeftWidth: PODIUM_BAR_WIDTH,
      borderRightWidth: PODIUM_BAR_WIDTH,
      borderRadius: theme.borderRadius.xsmall,
    },
    place: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxsmall, flexShrink: 1 },
    tooltip: { gap: theme.spacing.xsmall },
  }),
);

/** The place label: a range as it stands, a single place with its ordinal ending, then the word for places. */
export function rewardPlaceLabel(
  positions: readonly number[] | undefined,
  translate: (key: TranslationKey, params?: Record<string, unknown>) => string,
  locale: string,
): string {
  const text = rewardPlaceText(positions);
  const place = text.includes('-') ? text : shortPlaceFormat(text, locale);
  const word = toLocaleLower(translate('TOURNAMENTS.COMMON.PLACES', { count: positions?.length ?? 0 }), locale);
  return `${place} ${word}`;
}

/** One reward row: the places it covers, what they pay and, on a press, what that reward is. */
export const RewardItem = memo(function RewardItem({ reward, mask, style, expanded }: RewardItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const analytics = useBattleManagers().outerManagers.analyticsManager;
  const colorName = podiumColorName(reward.positionsList);
  const podium = colorName ? theme.colors[colorName] : undefined;
  const placeText = rewardPlaceText(reward.positionsList);
  const amount = reward.amount ?? 0;
  const explained = reward.type === undefined ? undefined : EXPLAINED[reward.type];

  let value: ReactNode = null;
  if (reward.type === TournamentRewardType.Percent)
    value = (
      <BMText
        size={BMTextSize.Medium14}
        lineHeight={BMTextLineHeight.Large20}
        color={podium ? cssColor(podium) : BMTextColors.OnSecondary30}
      >
        {StringFormatting.parseCurrencyAmountByMask(amount, mask, 0, locale)}
      </BMText>
    );
  else if (reward.type === TournamentRewardType.MysteryBox)
    value = <BMSvgIcon name={BMSvgIconName.Gift} size={BMSvgIconSize.Small} color={theme.colors.Primary30} />;

  return (
    <View
      testID={REWARD_ROW_TEST_ID}
      style={[
        styles.row,
        expanded && podium && styles.podiumRow,
        expanded &&
          podium && {
            backgroundColor: podium.alpha(PODIUM_BACKGROUND_OPACITY).toRgbString(),
            borderLeftColor: podium.toRgbString(),
            borderRightColor: podium.toRgbString(),
          },
        style,
      ]}
    >
      <View style={styles.place}>
        <BMSvgIcon
          name={BMSvgIconName.Tournament}
          size={BMSvgIconSize.Small}
          color={podium ?? theme.colors.OnSecondary60}
        />
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
          {rewardPlaceLabel(reward.positionsList, translate, locale)}
        </BMText>
      </View>
      {explained ? (
        <TooltipWrapper
          triggerType={TooltipTriggerType.CLICK}
          onTargetClick={() =>
            analytics.sendUiClickElement(explained.element, UIComponent.COMPONENT_ID_TOURNAMENT_POPUP)
          }
          renderOverlay={({ ref, target, remove }) => (
            <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH} preferredPlacement={TooltipPlacement.BOTTOM_RIGHT}>
              <View style={styles.tooltip} testID={REWARD_TOOLTIP_TEST_ID}>
                <BMText size={BMTextSize.Large18} color={BMTextColors.Secondary70}>
                  {translate(explained.title)}
                </BMText>
                <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary110}>
                  {translate(explained.description, {
                    percent: getPercentValue(amount, locale),
                    position: placeText,
                  })}
                </BMText>
                <TooltipDismissButton text={translate('MISC_GOOD')} onPress={() => remove()} />
              </View>
            </Tooltip>
          )}
        >
          <View>{value}</View>
        </TooltipWrapper>
      ) : null}
    </View>
  );
});
