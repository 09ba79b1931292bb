/*
 * Draws one payment as a pressable card: a strip in the status colour, three columns, and a second
 * line when there is something to put on it. The amount text, status text and colour are worked
 * out once per render and serve both the card and the details popup, so the two cannot disagree at
 * the moment of opening. Pressing the card adds that popup to the overlays, while the cancel
 * button goes through a confirmation and then deletes by id. The row knows nothing of its
 * neighbours: the caller's flags decide on the day heading, the background and the rounded ends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { format } from '../../core/dates/dateFormatting';
import { EDateFormats } from '../../core/dates/EDateFormats';
import { SectionHeader } from '../../deals/history/SectionHeader';
import type { PaymentHistoryModel } from '../../domain/account/PaymentHistoryModel';
import { useCurrencyWithMask } from '../../domain/trading/money/useCurrencyWithMask';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { isolateLeftToRight } from '../../ui/design/bidiIsolates';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { PAYMENT_DETAILS } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { showCancelTransactionOverlay } from './CancelTransactionOverlay';
import { PaymentHistoryDetailsPopup } from './PaymentHistoryDetailsPopup';
import { paymentStatusColor, paymentStatusText } from './paymentHistoryLabels';
import { useWithdrawalTransactions } from './useWithdrawalTransactions';
import { PAYMENT_HISTORY_ITEM_CANCEL_TEST_ID, paymentHistoryGroupTestId } from './paymentHistoryTestIds';

const STRIP_WIDTH = 4;
/**
 * Each card draws its top and sides, and only the last of a group its bottom. Neighbouring cards
 * therefore share a single 0.5 line; a bottom border on every card would double it to 1.
 */
const ROW_BORDER = 0.5;
/**
 * Caps the height of the cancel button so that it does not stretch the second line.
 */
const CANCEL_MAX_HEIGHT = 32;

/**
 * The column shares add up to 1: 0.4 for number and status and 0.3 for each of the other two, so
 * 300 points of width split into 120, 90 and 90. The hidden overflow cuts the square strip to the
 * card's rounded corners. The automatic start margin pushes the cancel button to the end of its
 * line even when no description stands before it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: { paddingTop: theme.spacing.medium, paddingHorizontal: theme.spacing.xxsmall },
    card: {
      flexDirection: 'row',
      overflow: 'hidden',
      borderWidth: ROW_BORDER,
      borderBottomWidth: 0,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    even: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    odd: { backgroundColor: theme.colors.Secondary70.toRgbString() },
    first: { borderTopLeftRadius: theme.borderRadius.medium, borderTopRightRadius: theme.borderRadius.medium },
    last: {
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
      borderBottomWidth: ROW_BORDER,
      marginBottom: theme.spacing.small,
    },
    strip: { width: STRIP_WIDTH },
    content: { flex: 1, paddingVertical: theme.spacing.xsmall, paddingHorizontal: theme.spacing.small },
    line: { flexDirection: 'row' },
    wide: { flex: 0.4 },
    narrow: { flex: 0.3 },
    end: { alignItems: 'flex-end' },
    status: { textTransform: 'capitalize' },
    second: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: theme.spacing.small,
      marginTop: theme.spacing.xxsmall,
    },
    description: { flexShrink: 1 },
    cancel: { maxHeight: CANCEL_MAX_HEIGHT, marginStart: 'auto' },
  }),
);

export interface PaymentHistoryItemProps {
  /**
   * memo compares this by reference, so a changed payment has to arrive as a new object; one
   * altered in place would not make the row redraw.
   */
  item: PaymentHistoryModel;
  /** The kind label; none for a kind this app doesn't know. */
  type?: string;
  /**
   * Marks the first row of a day: it draws the heading above the card and rounds the top corners.
   */
  isHeader: boolean;
  /**
   * Marks the last row of a group: it adds the bottom border, the rounded bottom corners and the
   * gap below. A lone row has both this and isHeader set.
   */
  isFooter: boolean;
  /**
   * Chooses between the two alternating backgrounds and has no other effect.
   */
  isEven: boolean;
}

