/*
 * Builds the panel that describes the selected inventory item, or a hint when none is selected.
 * The item's amount, percent and label are turned into display strings first, the text-key helpers
 * then decide whether a second line is shown and with which template, and the result is laid out
 * in one of two arrangements depending on whether a countdown can run. The info tooltip passes the
 * raw values on to `InventoryItemInfo`, which words them itself. A type without metadata is logged
 * and renders nothing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { logger } from '../../core/logging/logger';
import { useCurrencyWithMask } from '../../domain/trading/money/useCurrencyWithMask';
import { usePercentValue } from '../../ui/controls/percent/usePercentValue';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { Timer } from '../../ui/controls/timer/Timer';
import { Tooltip } from '../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { INVENTORY_LIST_POPUP } from '../../ui/overlays/overlayIds';
import { InventoryItemInfo } from './InventoryItemInfo';
import type { InventoryItemModel } from '../records/InventoryItemModel';
import { inventoryMetaOf } from './inventoryMetaData';
import { getText2Key, getText2PercentKey, showText2key } from './inventoryTextKeys';
import { inventoryTitle } from './inventoryTitle';
import { ProgressBarLine } from '../ProgressBarLine';
import { useFormattedInventoryItemLabel } from './useFormattedInventoryItemLabel';

export interface InventoryItemDescriptionProps {
  /**
   * Undefined means nothing is selected and yields the hint text, not an empty panel.
   */
  item?: InventoryItemModel;
  /** The selected item's countdown ran out. */
  onTimerEnd?: () => void;
}

export const INVENTORY_DESCRIPTION_TEST_ID = 'inventory_item_description';
export const INVENTORY_DESCRIPTION_INFO_TEST_ID = 'inventory_item_description_info';
export const INVENTORY_DESCRIPTION_TIMER_TEST_ID = 'inventory_item_description_timer';

/**
 * A minimum only: short content such as the hint still fills this height, and longer texts can
 * grow beyond it.
 */
const MIN_HEIGHT = 86;
const TOOLTIP_WIDTH = 300;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    panel: { minHeight: MIN_HEIGHT, paddingHorizontal: theme.spacing.medium, paddingTop: theme.spacing.small },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxsmall },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    start: { flex: 1, flexShrink: 1 },
    noTimerSpace: { width: theme.spacing.xlarge },
    stepSpace: { height: theme.spacing.step },
    line: { position: 'relative', marginTop: theme.spacing.xsmall },
    tooltip: { padding: theme.spacing.medium, gap: theme.spacing.small, alignItems: 'center' },
  }),
);

/** A partial refund: a risk-free trade that gives back only a share of the stake. */
const isPartialRefund = (type: unknown, percent: number | undefined): percent is number =>
  type === EInventoryItemType.RisklessDeal && typeof percent === 'number' && percent !== 0 && percent < 100;

