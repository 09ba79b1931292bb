import type { NewDepositModel } from '../../domain/account/NewDepositModel';
import { getCurrencyWithMask } from '../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../domain/trading/money/useCurrencies';
import { isFinances } from '../../shell/routes/routePredicates';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import type { CurrencyId } from '../../domain/entityIds';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

export interface NewDepositPopupProps {
  deposit: NewDepositModel;
  /** The deposit's own currency, else the profile's. */
  currencyId: CurrencyId;
  /** The payment flow's seed when the popup is drawn. */
  seed: number | null;
  close: () => void;
}

/** A numeric text or a number; anything else counts as 0. */
function amountOf(deposit: NewDepositModel): number {
  const amount = typeof deposit.amount === 'string' ? Number(deposit.amount.trim() || NaN) : deposit.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * Seeds travel as numbers or as decimal text, so they are compared as decimal text: a notice that echoes the seed
 * in either form belongs to the payment flow that made it.
 */
export function isSameSeed(seed: number | null, depositSeed: number | string | undefined): boolean {
  return seed !== null && depositSeed !== undefined && String(seed) === String(depositSeed).trim();
}

/** The notice that a deposit has been credited; it offers to stay on a finance page only for another payment. */
export function NewDepositPopup({ deposit, currencyId, seed, close }: NewDepositPopupProps) {
  const { translate, isRtl } = useShared();
  const currencies = useCurrencies();
  const navigationManager = useFinanceManagers().outerManagers.navigationManager;
  const amount = getCurrencyWithMask(amountOf(deposit), currencies, currencyId, !!isRtl).formattedValue;

  const onFinancePage = isFinances(navigationManager.getCurrentRoute()?.name);
  const backToTrading: ActionPopupButton = {
    label: translate('NEW_DEPOSIT.BACK_TO_TRADING'),
    themeColor: EButtonThemeColor.Primary,
    testID: ETestIdentifiers.AtDepositResultStartTrading,
    autoClose: false,
    onPress: () => {
      close();
      navigationManager.navigateToTraderoom();
    },
  };
  const stay: ActionPopupButton = {
    label: translate('OK'),
    themeColor: EButtonThemeColor.Secondary,
    testID: ETestIdentifiers.AtDepositResultStartProceed,
  };
  const buttons = !onFinancePage || isSameSeed(seed, deposit.seed) ? [backToTrading] : [stay, backToTrading];

  return (
    <ActionPopup displayCloseIcon={false} close={close} buttons={buttons}>
      <BMAbstractView
        type={EBMAbstractViewType.Success}
        testID={ETestIdentifiers.AtDepositResultModal}
        title={translate('TRANSACTION_STATUS.SUCCESS')}
        description={translate('PAYMENT_SUCCESSFUL', { 0: amount })}
      />
    </ActionPopup>
  );
}

/** The overlay content of a notice; `seed` is read each time the popup is drawn. */
export function renderNewDepositPopup(deposit: NewDepositModel, currencyId: CurrencyId, seed: () => number | null) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <NewDepositPopup deposit={deposit} currencyId={currencyId} seed={seed()} close={remove} />;
  };
}
