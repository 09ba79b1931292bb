/*
 * Words what an item gives, as centred lines of text in a full or a short form. The money,
 * percent, label and lifetime are formatted first, then each line picks its template by type, with
 * a partial risk-free refund taking its own templates ahead of the general ones. Values inside the
 * emphasised lines are coloured by the item's kind through `renderValue`. The full form adds a
 * link that closes the surrounding popup before it navigates.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { CurrencyId } from '../../domain/entityIds';
import { useRewardManagers } from '../useRewardManagers';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { hasScreen } from '../../core/routes/screenRoutes';
import { useCurrencyWithMask } from '../../domain/trading/money/useCurrencyWithMask';
import { Link } from '../../ui/controls/link/Link';
import { usePercentValue } from '../../ui/controls/percent/usePercentValue';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { isInventoryItemType, inventoryMetaOf } from './inventoryMetaData';
import { getDescriptionTimeKey, getText1PercentKey, getText2Key, getText2PercentKey } from './inventoryTextKeys';
import { whatIsLinkOf } from './inventoryWhatIs';
import type { ScreenName } from '../../core/routes/SCREENS';
import { useFormatTtl } from './useFormatTtl';
import { useFormattedInventoryItemLabel } from './useFormattedInventoryItemLabel';
import { useInventoryColorsByType } from './useInventoryColorsByType';
import type { Seconds } from '../../core/time/timeUnits';

export interface InventoryItemInfoProps {
  /**
   * Left unknown so that any raw value can be passed in; the metadata and type checks below narrow
   * it, and an unsupported one renders nothing.
   */
  type: unknown;
  /** `data.amount` of the item. */
  amount?: number;
  /** `data.percent` of the item: the share of the stake a risk-free trade refunds, or a boost. */
  percent?: number;
  currencyId?: CurrencyId;
  /** The active time after activation, in seconds. */
  ttl?: Seconds;
  /**
   * Read only for the `TournamentsPrizeX3` kind, where it becomes the increase in the second text.
   */
  label?: string;
  /** The compact form shown right after an activation. */
  shortView?: boolean;
  /** Closes the popup that holds the texts; the what-is link leaves through it. */
  close: () => void;
}

export const INVENTORY_ITEM_INFO_LINK_TEST_ID = 'inventory_item_info_what_is';

const TEXT_WIDTH = 280;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  group: { alignItems: 'center' },
  text: { maxWidth: TEXT_WIDTH },
  link: { alignSelf: 'center', maxWidth: TEXT_WIDTH },
  linkLabel: { textDecorationLine: 'none' },
});

/** Whether a risk-free trade refunds only a share of the stake. */
const isPartialRefund = (type: unknown, percent: number | undefined): percent is number =>
  type === EInventoryItemType.RisklessDeal && typeof percent === 'number' && percent > 0 && percent < 100;

/**
 * What an item gives, in the words of its kind: a plain first line, the what-is link of the kinds that have one,
 * and the item's values in the kind's colour. The short view only confirms an activation.
 */