/** The chosen item's title with its info tooltip, its value text, its countdown and its time line. */
export function InventoryItemDescription({ item, onTimerEnd }: InventoryItemDescriptionProps) {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render. That is why the item is read with `?.` up to that point.
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const percentValue = usePercentValue();
  const formatLabel = useFormattedInventoryItemLabel();
  // Inventory items carry no currency of their own, so their money text is left out, as in the showcase.
  const { formattedValue: amountText } = useCurrencyWithMask(item?.data?.amount, undefined, true);
  const type = item?.type;
  const meta = inventoryMetaOf(type);

  // The empty dependency list holds because the callback uses only its argument and constants, so
  // `TemplateText` gets the same function on each render.
  const renderValue = useCallback(
    (value: string) => (
      <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
        {value}
      </BMText>
    ),
    [],
  );

  if (!item) {
    return (
      <View style={styles.panel} testID={INVENTORY_DESCRIPTION_TEST_ID}>
        <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary60}>
          {translate('INVENTORY.DESCRIPTION.TEXT_V2')}
        </BMText>
      </View>
    );
  }
  // This check follows the one for a missing item, so the warning is kept for items that exist but
  // have a type the metadata does not know. Below it `meta` is certain to be defined, which the
  // tooltip icon relies on.
  if (!meta) {
    logger.warn('Unknown item type', type, item);
    return null;
  }

  const percent = item.data?.percent;
  // Also narrows `percent` to a number for the text below. For a risk-free trade with percent 50
  // and a money text of "$10", the refund text is the formatted 50 followed by " (max $10)"; with
  // no money text it is the formatted 50 alone. At 0, 100 or no percent the ordinary template is
  // used.
  const partialRefund = isPartialRefund(type, percent);
  // Without a money text the share stands alone rather than beside an empty maximum.
  const refundText = partialRefund ? `${percentValue(percent)}${amountText ? ` (max ${amountText})` : ''}` : '';
  // The helper gets plain yes or no answers about which values exist. An empty money text and a
  // percent of 0 both count as absent, so a template is not chosen for a value that would print as
  // nothing.
  const showSecond = showText2key(type, {
    amount: !!amountText,
    percent: !!percent,
    increase: type === EInventoryItemType.TournamentsPrizeX3 && item.id !== undefined,
  });
  const text2 = getText2Key(type);
  const text2Percent = getText2PercentKey(type);
  // Stays undefined when the helper says no or the type has no key, and the markup then leaves the
  // line out. The partial refund template needs both the refund and its own key; otherwise the
  // general template is filled, with empty strings for missing values. The string pattern in
  // `replace` removes only the first semicolon.
  let secondText: string | undefined;
  if (showSecond && text2) {
    secondText =
      partialRefund && text2Percent
        ? translate(text2Percent, { amount: refundText })
        : translate(text2, {
            amount: amountText ?? '',
            increase: formatLabel(item.label) ?? '',
            percent: percent ? percentValue(percent) : '',
          }).replace(';', '');
  }
  // The label is withheld for a risk-free trade, so its title is made from the type and data
  // alone.
  const title = inventoryTitle(
    translate,
    locale,
    type,
    item.data,
    type === EInventoryItemType.RisklessDeal ? undefined : item.label,
  );
  // All three are needed because the countdown and the time line both measure from creation to
  // expiry. A missing or zero timestamp, or an inactive item, switches the whole panel to the
  // arrangement without a timer.
  const hasTimer = !!item.isActive && !!item.expiresAt && !!item.createdAt;

  // Reaches the list through the shared overlay manager by its id, so the panel needs no close
  // callback from its parent.
  const closeList = () => overlayManager.removeByUniqueId({ uniqueIds: [INVENTORY_LIST_POPUP] });
  // Built once and placed in exactly one of two spots: above the row when there is no timer, or
  // inside the row's left column when the timer stands on the right.
  const titleBlock = (
    <View style={styles.titleRow}>
      <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large24} color={BMTextColors.OnSecondary30}>
        {title}
      </BMText>
      <TooltipWrapper
        renderOverlay={({ ref, target, remove }) => (
          <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
            <View style={styles.tooltip}>
              <BMSvgIcon name={meta.icon} size={BMSvgIconSize.Regular} color={theme.colors.Secondary80} />
              <InventoryItemInfo
                type={type}
                amount={item.data?.amount}
                percent={percent}
                ttl={item.ttl}
                label={item.label}
                close={() => {
                  // The info content calls this when its link is followed. The list overlay goes
                  // first and then the bubble itself; the "got it" button below removes only the
                  // bubble and leaves the list open.
                  closeList();
                  remove();
                }}
              />
              <Button
                size={EButtonSize.Small}
                themeColor={EButtonThemeColor.Secondary}
                text={translate('MISC_GOT_IT')}
                onPress={() => remove()}
              />
            </View>
          </Tooltip>
        )}
      >
        <View testID={INVENTORY_DESCRIPTION_INFO_TEST_ID}>
          <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.SmallRegular} color={theme.colors.Primary30} />
        </View>
      </TooltipWrapper>
    </View>
  );

  // Each arrangement ends with something below the row: the animated time line when a timer runs,
  // otherwise an empty spacer. `onTimerEnd` is passed to the timer alone, so the panel reports no
  // end for items without one.
  return (
    <View style={styles.panel} testID={INVENTORY_DESCRIPTION_TEST_ID}>
      {hasTimer ? null : titleBlock}
      <View style={styles.row}>
        <View style={styles.start}>
          {hasTimer ? titleBlock : <View style={styles.noTimerSpace} />}
          {secondText ? (
            <TemplateText
              text={secondText}
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Large20}
              color={BMTextColors.OnSecondary60}
              renderMatchedComponent={renderValue}
            />
          ) : null}
        </View>
        {hasTimer ? (
          <View testID={INVENTORY_DESCRIPTION_TIMER_TEST_ID}>
            <Timer
              expiresAt={item.expiresAt}
              receivedAt={item.createdAt}
              hideCircle
              textSize={BMTextSize.Medium14}
              onTimerEnd={onTimerEnd}
            />
          </View>
        ) : null}
      </View>
      {hasTimer ? (
        <ProgressBarLine
          animated
          timerEnabled
          createdAt={item.createdAt}
          expiresAt={item.expiresAt}
          style={styles.line}
        />
      ) : (
        <View style={styles.stepSpace} />
      )}
    </View>
  );
}
