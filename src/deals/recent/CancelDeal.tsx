/*
 * Confirms the early close of one open deal and sends the request for it. The popup keeps its own
 * copy of the deal, which the row that opened it refreshes through the ref handle, so the quote on
 * screen can change while the popup is up. A changed quote that is no longer usable closes it.
 * Confirming goes through a time check, then the request: success closes the popup and reports the
 * click, a refusal goes to the error handler and leaves the popup open.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import { ETradeFTTStatus } from '../../domain/trading/trades/tradeEnums';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { useDealsManagers } from '../useDealsManagers';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';
import {
  CANCEL_DEAL_CANCEL_TEST_ID,
  CANCEL_DEAL_CONFIRM_TEST_ID,
  CANCEL_DEAL_GAINING_TEST_ID,
  CANCEL_DEAL_POPUP_TEST_ID,
} from './recentTestIds';

/** What the row holds of its open early-close popup. */
export interface CancelDealHandle {
  /**
   * Replaces the deal shown; a new quote in it also decides whether the popup stays.
   */
  setOption(deal: TradeModel): void;
  /**
   * A request to close, not an order: it does nothing once the early close has been sent.
   */
  close(): void;
}

export interface CancelDealProps {
  option: TradeModel;
  /** Removes the overlay. */
  close: () => void;
  ref?: Ref<CancelDealHandle>;
}

/** Presses within this time of the previous one send nothing. */
export const CANCEL_DEBOUNCE_MS = 400;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    gaining: { marginTop: theme.spacing.small, fontVariant: ['tabular-nums'] },
  }),
);

/**
 * A quote counts while it is above 0 and the deal is still open; a missing quote counts as gone.
 */
const quoteUsable = (deal: TradeModel) =>
  deal.cancelProfit !== undefined && deal.cancelProfit > 0 && deal.status === ETradeFTTStatus.Open;

/**
 * Reads the message, which doubles as the error code, from an Error or any object that has one. A
 * thrown string or null gives undefined.
 */
const errorCodeOf = (error: unknown) =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : undefined;

/** Asks to close an open deal now at the server's quote; closes by itself once the quote is gone. */
export function CancelDeal({ option, close, ref }: CancelDealProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useDealsManagers();
  // The prop only gives the starting value. Later changes to `option` are not seen here; they have
  // to come through `setOption`.
  const [deal, setDeal] = useState(option);
  const [disabled, setDisabled] = useState(false);
  // A ref and not state, so the handle's `close` reads the current value without being rebuilt. It
  // is not set back after a refusal.
  const requestSent = useRef(false);
  const lastPressAt = useRef<number | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      setOption: setDeal,
      // Once asked, the popup stays to show how the request ends, even when its row has gone.
      close: () => {
        if (!requestSent.current) close();
      },
    }),
    [close],
  );

  // Runs after the first render too, so a popup opened without a usable quote closes at once. It
  // calls the `close` prop directly, so a sent request does not hold it back.
  useEffect(() => {
    if (!quoteUsable(deal)) close();
    // The status is read with the quote that came with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deal.cancelProfit]);

  const dealId = deal.id;
  const confirm = useCallback(async () => {
    const now = Date.now();
    const previous = lastPressAt.current;
    // Stored before the check, so a dropped press restarts the wait: of presses at 0, 300 and 600
    // ms only the first sends, as 600 - 300 is still under 400.
    lastPressAt.current = now;
    if (previous !== undefined && now - previous < CANCEL_DEBOUNCE_MS) return;
    const { analyticsManager, languageManager, localErrorHandler } = managers.outerManagers;
    setDisabled(true);
    // Set before the await, so a row that goes away during the request finds it already true.
    requestSent.current = true;
    try {
      // A rejection jumps to the catch, past both the closing and the click report.
      await managers.openedDealsManager.cancelOption(dealId);
      close();
      analyticsManager.sendUiClickElement(
        UIComponent.COMPONENT_ID_DEAL_BUTTON_REJECT,
        `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_DEALS}`,
        UIComponent.SCREEN_ID_DEAL_INFO,
      );
    } catch (error) {
      const code = errorCodeOf(error);
      // A message that is a known translation key is mapped to itself; any other leaves the
      // overrides empty.
      const overrides: ErrorMessageOverrides = code && languageManager.isKeyExist(code) ? { [code]: code } : {};
      localErrorHandler.catchWSErrors(error, overrides);
    } finally {
      // After a refusal this ends the loading state and lets the user try again.
      setDisabled(false);
    }
  }, [managers, dealId, close]);

  // A missing quote counts as -1 and gives an empty text. A quote of 0 still has its text here,
  // although the effect above closes the popup for it.
  const gaining =
    deal.status === ETradeFTTStatus.Open && (deal.cancelProfit ?? -1) >= 0 && 'cancelProfitString' in deal
      ? deal.cancelProfitString
      : '';

  return (
    <ActionPopup
      title={translate('CANCEL_OPTION_POPUP_TITLE')}
      close={close}
      displayCloseIcon
      containerTestID={CANCEL_DEAL_POPUP_TEST_ID}
      autoClose={false}
      buttons={[
        { label: translate('CANCEL'), onPress: close, testID: CANCEL_DEAL_CANCEL_TEST_ID },
        {
          label: translate('MISC_CONFIRM'),
          themeColor: EButtonThemeColor.Primary,
          // `confirm` handles a failed request itself, so its promise is not awaited.
          onPress: () => void confirm(),
          disabled,
          loading: disabled,
          testID: CANCEL_DEAL_CONFIRM_TEST_ID,
        },
      ]}
    >
      <View>
        <BMAbstractView
          type={EBMAbstractViewType.Warning}
          description={translate('CANCEL_OPTION_POPUP_BODY')}
          descriptionColor={BMTextColors.OnSecondary30}
        />
        <BMText
          style={styles.gaining}
          size={BMTextSize.Medium14}
          color={BMTextColors.OnSecondary10}
          align={BMTextAlign.Center}
          testID={CANCEL_DEAL_GAINING_TEST_ID}
        >
          {translate('CANCEL_OPTION_POPUP_GAINING', { 0: gaining })}
        </BMText>
      </View>
    </ActionPopup>
  );
}
