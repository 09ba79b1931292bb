/*
 * Holds everything the one-click deposit form knows and does, while its views only draw what the
 * hook returns. The saved methods come from the deposit store or a request, and the chosen one
 * sets the amount, its limits and the state of the bonus. The amount is kept twice, as text in the
 * form and as a number in state, and both are written together. A press on pay runs the form's
 * checks, sends the payment and follows the redirect in the reply. The bonus's expiry and amount
 * are not worked out here: they come in through the returned setters.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from '../../ui/forms/formLibrary';
import { Linking } from 'react-native';

import { useRequest } from '../../core/hooks/useRequest';
import { logger } from '../../core/logging/logger';
import type { OneClickDepositMethodsModel } from '../../domain/account/OneClickDepositMethodsModel';
import { useNewDeposit } from '../../domain/account/useNewDeposit';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { formatAmount } from '../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../domain/trading/money/useCurrencies';
import { UIComponent } from '../../platform/analytics/uiComponent';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { WebViewPopup } from '../../shell/webview/WebViewPopup';
import type { DropDownOption } from '../../ui/controls/dropDown/DropDownOption';
import { validateNumberWithoutLeadingZero } from '../../ui/controls/input/useInputValidation';
import type { ShakeViewHandle } from '../../ui/controls/shake/ShakeView';
import { ACTION_POPUP_MIN_WIDTH } from '../../ui/design/ActionPopup';
import { useTheme } from '../../ui/design/useTheme';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ONE_CLICK_DEPOSIT_POPUP, SCHEDULED_ONE_CLICK_DEPOSIT_POPUP } from '../../ui/overlays/overlayIds';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { EOneClickDepositFormFields, type OneClickDepositForm } from './oneClickDepositForm';
import {
  amountFloor,
  amountOf,
  checkPayAmount,
  chooseBonus,
  isAnyBonusAvailable,
  isBonusDisabled,
  isBonusShown,
  methodLimitsFor,
  paymentBonusId,
} from './oneClickDepositRules';
import {
  EOneClickDepositResponseStatus,
  OneClickDepositResponseRedirectDataMode,
} from './OneClickDepositResponseModel';
import { oneClickPaymentPageAddress } from './oneClickPaymentPageAddress';
import { showOneClickDepositWebViewPopup } from './showOneClickDepositWebViewPopup';

export interface OneClickDepositPopupProps {
  translate: TranslateFunction;
  /** The saved method to preselect; the first one otherwise. */
  methodId?: string;
  onClose: () => void;
}

const TERMS_POPUP_MAX_WIDTH = 320;
const METHOD_IMAGE_WIDTH = 24;
/**
 * Kept outside the hook so that each render passes the same array to `useProfile`.
 */
const PROFILE_MEMBERS: readonly ProfileMember[] = ['currencyId'];
export const SOURCE = UIComponent.SCREEN_ID_ONE_CLICK_DEPOSIT_POPUP;

/** The one-click deposit form's state and handlers: the saved methods, the amount and its limits, the bonus, the
 * payment and the links. */
