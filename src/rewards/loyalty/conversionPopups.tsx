/*
 * Opens the two popups on the way to converting points: the programme's terms and the
 * confirmation. Both are functions that add a record to the overlay queue and return at once; what
 * follows happens in the record's callbacks. The caller supplies the queue, managers, translator
 * and busy setter through `ConversionContext`, and passes the step after the terms as `onAccept`,
 * so neither function calls the other.
 */
import { Events } from '../../core/analytics/events';
import type { RewardManagers } from '../useRewardManagers';
import { BMAbstractPopup } from '../../ui/controls/abstractPopup/BMAbstractPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import type { OverlayManager } from '../../ui/overlays/OverlayManager';
import { MEET_LOYALTY } from '../../ui/overlays/overlayIds';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { BOTTOM_POPUP_RECORD } from './bottomPopupRecord';
import { MeetLoyaltyPopUp } from './MeetLoyaltyPopUp';
import { CONVERSION_CONFIRM_TEST_ID, LOYALTY_CONVERSION_POPUP_TEST_ID } from './loyaltyTestIds';

const CONFIRMATION_WIDTH = 327;
const PAYMENT_HISTORY_DELAY_MS = 500;

/** What the confirmation names and sends, fixed when it opens. */
export interface ConversionTerms {
  /**
   * The brand name and the two amounts below it serve the popup's text alone.
   */
  brandPoints: string;
  pointsAmount?: number;
  convertAmount?: string;
  /**
   * Passed to `cashbackConvert` with the currency id, and not shown in the popup.
   */
  amount?: number;
  currencyId?: number;
}

export interface ConversionContext {
  overlays: Pick<OverlayManager, 'add'>;
  managers: RewardManagers;
  translate: TranslateFunction;
  setBusy: (busy: boolean) => void;
}

/** Asks to confirm converting the whole balance; the confirmation converts, then reloads both histories. */
export function openConversionConfirmation(
  { overlays, managers, translate, setBusy }: ConversionContext,
  terms: ConversionTerms,
): void {
  // The steps run in sequence: busy is set before the request starts and cleared after the popup
  // has been removed, so it covers the conversion and the reload of the points history.
  const convert = async (remove: () => void) => {
    setBusy(true);
    // A refused request is handled inside `cashbackConvert`, which still resolves, so the lines
    // after it run in both cases.
    await managers.outerManagers.localCashbackManager.cashbackConvert({
      termsAccepted: true,
      amount: terms.amount,
      currencyId: terms.currencyId,
    });
    // Refused or not, the histories may have moved.
    await managers.bmPointTransactionHistory.refresh();
    // Not awaited: the popup closes and busy ends without waiting for this delay, and the payment
    // history reloads about half a second later.
    setTimeout(() => void managers.paymentHistory.refresh(), PAYMENT_HISTORY_DELAY_MS);
    remove();
    setBusy(false);
  };
  const text = { size: BMTextSize.Medium14, lineHeight: BMTextLineHeight.Large20, color: BMTextColors.OnSecondary30 };
  overlays.add({
    disableWidthScaling: true,
    // The queue hands over `remove`, which the close icon calls directly, leaving without a
    // conversion, and which the confirm button passes to `convert` to be called at the end.
    renderOverlay: ({ remove }) => (
      <BMAbstractPopup
        testID={LOYALTY_CONVERSION_POPUP_TEST_ID}
        type={EBMAbstractViewType.Warning}
        title={translate('LOYALTY.BM_POINTS_CONVERSION')}
        displayCloseIcon
        minWidth={CONFIRMATION_WIDTH}
        maxWidth={CONFIRMATION_WIDTH}
        onClose={remove}
        renderBodyContent={() => (
          <>
            <BMText {...text}>{translate('LOYALTY.BM_POINTS_CONVERSION_DESC_PART_1')}</BMText>
            <BMText {...text}>
              {translate('LOYALTY.BM_POINTS_CONVERSION_DESC_PART_2', {
                brandPoints: terms.brandPoints,
                pointsAmount: terms.pointsAmount,
                convertAmount: terms.convertAmount,
              })}
            </BMText>
          </>
        )}
        buttons={[
          { label: translate('CANCEL'), themeColor: EButtonThemeColor.Secondary },
          {
            label: translate('MISC_CONFIRM'),
            themeColor: EButtonThemeColor.Primary,
            testID: CONVERSION_CONFIRM_TEST_ID,
            onPress: () => void convert(remove),
          },
        ]}
      />
    ),
  });
}

/** The programme's terms as a bottom popup, once; accepting opens the confirmation. */
export function openMeetLoyalty(context: ConversionContext, onAccept: () => void): void {
  context.overlays.add({
    ...BOTTOM_POPUP_RECORD,
    uniqueId: MEET_LOYALTY,
    // Reports the event when the popup opens, not when it is added, since the two moments can
    // differ for a queued overlay.
    onOpen: () =>
      context.managers.outerManagers.analyticsManager.sendAnalyticEvent(
        Events.LOYALTY_PROGRAM_CASHBACK_TERMS_ACCEPT_POPUP_OPEN,
      ),
    renderOverlay: ({ remove }) => <MeetLoyaltyPopUp close={remove} onAccept={onAccept} />,
  });
}