export function InventoryItemInfo({
  type,
  amount,
  percent,
  currencyId,
  ttl,
  label,
  shortView = false,
  close,
}: InventoryItemInfoProps) {
  const { translate } = useShared();
  const { textColors } = useTheme().theme;
  const navigationManager = useRewardManagers().outerManagers.navigationManager;
  const inventoryColors = useInventoryColorsByType();
  const percentValue = usePercentValue();
  const formatLabel = useFormattedInventoryItemLabel();
  const formatTtl = useFormatTtl();
  const { formattedValue: amountText } = useCurrencyWithMask(amount, currencyId, true);
  // The fallback covers values that are not a known kind, so the colour lookup is never made with
  // a foreign key.
  const valueColor = isInventoryItemType(type) ? inventoryColors[type] : textColors.OnSecondary10;

  // Depends on the colour, so a change of theme or item kind produces a new callback and the
  // values are drawn in the new colour.
  const renderValue = useCallback(
    (value: string) => (
      <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={valueColor}>
        {value}
      </BMText>
    ),
    [valueColor],
  );

  // Must stay below the hooks above, since leaving earlier would change how many hooks run between
  // renders.
  const meta = inventoryMetaOf(type);
  if (!meta) return null;

  // True only strictly between 0 and 100: a risk-free trade of 40 percent gets the refund wording,
  // while 100, 0 or a missing percent keeps the general one. From here on a defined `refundText`
  // is the sign of a partial refund.
  const partialRefund = isPartialRefund(type, percent);
  // Without a money text the share alone is shown, never a "max" without its amount.
  const refundText = partialRefund ? `${percentValue(percent)}${amountText ? ` (max ${amountText})` : ''}` : undefined;
  const activated = translate('INVENTORY.BONUS_IS_ACTIVATED');
  const text1Percent = getText1PercentKey(type);
  const text2Percent = getText2PercentKey(type);

  // Four outcomes. With a partial refund the full form shows the refund sentence and the short
  // form puts the activation notice before it; without one the full form shows the kind's first
  // text and the short form just the notice.
  let firstLine: string;
  if (refundText !== undefined && text1Percent) {
    const text = translate(text1Percent, { amount: refundText });
    firstLine = shortView ? `${activated} ${text}` : text;
  } else {
    firstLine = shortView ? activated : translate(meta.text_1);
  }

  // Shared by all the coloured lines. The template component hands the parts it matches to
  // `renderValue` and draws the rest in the neutral colour given here.
  const emphasised = (text: string) => (
    <TemplateText
      text={text}
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      color={BMTextColors.OnSecondary30}
      align={BMTextAlign.Center}
      rootStyle={styles.text}
      renderMatchedComponent={renderValue}
    />
  );

  // The short form has no link. In the full form the link also needs its route to be a registered
  // screen, which the markup checks with `hasScreen`, so a kind may have a link entry and still
  // show none.
  const whatIs = shortView ? undefined : whatIsLinkOf(type);
  // Closing comes first and the navigation waits for the next animation frame, so the popup's
  // removal is already under way when the new screen is requested.
  const openWhatIs = (route: ScreenName) => {
    close();
    requestAnimationFrame(() => navigationManager.navigate(route));
  };

  // A partial refund returns early with its own text; all others go through the general key. A
  // missing percent is formatted as 0 here, and the increase is empty except for the one kind that
  // uses it.
  const secondText = (): string | undefined => {
    if (refundText !== undefined && text2Percent) return translate(text2Percent, { amount: refundText });
    const key = getText2Key(type);
    // A risk-free trade's second text is its amount: without one it says nothing.
    if (!key || (type === EInventoryItemType.RisklessDeal && !amountText)) return undefined;
    return translate(key, {
      amount: amountText ?? '',
      percent: percentValue(percent ?? 0),
      increase: type === EInventoryItemType.TournamentsPrizeX3 ? (formatLabel(label) ?? '') : '',
    });
  };

  const timeKey = getDescriptionTimeKey(type);
  // The time line appears only if the kind has a time key and this text is not empty, so an item
  // without a usable lifetime shows no sentence with a gap in it.
  const lifetime = formatTtl(ttl);
  // Skipped in the short form, which shows the second refund text through its own branch below and
  // leaves out all other second texts and the lifetime.
  const second = shortView ? undefined : secondText();

  return (
    <View style={styles.column}>
      <BMText
        size={BMTextSize.Medium14}
        lineHeight={BMTextLineHeight.Large20}
        weight={BMTextWeight.Light}
        color={BMTextColors.OnSecondary60}
        align={BMTextAlign.Center}
        style={styles.text}
      >
        {firstLine}
      </BMText>
      {whatIs && hasScreen(whatIs.route) ? (
        <Link
          testID={INVENTORY_ITEM_INFO_LINK_TEST_ID}
          label={translate(whatIs.label)}
          size={BMTextSize.Medium14}
          labelStyle={[styles.linkLabel, { color: textColors.Primary30 }]}
          containerStyle={styles.link}
          selectable={false}
          onPress={() => openWhatIs(whatIs.route)}
        />
      ) : null}
      {shortView && refundText !== undefined && text2Percent
        ? emphasised(translate(text2Percent, { amount: refundText }))
        : null}
      {!shortView && (second || (timeKey && lifetime)) ? (
        <View style={styles.group}>
          {second ? emphasised(second) : null}
          {timeKey && lifetime ? emphasised(translate(timeKey, { time: lifetime })) : null}
        </View>
      ) : null}
    </View>
  );
}