export function useOneClickDepositPopup({ translate, methodId, onClose }: OneClickDepositPopupProps) {
  const { mode } = useTheme();
  const { locale, meta } = useShared();
  const managers = useFinanceManagers();
  const depositFlow = managers.outerManagers.localNewDepositManager;
  const analytics = managers.outerManagers.analyticsManager;
  const toast = useToast();
  const { currencyId } = useProfile(PROFILE_MEMBERS);
  // While the profile has no currency yet, the lookup uses -1 as the key instead of failing on
  // undefined.
  const currency = useCurrencies().currenciesById.get(currencyId ?? -1);
  const { isOneClickDepositInProgress, isOneClickDepositMethodsLoading, oneClickDepositMethods } = useNewDeposit();

  // Checks run only on submit, so typing neither raises nor clears an error; `onPayPress` clears
  // the old amount error itself.
  const { control, handleSubmit, setValue, getValues, clearErrors } = useForm<OneClickDepositForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { amount: '', termsAccepted: true },
  });
  const chosenOption = useWatch({ control, name: EOneClickDepositFormFields.PaymentMethod });
  const termsAccepted = useWatch({ control, name: EOneClickDepositFormFields.TermsAccepted });

  // The numeric twin of the form's Amount text, used for the bonus, the total and the payment.
  // Code that sets one must set the other, as `applyMethod` and `onAmountChange` do, or the user
  // would see one sum and pay another.
  const [amount, setAmount] = useState(0);
  const [methodLimits, setMethodLimits] = useState<ReturnType<typeof methodLimitsFor>>();
  // Set when the methods load, if some bonus is available at that moment; after that the views may
  // change it through the returned setter.
  const [isActive, setIsActive] = useState(false);
  const [isExpired, setIsExpired] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [bonusAmount, setBonusAmount] = useState(0);
  const shake = useRef<ShakeViewHandle>(null);
  // A ref changes at once, while state shows its new value only in the next render. Two presses
  // within one render would both see `pressed` as false, so the ref is the lock and `pressed` only
  // drives the display.
  const paying = useRef(false);
  const [pressed, setPressed] = useState(false);
  // The local flag covers the time from the press through the form's checks; the store's flag
  // covers a deposit under way whatever started it.
  const payInProgress = pressed || isOneClickDepositInProgress;

  const [model, setModel] = useState<OneClickDepositMethodsModel>();
  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would recompute the options that depend on it.
  const methods = useMemo(() => model?.methods ?? [], [model]);
  const bonuses = useMemo(() => model?.bonuses ?? [], [model]);
  // Option values are the ids as strings; `applyMethod` and `pay` parse them back to numbers to
  // find the method.
  const options = useMemo<DropDownOption<string>[]>(
    () =>
      methods.map((method) => ({
        label: method.name ?? '',
        value: String(method.id),
        ...(method.img ? { image: { source: { uri: method.img }, width: METHOD_IMAGE_WIDTH } } : {}),
      })),
    [methods],
  );

  /** A change of method raises the amount to the method's floor, never lowers it. */
  const applyMethod = useCallback(
    (loaded: OneClickDepositMethodsModel, optionValue: string) => {
      // A value that is not a number parses to NaN, which equals no id, so no method is found and
      // the function returns below.
      const method = loaded.methods.find((entry) => entry.id === parseInt(optionValue, 10));
      const limits = methodLimitsFor(method, currencyId);
      // With no method or no limits for the currency, the amount, the limits and the bonus state
      // all stay as they were.
      if (!method || !limits) return;
      const floor = amountFloor(method, limits, getValues(EOneClickDepositFormFields.Amount));
      setValue(EOneClickDepositFormFields.Amount, String(floor));
      setAmount(floor);
      setMethodLimits(limits);
      // Reads the bonuses from the argument, not from `model`: `fill` calls this right after
      // `setModel`, when the state of this render still holds the old value.
      setIsDisabled(isBonusDisabled(loaded.bonuses, currencyId, floor));
    },
    [currencyId, getValues, setValue],
  );

  // Filled from the store's methods, else from a fresh request.
  useRequest(
    (signal) => {
      // Shared by both sources, so stored and freshly requested methods set up the form in the
      // same way.
      const fill = (loaded: OneClickDepositMethodsModel) => {
        // A reply that arrives after the request was given up must not overwrite the form.
        if (signal.aborted) return;
        setModel(loaded);
        const values = loaded.methods.map((method) => String(method.id));
        // An unknown or absent `methodId` falls back to the first method: with ids 101 and 102,
        // '102' picks 102 and '7' picks 101. An empty list gives undefined, and no method is
        // selected.
        const chosen = values.find((value) => value === methodId) ?? values[0];
        const method = loaded.methods.find((entry) => String(entry.id) === chosen);
        if (method && chosen !== undefined) {
          setValue(EOneClickDepositFormFields.PaymentMethod, { label: method.name ?? '', value: chosen });
          applyMethod(loaded, chosen);
        }
        if (loaded.bonuses.length > 0) setIsActive(isAnyBonusAvailable(loaded.bonuses, Date.now()));
      };
      // Stored methods fill the form without a request; a missing or empty list is asked for
      // again.
      if (oneClickDepositMethods && oneClickDepositMethods.methods.length > 0) {
        fill(oneClickDepositMethods);
        return undefined;
      }
      // A failed load is only logged: the form stays open without methods, and `pay` then stops
      // before sending anything.
      return depositFlow
        .getOneClickDepositMethods()
        .then(fill)
        .catch(() => logger.info('one click deposit methods did not load'));
    },
    [applyMethod, depositFlow, methodId, oneClickDepositMethods, setValue],
  );
  const chosenValue = chosenOption?.value;

  const onAmountChange = (text: string) => {
    // The field gets the filtered text, so characters the filter drops never stay visible, and the
    // number is taken from that same text.
    const filtered = validateNumberWithoutLeadingZero(text);
    setValue(EOneClickDepositFormFields.Amount, filtered);
    const typed = amountOf(filtered);
    setAmount(typed);
    // A zero amount disables the bonus outright, before its own limits are looked at.
    setIsDisabled(typed === 0 || isBonusDisabled(bonuses, currencyId, typed));
  };

  const offered = useMemo(() => chooseBonus(bonuses, currencyId, amount), [bonuses, currencyId, amount]);
  // A bonus that runs out while the form is open is reported by its card.
  const [openedAt] = useState(() => Date.now());
  // One set of flags for both the total and the payment, so that the two judge the bonus by the
  // same state.
  const bonusFlags = { isActive, isDisabled, isExpired };
  const bonusShown = !!offered && isBonusShown(offered.bonus, isExpired, openedAt);
  // Null when the bonus will not be sent. For an amount of 50 and a bonus amount of 25, an id
  // makes the total 75, while null leaves it at 50.
  const bonusId = paymentBonusId(offered, bonusFlags, openedAt);
  // A bonus that will not be sent adds nothing to the total.
  const total = formatAmount(amount + (bonusId !== null ? bonusAmount : 0), currency);

  // The reply decides where the page opens: WINDOW stacks it over the form, NEW_TAB hands it to
  // the system browser. Any other mode, or no redirect data at all, counts as a failed payment and
  // shows the error toast.
  const openPaymentPage = (redirect: { mode?: string; url?: string } | undefined) => {
    switch (redirect?.mode) {
      case OneClickDepositResponseRedirectDataMode.WINDOW:
        showOneClickDepositWebViewPopup(translate('HEADER.DEPOSIT'), redirect.url ?? '', analytics);
        return;
      case OneClickDepositResponseRedirectDataMode.NEW_TAB: {
        const address = oneClickPaymentPageAddress(managers.links, meta, redirect.url ?? '', locale);
        // `openURL` rejects when the system cannot open the address; the failure is caught and
        // logged so that it does not surface as an unhandled rejection.
        if (address) void Linking.openURL(address).catch(() => logger.info('the payment page did not open'));
        return;
      }
      default:
        toast.show(translate('MESSAGE_CODES.ERROR_PAYMENT_FAILED'), EToastType.Error);
    }
  };

  // Runs only through `handleSubmit`, so the amount has already passed `validateAmount` here.
  const pay = async () => {
    const method = methods.find((entry) => entry.id === parseInt(chosenValue ?? '', 10));
    // Nothing chosen parses to NaN and finds no method; without a method or a currency no payment
    // is sent.
    if (!method || currencyId === undefined) return;
    // The bonus is judged again with the time of the payment, not with `openedAt`, since the form
    // may have been open for a long while.
    const reply = await depositFlow.oneClickDeposit({
      paymentMethodId: method.id ?? 0,
      accountNumber: method.accountNumber ?? '',
      amount,
      currencyId,
      bonusId: paymentBonusId(offered, bonusFlags, Date.now()),
      bonusAmount,
    });
    // With no reply there is no status to act on, so neither a page nor a toast is shown from
    // here.
    if (!reply) return;
    if (reply.status === EOneClickDepositResponseStatus.REDIRECT) openPaymentPage(reply.redirectData);
    else toast.show(translate('MESSAGE_CODES.ERROR_PAYMENT_FAILED'), EToastType.Error);
  };

  const onPayPress = () => {
    // Taken at the press, before the form's checks run, so a second press meanwhile makes no second bill.
    if (paying.current) return;
    paying.current = true;
    setPressed(true);
    // Drops the message of the previous attempt before the checks run again.
    clearErrors(EOneClickDepositFormFields.Amount);
    void handleSubmit(pay, (errors) => {
      if (!errors.amount) return;
      shake.current?.runShakeAnimation();
      // `validateAmount` may fail without a text; the field then shakes but no toast appears.
      if (errors.amount.message) toast.show(errors.amount.message, EToastType.Error);
    })().finally(() => {
      // Released in `finally`, after a payment, a failed check or an error alike; otherwise the
      // button would stay locked until the form is opened anew.
      paying.current = false;
      setPressed(false);
    });
  };

  const openDepositPage = () => {
    // Scheduled first, while the form is still open; closing it and moving to the deposit page
    // come after.
    overlayManager.scheduleOverlay(ONE_CLICK_DEPOSIT_POPUP, SCHEDULED_ONE_CLICK_DEPOSIT_POPUP);
    onClose();
    managers.outerManagers.navigationManager.navigate('Deposit');
  };

  const openTerms = () => {
    // The address depends on the language and on the theme's mode, so it is built at each press.
    const url = managers.links.getRegistrationTerms(locale, mode);
    overlayManager.add({
      inStack: true,
      overlayContentStyle: { minWidth: ACTION_POPUP_MIN_WIDTH, maxWidth: TERMS_POPUP_MAX_WIDTH },
      renderOverlay: ({ remove }) => (
        <WebViewPopup title={translate('MISC_TERMS_AND_CONDITIONS')} url={url} onClose={remove} />
      ),
    });
  };

  const chooseMethod = (option: DropDownOption<string>) => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_ONE_CLICK_DEPOSIT_METHOD_DROPDOWN_INPUT, SOURCE);
    // Adjusts the amount, limits and bonus state only; the PaymentMethod field itself is not
    // written here. Before the methods have loaded, only the click is reported.
    if (model) applyMethod(model, option.value);
  };

  // Returns true for a valid amount, a translated text to show, or false for a failure that has no
  // text. The limits are those of the last applied method.
  const validateAmount = (text: string) => {
    const failure = checkPayAmount(text, methodLimits);
    if (!failure) return true;
    return failure.message ? translate(failure.message.key, { amount: failure.message.amount }) : false;
  };

  // Keeps the same function across renders, so a view may list it as an effect dependency without
  // running the effect again.
  const stableSetBonusAmount = useCallback((value: number) => setBonusAmount(value), [setBonusAmount]);

  return {
    control,
    options,
    currency,
    amount,
    total,
    offered,
    bonusShown,
    isActive,
    isDisabled,
    setIsActive,
    setIsExpired,
    setBonusAmount: stableSetBonusAmount,
    shake,
    payInProgress,
    methodsLoading: isOneClickDepositMethodsLoading,
    termsAccepted,
    analytics,
    chooseMethod,
    validateAmount,
    onAmountChange,
    onPayPress,
    openDepositPage,
    openTerms,
  };
}

/** The form's state and handlers, as its views read them. */
export type OneClickDepositPopupState = ReturnType<typeof useOneClickDepositPopup>;
