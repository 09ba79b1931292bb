/*
 * Renders the popup that stands between a close request and the closing of a stock position. It
 * holds no state and sends no trade request: the outcome leaves through three callbacks, one for
 * each way out. The opener's price text passes through a hook that yields the amount to show, and
 * that text goes into the second of two label and value rows. Only the cancel path is reported to
 * analytics here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMAbstractView } from '../../../ui/design/BMAbstractView';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useOpenedStockDealCloseAmount } from './useOpenedStockDealCloseAmount';
import type { DealId } from '../../../domain/entityIds';
import { STOCK_POSITION_CLOSE_CANCEL_TEST_ID, STOCK_POSITION_CLOSE_CONFIRM_TEST_ID } from './stocksTestIds';

/**
 * `tradeId` and `assetType` serve only the lookup of the close amount, while `quantity` and
 * `stockName` are only joined into the text of the first row.
 */
export interface TradeResultStocksConfirmCloseProps {
  tradeId: DealId;
  assetType: number | undefined;
  /**
   * Undefined is shown as 0, so the row reads "0 Apple" for a stock named Apple.
   */
  quantity: number | undefined;
  /** The close amount the opener knew; the live one replaces it while the position is open. */
  price: string;
  stockName: string;
  /**
   * Runs for the Cancel button, after its click has been reported. The popup's own close control
   * goes to `onClose` instead, without a report from here.
   */
  onCancel: () => void;
  onClose: () => void;
  onApply: () => void;
}

const WARNING_ICON_SIZE = 90;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium, gap: theme.spacing.xxxsmall },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xxxsmall },
    tabular: { fontVariant: ['tabular-nums'] },
  }),
);

/**
 * The value is laid out left to right even in a right-to-left language, which keeps sign, digits
 * and currency in order. `tabular` gives digits equal width, so an amount that changes while the
 * popup is open doesn't shift sideways.
 */
function Row({ label, value, tabular = false }: { label: string; value: string; tabular?: boolean }) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.row}>
      <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary60}>
        {label}
      </BMText>
      <BMText
        size={BMTextSize.Medium14}
        lineHeight={BMTextLineHeight.Large20}
        color={BMTextColors.OnSecondary10}
        direction="ltr"
        style={tabular && styles.tabular}
      >
        {value}
      </BMText>
    </View>
  );
}

/** Asks before a stock position is closed, showing what closing it now brings. */
export function TradeResultStocksConfirmClose({
  tradeId,
  assetType,
  quantity,
  price,
  stockName,
  onCancel,
  onClose,
  onApply,
}: TradeResultStocksConfirmCloseProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const closeAmount = useOpenedStockDealCloseAmount({ tradeId, assetType, closeAmountString: price });

  return (
    <ActionPopup
      title={translate('CLOSE_STOCK_POSITION.TITLE')}
      displayCloseIcon
      close={onClose}
      autoClose={false}
      buttons={[
        {
          label: translate('CANCEL'),
          themeColor: EButtonThemeColor.Secondary,
          testID: STOCK_POSITION_CLOSE_CANCEL_TEST_ID,
          // The click is reported before `onCancel` runs, so the report doesn't depend on what the
          // callback does.
          onPress: () => {
            analyticsManager.sendUiClickElement(
              UIComponent.COMPONENT_ID_STOCKS_CLOSE_POSITION_POPUP_CANCEL_BUTTON,
              UIComponent.SCREEN_ID_STOCKS_CLOSE_POSITION_POPUP,
            );
            onCancel();
          },
        },
        {
          label: translate('CLOSE_STOCK_POSITION.ACTION'),
          themeColor: EButtonThemeColor.Primary,
          testID: STOCK_POSITION_CLOSE_CONFIRM_TEST_ID,
          onPress: onApply,
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <BMAbstractView
          type={EBMAbstractViewType.Warning}
          size={WARNING_ICON_SIZE}
          description={translate('CLOSE_STOCK_POSITION.DESC')}
        />
        <Row label={translate('STOCK_POSITION.QUANTITY')} value={`${quantity ?? 0} ${stockName}`} />
        <Row label={translate('CLOSE_STOCK_POSITION.TITLE')} value={closeAmount} tabular />
      </ScrollView>
    </ActionPopup>
  );
}
