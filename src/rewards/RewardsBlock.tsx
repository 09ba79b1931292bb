/*
 * Lists rewards in a frame with an info button whose tooltip explains them. The raw list is
 * grouped into rows once, and those rows feed both the visible lines and the tooltip's
 * explanations, so the two agree in content and order. Layout, test ids and tooltip default to the
 * achievement versions and are passed down to small row components. Whether the rewards are
 * achieved or claimed changes the frame, the pictures and the mark at the end of each line.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../core/context/useShared';
import { useRewardManagers } from './useRewardManagers';
import { UIComponent, type UIComponentId } from '../platform/analytics/uiComponent';
import { BMBrandSharedImage } from '../ui/controls/brandImage/BMBrandSharedImage';
import { Tooltip } from '../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../ui/design/BMSvgIconSize';
import { BMText } from '../ui/design/BMText';
import { BMTextColors } from '../ui/design/BMTextColors';
import { Styles } from '../ui/design/Styles';
import { BMTextSize } from '../ui/design/textScales';
import { useStyles } from '../ui/design/useStyles';
import { image_icon } from './inventory/inventoryImages';
import { INVENTORY_META_DATA, isInventoryItemType } from './inventory/inventoryMetaData';
import { groupRewards, type RewardRow } from './rewardRows';
import { inventoryTitle } from './inventory/inventoryTitle';

export const REWARDS_BLOCK_TEST_ID = 'achievement_rewards';
export const REWARD_ROW_TEST_ID = 'achievement_reward_row';
const TOOLTIP_WIDTH = 240;
/**
 * Fades the pictures of claimed rewards; the titles keep their full strength.
 */
const CLAIMED_OPACITY = 0.5;

/** One reward the block lists; its `type` is an `EInventoryItemType` value. */
export interface RewardsBlockEntry {
  type?: string;
  label?: string;
  /** Handed to the title; a points item's `amount` is read. */
  data?: { amount?: number };
}

/**
 * How the rewards read: `listed`, each name on its own line with a count chip (an achievement's); `centred`, each
 * as "name x quantity" under a centred title (a battle's won rewards).
 */
export type RewardsBlockLayout = 'listed' | 'centred';

/**
 * A set given by a caller replaces the default set as a whole and is not merged with it. If it
 * leaves out picture or count, those elements get no test id instead of the achievement one.
 */
export interface RewardsBlockTestIDs {
  block: string;
  row: string;
  picture?: string;
  count?: string;
}

/** The info button's tooltip and the click it reports. */
export interface RewardsBlockTooltip {
  /**
   * Identifies the tooltip to TooltipWrapper; element and source go to analytics when the info
   * button is pressed.
   */
  uniqueId: string;
  element: UIComponentId;
  source: UIComponentId;
}

const ACHIEVEMENT_TEST_IDS: RewardsBlockTestIDs = {
  block: REWARDS_BLOCK_TEST_ID,
  row: REWARD_ROW_TEST_ID,
  picture: 'achievement_reward_picture',
  count: 'achievement_reward_count',
};

const ACHIEVEMENT_TOOLTIP: RewardsBlockTooltip = {
  uniqueId: 'ACHIEVEMENT_REWARDS_INFO',
  element: UIComponent.COMPONENT_ID_ACHIEVEMENTS_INFO_BUTTON,
  source: UIComponent.COMPONENT_ID_ACHIEVEMENTS_POPUP,
};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.small,
      marginVertical: theme.spacing.medium,
    },
    listedFrame: { padding: theme.spacing.medium, gap: theme.spacing.small },
    centredFrame: { alignItems: 'center' },
    waiting: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderColor: theme.colors.Primary30.toRgbString(),
    },
    transparent: { backgroundColor: 'transparent' },
    centredContent: { padding: theme.spacing.xxxsmall, alignItems: 'center', gap: theme.spacing.xxxxsmall },
    centredRows: { alignItems: 'flex-start', gap: theme.spacing.xxxxsmall },
    listedInfo: { position: 'absolute', top: theme.spacing.small, end: theme.spacing.small },
    centredInfo: { position: 'absolute', top: 0, end: 0, padding: theme.spacing.xxxsmall },
    row: { flexDirection: 'row', alignItems: 'center' },
    listedRow: { gap: theme.spacing.small },
    centredRow: { gap: theme.spacing.xxxsmall },
    picture: {
      width: theme.spacing.xlarge,
      height: theme.spacing.xlarge,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
    },
    pictureFrame: {
      width: theme.spacing.xlarge,
      height: theme.spacing.xlarge,
      padding: theme.spacing.step,
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    framedPicture: { width: '100%', height: '100%' },
    title: { flex: 1 },
    chip: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
      paddingHorizontal: theme.spacing.xsmall,
    },
    listedTooltip: { padding: theme.spacing.medium },
    explanationGap: { marginTop: theme.spacing.medium },
    centredExplanationTitle: { marginBottom: theme.spacing.xxxsmall },
  }),
);