/** One payment of the history list; the first of a day carries the day above it. */
export const PaymentHistoryItem = memo(function PaymentHistoryItem({
  item,
  type,
  isHeader,
  isFooter,
  isEven,
}: PaymentHistoryItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale, isRtl } = useShared();
  const analytics = useFinanceManagers().outerManagers.analyticsManager;
  const overlayManager = useOverlayManager();
  const { deleteWithdrawalTransaction } = useWithdrawalTransactions();
  // The amount is not certain to be a number. A text such as 'fifty' becomes undefined here, so
  // the currency hook can still be called on every render, as hooks must be, and the amount ends
  // up as an empty text.
  const amount = typeof item.amount === 'number' ? item.amount : undefined;
  const formattedValue = useCurrencyWithMask(amount, item.currencyId).formattedValue ?? '';
  // A status without a translation comes back as it was sent: 'on_hold' stays 'on_hold' and is
  // drawn in the neutral colour.
  const status = paymentStatusText(item.status, translate);
  // Used as a key into the theme's text colours for the strip and as the text colour of the
  // status, and passed on to the popup.
  const statusColor = paymentStatusColor(item.status);
  const id = item.id ?? '';
  // An empty description counts as none. Without this check a row with neither part would still
  // get the second line's top margin.
  const hasSecondLine = !!item.cancelAllowed || !!item.description;

  // The press is reported right away, the screen event only when the overlay really opens. The
  // popup receives the texts of the render in which the row was pressed, so a later redraw of the
  // row does not alter an open popup; remove comes from the overlay manager.
  const openDetails = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_PAYMENT_HISTORY_ITEM, UIComponent.SCREEN_ID_PAYMENT_HISTORY);
    overlayManager.add({
      uniqueId: PAYMENT_DETAILS,
      blockOnActiveKeyboard: true,
      onOpen: () => analytics.sendScreenOpenEvent(UIComponent.COMPONENT_ID_PAYMENT_HISTORY_DETAILS_POPUP),
      renderOverlay: ({ remove }) => (
        <PaymentHistoryDetailsPopup
          formattedValue={formattedValue}
          item={item}
          type={type}
          status={status}
          statusColor={statusColor}
          remove={remove}
        />
      ),
    });
  };

  // The click is reported when the question is asked, whatever the user then answers. The deletion
  // starts only from onApply, and its promise is not waited for because the row has nothing to
  // close afterwards.
  const cancel = () => {
    showCancelTransactionOverlay(overlayManager, { onApply: () => void deleteWithdrawalTransaction(id) });
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, UIComponent.SCREEN_ID_PAYMENT_HISTORY);
  };

  // The time alone is enough here, since the day stands in the group's heading.
  const time = format(item.ts, EDateFormats.TimeHoursMinutesSeconds, locale);
  // Used for the number, the kind and the amount. All three carry the same test id and label, so a
  // lookup returns them in drawing order. Each is held to one line, which keeps the columns level.
  const mainText = (text: string, align?: BMTextAlign) => (
    <BMText
      size={BMTextSize.Medium14}
      weight={BMTextWeight.Medium}
      align={align}
      testID={ETestIdentifiers.AtPaymentHistoryItemId}
      accessibilityLabel={ETestIdentifiers.AtPaymentHistoryItemId}
      numberOfLines={1}
    >
      {text}
    </BMText>
  );
  // The smaller line under the kind and the amount. It shares its test id and label with the
  // status text, so a lookup by that label finds three nodes: status, payment method and time.
  const subText = (text: string, align?: BMTextAlign) => (
    <BMText
      size={BMTextSize.Small12}
      weight={BMTextWeight.Light}
      color={BMTextColors.OnSecondary50}
      align={align}
      testID={ETestIdentifiers.AtPaymentHistoryItemStatus}
      accessibilityLabel={ETestIdentifiers.AtPaymentHistoryItemStatus}
      numberOfLines={1}
    >
      {text}
    </BMText>
  );
  // Given to both texts of the last column, so that amount and time line up along the row's outer
  // edge in either direction.
  const endAlign = isRtl ? BMTextAlign.Left : BMTextAlign.Right;

  // The day heading lies outside the pressable card, so touching it does not open the details.
  // Style order matters in the card's array: last comes after card and so overrides its zero
  // bottom border. The double negation before the description turns an empty string into false;
  // otherwise the string itself would be handed to the View as bare text, which React Native wants
  // inside a text component.
  return (
    <View testID={paymentHistoryGroupTestId(String(id))}>
      {isHeader && (
        <View style={styles.header}>
          <SectionHeader
            title={format(item.ts, EDateFormats.Date, locale)}
            testID={ETestIdentifiers.AtPaymentHistoryGroupDate}
          />
        </View>
      )}
      <PressableOpacity
        accessibilityLabel={ETestIdentifiers.AtPaymentHistoryItem}
        onPress={openDetails}
        style={[styles.card, isEven ? styles.even : styles.odd, isHeader && styles.first, isFooter && styles.last]}
      >
        <View style={[styles.strip, { backgroundColor: theme.textColors[statusColor] }]} />
        <View style={styles.content}>
          <View style={styles.line}>
            <View style={styles.wide}>
              {mainText(isolateLeftToRight(`№${String(id)}`, isRtl))}
              <BMText
                style={styles.status}
                size={BMTextSize.Small12}
                weight={BMTextWeight.Light}
                color={statusColor}
                testID={ETestIdentifiers.AtPaymentHistoryItemStatus}
                accessibilityLabel={ETestIdentifiers.AtPaymentHistoryItemStatus}
                numberOfLines={1}
              >
                {status}
              </BMText>
            </View>
            <View style={styles.narrow}>
              {mainText(type ?? '')}
              {subText(item.payMethodTranslation ?? '')}
            </View>
            <View style={[styles.narrow, styles.end]}>
              {mainText(formattedValue, endAlign)}
              {subText(time, endAlign)}
            </View>
          </View>
          {hasSecondLine && (
            <View style={styles.second}>
              {!!item.description && (
                <BMText
                  style={styles.description}
                  size={BMTextSize.Small12}
                  color={BMTextColors.OnSecondary50}
                  testID={ETestIdentifiers.AtPaymentHistoryItemDesc}
                  accessibilityLabel={ETestIdentifiers.AtPaymentHistoryItemDesc}
                >
                  {item.description}
                </BMText>
              )}
              {item.cancelAllowed && (
                <Button
                  text={translate('CANCEL')}
                  themeColor={EButtonThemeColor.Error}
                  size={EButtonSize.Small}
                  selfWidth
                  containerStyle={styles.cancel}
                  onPress={cancel}
                  testID={PAYMENT_HISTORY_ITEM_CANCEL_TEST_ID}
                />
              )}
            </View>
          )}
        </View>
      </PressableOpacity>
    </View>
  );
});
