/*
 * Lays out one payment as an amount, a subtitle, a list of rows and the buttons, from the item it
 * was first given. Closing runs through the caller's remove: directly from the close icon and
 * Continue, before navigating from the loyalty link, and after the deletion has settled when a
 * withdrawal is cancelled. The rows are built from the kind, the date and the server's fields,
 * with the status drawn last; a field that has an address becomes a link, and its press passes a
 * scheme check first. The number and the plain values are given the text direction, so
 * mixed-direction lines keep their order.
 */
import { Fragment, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { format } from '../../core/dates/dateFormatting';
import { EDateFormats } from '../../core/dates/EDateFormats';
import { logger } from '../../core/logging/logger';
import { SCREENS } from '../../core/routes/SCREENS';
import {
  EPaymentHistoryType,
  type HistoryField,
  type PaymentHistoryModel,
} from '../../domain/account/PaymentHistoryModel';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { isolateByFirstLetter, isolateLeftToRight } from '../../ui/design/bidiIsolates';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { showCancelTransactionOverlay } from './CancelTransactionOverlay';
import { useWithdrawalTransactions } from './useWithdrawalTransactions';
import {
  PAYMENT_HISTORY_DETAILS_ROW_TEST_ID,
  PAYMENT_HISTORY_ITEM_POPUP_LOYALTY_LINK_TEST_ID,
} from './paymentHistoryTestIds';

/**
 * Font size of the amount. The line height is derived from it by the factor 1.25, so 32 gives 40;
 * changing this moves both.
 */
const AMOUNT_SIZE = 32;

/**
 * The value style may shrink, so a long server value wraps inside its row instead of pushing past
 * the edge. The separator takes the same side margin as the rows' padding, which keeps the line
 * flush with the texts.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { alignSelf: 'stretch' },
    head: { alignItems: 'center', paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
      columnGap: theme.spacing.medium,
    },
    value: { flexShrink: 1 },
    separator: {
      height: theme.borderWidth.small,
      marginHorizontal: theme.spacing.medium,
      backgroundColor: theme.colors.Outline10.toRgbString(),
    },
    description: { paddingHorizontal: theme.spacing.medium, paddingVertical: theme.spacing.xsmall },
  }),
);

/** Only web addresses leave the app: a detail line's address comes from the server and could be any scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * Returns at once; the caller never learns whether anything opened. The first catch turns a failed
 * query into an ordinary answer so that the chain still reaches openURL, and the last one keeps a
 * failure to open from becoming an unhandled rejection. Neither log line contains the address.
 */
function openOutside(url: string): void {
  if (!isWebAddress(url)) {
    logger.info('PaymentHistoryDetailsPopup: a detail link that is no web address was not opened');
    return;
  }
  // The answer only says whether a browser is there; the address opens either way, as a web address should.
  void Linking.canOpenURL(url)
    .catch(() => false)
    .then(() => Linking.openURL(url))
    .catch(() => logger.info('PaymentHistoryDetailsPopup: the link did not open'));
}

export interface PaymentHistoryDetailsPopupProps {
  /** The amount text; empty when the record has none. */
  formattedValue: string;
  /**
   * Read on the first render only, so showing another payment takes a newly mounted popup.
   */
  item: PaymentHistoryModel;
  /** The kind label. */
  type?: string;
  /**
   * Already translated by the caller and drawn as it is.
   */
  status: string;
  /**
   * Colours both the amount and the status text, so the two agree.
   */
  statusColor: BMTextColor;
  /**
   * Closes the popup; it has to be callable later too, because the cancellation calls it only
   * after the server's answer.
   */
  remove: () => void;
}

/**
 * One line of the list. A url makes the value a link, and the check is against undefined, so even
 * an empty address counts as one; its press is then stopped by isWebAddress.
 */
interface DetailRow {
  name: string;
  value: string;
  url?: string;
}

/** Everything the server sent about one payment, with the cancellation of a withdrawal request that allows it. */
export function PaymentHistoryDetailsPopup({
  formattedValue,
  item: openedItem,
  type,
  status,
  statusColor,
  remove,
}: PaymentHistoryDetailsPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale, isRtl } = useShared();
  const managers = useFinanceManagers();
  const overlayManager = useOverlayManager();
  const { deleteWithdrawalTransaction } = useWithdrawalTransactions();
  // The popup shows the payment as it was opened; later list changes don't reach it.
  const [item] = useState(openedItem);
  // Only null and undefined are replaced, so an id of 0 would stay. Without an id the title ends
  // in a bare "№"; with 7 it ends in "№7".
  const id = item.id ?? '';

  // The order matters: the popup is told to close first and the navigation starts on the next
  // frame, so the two do not begin in the same step.
  const openLoyalty = () => {
    remove();
    requestAnimationFrame(() => managers.outerManagers.navigationManager.navigate(SCREENS.LoyaltyInfo));
  };

  // Asks before anything is sent; the deletion starts only in onApply. The popup stays open while
  // the request is pending and closes one frame after the promise resolves. Turning the
  // confirmation down leaves the popup as it was.
  const cancel = () =>
    showCancelTransactionOverlay(overlayManager, {
      onApply: () => {
        void deleteWithdrawalTransaction(id).then(() => requestAnimationFrame(remove));
      },
    });

  // The array order is the order on screen, and the server's fields keep the order they came in.
  // String() turns a numeric value such as 0 into "0", because the direction helper and the text
  // below take strings. The status is left out of the array because its value needs its own
  // colour.
  const rows: DetailRow[] = [
    { name: translate('PAYMENT_HISTORY.TYPE'), value: type ?? '' },
    { name: translate('PAYMENT_HISTORY.DATE'), value: format(item.ts, EDateFormats.DateAndTime, locale) },
    ...(item.fields ?? []).map((field: HistoryField) => ({
      name: field.name,
      value: String(field.value),
      url: field.url,
    })),
  ];

  // A points conversion shows the server's sentence, in which only the marked part becomes the
  // link to the loyalty screen. Any other kind shows the payment method, and a missing text leaves
  // the line empty.
  const subtitle =
    item.type === EPaymentHistoryType.LoyaltyConvert ? (
      <TemplateText
        text={item.loyaltyConvertTranslation ?? ''}
        align={BMTextAlign.Center}
        renderMatchedComponent={(matched) => (
          <BMText
            color={BMTextColors.Primary30}
            onPress={openLoyalty}
            accessibilityRole="link"
            testID={PAYMENT_HISTORY_ITEM_POPUP_LOYALTY_LINK_TEST_ID}
          >
            {matched}
          </BMText>
        )}
      />
    ) : (
      <BMText align={BMTextAlign.Center} color={BMTextColors.OnSecondary50}>
        {item.payMethodTranslation ?? ''}
      </BMText>
    );

  // The cancel button is spread in only when the payment allows it, otherwise Continue stands
  // alone. Closing is left to the handlers: Continue calls remove itself, while Cancel must keep
  // the popup open until the answer. Separators go above each row but the first, and one more
  // stands above the status, so kind, date, one field and status have three lines between them.
  // The index can serve as key because the item is fixed and its rows never change places. The
  // check of row.url is what permits the non-null mark in the press handler.
  return (
    <ActionPopup
      title={` ${translate('PAYMENT_HISTORY.PAYMENT')} ${isolateLeftToRight(`№${id}`, isRtl)}`}
      close={remove}
      displayCloseIcon
      autoClose={false}
      buttons={[
        ...(item.cancelAllowed
          ? [
              {
                label: translate('CANCEL'),
                themeColor: EButtonThemeColor.Error,
                testID: ETestIdentifiers.AtPaymentHistoryItemPopupCancel,
                onPress: cancel,
              },
            ]
          : []),
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          testID: ETestIdentifiers.AtPaymentHistoryItemPopupContinue,
          onPress: remove,
        },
      ]}
    >
      <ScrollView style={styles.list}>
        <View style={styles.head}>
          <BMText color={BMTextColors.OnSecondary50}>{translate('AMOUNT')}</BMText>
          <BMText size={AMOUNT_SIZE} lineHeight={AMOUNT_SIZE * 1.25} weight={BMTextWeight.Medium} color={statusColor}>
            {formattedValue}
          </BMText>
          {subtitle}
        </View>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.separator} />}
            <View style={styles.row} testID={PAYMENT_HISTORY_DETAILS_ROW_TEST_ID}>
              <BMText color={BMTextColors.OnSecondary50}>{row.name}</BMText>
              {row.url !== undefined ? (
                <BMText
                  style={styles.value}
                  align={isRtl ? BMTextAlign.Left : BMTextAlign.Right}
                  color={BMTextColors.Primary30}
                  accessibilityRole="link"
                  accessibilityLabel={ETestIdentifiers.AtPaymentHistoryItemPopupLink}
                  onPress={() => openOutside(row.url!)}
                >
                  {row.value}
                </BMText>
              ) : (
                <BMText style={styles.value}>{isolateByFirstLetter(row.value, isRtl)}</BMText>
              )}
            </View>
          </Fragment>
        ))}
        <View style={styles.separator} />
        <View style={styles.row} testID={PAYMENT_HISTORY_DETAILS_ROW_TEST_ID}>
          <BMText color={BMTextColors.OnSecondary50}>{translate('PAYMENT_HISTORY.STATUS')}</BMText>
          <BMText color={statusColor}>{status}</BMText>
        </View>
      </ScrollView>
      <BMText
        style={styles.description}
        size={BMTextSize.Small12}
        color={BMTextColors.OnSecondary50}
        testID={ETestIdentifiers.AtPaymentHistoryItemDesc}
      >
        {item.description ?? ''}
      </BMText>
    </ActionPopup>
  );
}