type Row = RewardRow<RewardsBlockEntry>;

interface RowProps {
  row: Row;
  layout: RewardsBlockLayout;
  testIDs: RewardsBlockTestIDs;
}

/**
 * Used by both the line and its explanation, so a reward carries the same name in the block and in
 * the tooltip. It calls useShared and therefore follows the rules of hooks.
 */
function useRewardTitle(reward: RewardsBlockEntry): string {
  const { translate, locale } = useShared();
  return inventoryTitle(translate, locale, reward.type, reward.data, reward.label);
}

/**
 * Chooses between three pictures: an empty bordered box for an unknown type, an image inside a
 * padded frame for the centred layout, and a bare bordered image for the listed one.
 */
function RewardPicture({ row, layout, testIDs, isClaimed }: RowProps & { isClaimed: boolean }) {
  const { styles } = useStyles(styleSheet);
  const { type } = row.reward;
  // False when the reward is not claimed, which React Native skips inside a style array.
  const claimed = isClaimed && { opacity: CLAIMED_OPACITY };
  // Must come before the image lookups, since image_icon is indexed by known item types. The empty
  // box has the same width and height as a picture, so titles stay aligned across rows.
  if (!isInventoryItemType(type)) return <View style={styles.picture} />;
  if (layout === 'centred')
    return (
      <View style={[styles.pictureFrame, claimed]}>
        <BMBrandSharedImage
          name={image_icon[type]}
          style={styles.framedPicture}
          resizeMode="contain"
          testID={testIDs.picture}
        />
      </View>
    );
  return <BMBrandSharedImage name={image_icon[type]} style={[styles.picture, claimed]} testID={testIDs.picture} />;
}

/**
 * The mark at the end depends on two things. A claimed reward gets a double check in either
 * layout. An unclaimed one gets a count chip when listed, and nothing when centred, because the
 * centred text already includes the quantity. A listed reward grouped three times thus shows a
 * chip with 3 until it is claimed, and then the check in its place.
 */
function RewardLine({ row, layout, testIDs, isClaimed }: RowProps & { isClaimed: boolean }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const title = useRewardTitle(row.reward);
  const centred = layout === 'centred';
  return (
    <View style={[styles.row, centred ? styles.centredRow : styles.listedRow]} testID={testIDs.row}>
      <RewardPicture row={row} layout={layout} testIDs={testIDs} isClaimed={isClaimed} />
      {centred ? (
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
          {translate('INVENTORY.REWARD_DESCRIPTION', { reward_name: title, quantity: row.count })}
        </BMText>
      ) : (
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} style={styles.title}>
          {title}
        </BMText>
      )}
      {isClaimed ? (
        <BMSvgIcon name={BMSvgIconName.DoubleCheck} color={theme.colors.Success} size={16} />
      ) : centred ? null : (
        <View style={styles.chip}>
          <BMText size={BMTextSize.Small10} color={BMTextColors.OnSecondary30} testID={testIDs.count}>
            {`${row.count} ${translate('INVENTORY.BONUSES.QUANTITY')}`}
          </BMText>
        </View>
      )}
    </View>
  );
}

/**
 * One tooltip entry: the reward's title and, for a known item type, the text from its metadata. An
 * unknown type keeps its title but has no text, as there is no metadata entry to read.
 */
function RewardExplanation({ row, layout, first }: Omit<RowProps, 'testIDs'> & { first: boolean }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const title = useRewardTitle(row.reward);
  const { type } = row.reward;
  return (
    <View style={!first && styles.explanationGap}>
      <BMText
        size={BMTextSize.Large18}
        color={BMTextColors.Secondary80}
        style={layout === 'centred' && styles.centredExplanationTitle}
      >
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

/**
 * Generic over the entry type, so callers can pass lists of richer reward objects without
 * converting them.
 */
export interface RewardsBlockProps<R extends RewardsBlockEntry = RewardsBlockEntry> {
  rewardsList: readonly R[];
  /**
   * Together with isClaimed this picks the frame: achieved but not yet claimed gets the
   * highlighted background and border, and the other combinations keep the plain frame.
   */
  isAchieved: boolean;
  isClaimed: boolean;
  /**
   * Clears the background, even that of the waiting state, whose border colour remains.
   */
  isTransparent?: boolean;
  /** The title above the rewards; "ACHIEVEMENTS.REWARDS" when absent. */
  customTitle?: string;
  /** Merged last into the frame's style. */
  containerStyle?: StyleProp<ViewStyle>;
  layout?: RewardsBlockLayout;
  testIDs?: RewardsBlockTestIDs;
  tooltip?: RewardsBlockTooltip;
}

/**
 * Rewards, one row per type and label, with a tooltip saying what each kind does. An achievement's by default; a
 * battle result names its own layout, test ids and tooltip.
 */
export function RewardsBlock<R extends RewardsBlockEntry>({
  rewardsList,
  isAchieved,
  isClaimed,
  isTransparent = false,
  customTitle,
  containerStyle,
  layout = 'listed',
  testIDs = ACHIEVEMENT_TEST_IDS,
  tooltip = ACHIEVEMENT_TOOLTIP,
}: RewardsBlockProps<R>) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analyticsManager = useRewardManagers().outerManagers.analyticsManager;
  // Regrouped when the array itself is replaced. Adding to the same array in place would leave the
  // old rows on screen, so callers need to pass a new list.
  const rows: Row[] = useMemo(() => groupRewards(rewardsList), [rewardsList]);
  const centred = layout === 'centred';
  const heading = (
    <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
      {customTitle ?? translate('ACHIEVEMENTS.REWARDS')}
    </BMText>
  );
  // Row keys come from the grouping and not from the position, so a line keeps its identity when
  // rows are added before it.
  const lines = rows.map((row) => (
    <RewardLine key={row.key} row={row} layout={layout} testIDs={testIDs} isClaimed={isClaimed} />
  ));
  // Built on each render but mounted inside the tooltip's overlay. The index serves to find the
  // first entry, which gets no gap above it.
  const explanations = rows.map((row, index) => (
    <RewardExplanation key={row.key} row={row} layout={layout} first={index === 0} />
  ));
  // The order of the styles matters, since later ones win: the layout's frame, then the waiting
  // colours, then the transparent background. In the centred layout the lines sit in a wrapper of
  // their own, so they share a left edge while the group as a whole is centred; in the listed
  // layout they are direct children of the frame and take its gap.
  return (
    <View
      testID={testIDs.block}
      style={[
        styles.frame,
        centred ? styles.centredFrame : styles.listedFrame,
        isAchieved && !isClaimed && styles.waiting,
        isTransparent && styles.transparent,
        containerStyle,
      ]}
    >
      {centred ? (
        <View style={styles.centredContent}>
          {heading}
          <View style={styles.centredRows}>{lines}</View>
        </View>
      ) : (
        <>
          {heading}
          {lines}
        </>
      )}
      <View style={centred ? styles.centredInfo : styles.listedInfo}>
        <TooltipWrapper
          uniqueId={tooltip.uniqueId}
          onTargetClick={() => analyticsManager.sendUiClickElement(tooltip.element, tooltip.source)}
          renderOverlay={({ ref, target }) => (
            <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
              {centred ? explanations : <View style={styles.listedTooltip}>{explanations}</View>}
            </Tooltip>
          )}
        >
          <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        </TooltipWrapper>
      </View>
    </View>
  );
}
