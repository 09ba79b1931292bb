/*
 * Lets the user type a take-profit and a stop-loss percentage and previews the rate and money each
 * stands for. Typed text is reduced to digits, kept in state as text and turned into numbers only
 * for previews, checks and the final hand-over. Apply checks both sides against the least
 * distance, marks the failing fields and stops with a toast, or passes the values to `onComplete`
 * and stays busy until that promise settles. The editor does not close itself: leaving it is up to
 * the owner, through `onComplete` or `onCancel`.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useProfileCurrencyId } from '../../../domain/account/useProfileContext';
import { formatAmount, formatRate } from '../../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import { useShared } from '../../../core/context/useShared';
import { HighlightDifference } from '../../../ui/controls/highlightDifference/HighlightDifference';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { useInputValidation } from '../../../ui/controls/input/useInputValidation';
import { Link } from '../../../ui/controls/link/Link';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import {
  EEditFormFields,
  getPercentageValue,
  getStopLossAbsoluteValue,
  getTakeProfitAbsoluteValue,
  isStopLossValid,
  isTakeProfitValid,
  toAutoCloseValues,
  type AutoCloseValues,
} from './autoCloseValues';
import { AUTO_CLOSE_APPLY_TEST_ID, autoCloseFieldTestId } from './autoCloseTestIds';

/** The editor and the summary keep one height, so switching between them leaves the layout still. */
export const AUTO_CLOSE_MIN_HEIGHT = 97;
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export interface AutoCloseEditProps {
  /** The base rate the percentages apply to. */
  currentRate: number;
  /**
   * Decimal places of the rates, used both for the previews and for the levels passed to
   * `onComplete`.
   */
  digits: number;
  /** The least distance of a trigger rate from the base rate, in rate units. */
  tpSlDelta: number;
  /** The money the percentages are taken of, in the profile currency. */
  price: number;
  /** Read once, when the editor first shows. */
  initialTakeProfit: string;
  /**
   * Also the text that `stopLoss` is compared with to tell whether the user changed it.
   */
  initialStopLoss: string;
  /** Stored trigger rates of an open position. */
  takeProfitRate?: number;
  /**
   * Previewed only while the field still holds its initial text; a typed percentage replaces it.
   */
  stopLossRate?: number;
  /**
   * Apply stays disabled until this promise settles. A rejection is swallowed here, so the
   * callback has to tell the user about a failure itself.
   */
  onComplete: (values: AutoCloseValues) => Promise<void>;
  onCancel: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the enum's values, "takeProfit" and "stopLoss", which is why the code can also read
 * `errors.takeProfit`. The same values end the test ids of the fields.
 */
type FieldErrors = Record<EEditFormFields, boolean>;
const NO_ERRORS: FieldErrors = { [EEditFormFields.TakeProfit]: false, [EEditFormFields.StopLoss]: false };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { minHeight: AUTO_CLOSE_MIN_HEIGHT, gap: theme.spacing.xxxsmall },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    cancel: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step * 2 },
    columns: { flexDirection: 'row', gap: theme.spacing.xxxsmall },
    column: { flex: 1, gap: theme.spacing.step },
    adornment: { paddingHorizontal: theme.spacing.step },
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  }),
);

interface FieldColumnProps {
  field: EEditFormFields;
  value: string;
  error: boolean;
  sign: string;
  /**
   * Undefined leaves the whole line out, label included; the same holds for `moneyText`.
   */
  rateText?: string;
  moneyLabel: string;
  moneyText?: string;
  onChange: (text: string) => void;
}

/**
 * One input with its previews beneath. The sign and the percent sign are drawn around the input
 * and are not part of `value`, so the text in state stays plain digits.
 */
function FieldColumn({ field, value, error, sign, rateText, moneyLabel, moneyText, onChange }: FieldColumnProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const renderSign = () => <Adornment text={sign} />;
  const renderPercent = () => <Adornment text="%" />;
  return (
    <View style={styles.column}>
      <Input
        size={InputSize.Small}
        value={value}
        error={error}
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        testID={autoCloseFieldTestId(field)}
        // A right-to-left row swaps its ends: the sign stays on the left either way.
        renderLeftComponent={isRtl ? renderPercent : renderSign}
        renderRightComponent={isRtl ? renderSign : renderPercent}
        onChangeText={onChange}
      />
      {rateText !== undefined && (
        <PreviewLine label={translate('MISC_RATE')} value={rateText} color={BMTextColors.OnSecondary60} />
      )}
      {moneyText !== undefined && <PreviewLine label={moneyLabel} value={moneyText} />}
    </View>
  );
}

/**
 * Drawn left to right even in a right-to-left layout, so the sign is not reordered.
 */
function Adornment({ text }: { text: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <BMText style={styles.adornment} size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60} direction="ltr">
      {text}
    </BMText>
  );
}

function PreviewLine({ label, value, color }: { label: string; value: string; color?: BMTextColor }) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.line}>
      <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium14} color={BMTextColors.OnSecondary60}>
        {`${label}: `}
      </BMText>
      <HighlightDifference value={value} color={color} />
    </View>
  );
}

/** The trigger rate shown under a field: the stored one while the field is untouched, else the typed level's. */
function previewRate(
  text: string,
  initialText: string,
  storedRate: number | undefined,
  typedLevel: () => number,
  digits: number,
): string | undefined {
  // Comparing with the initial text means the stored rate comes back when the user types the old
  // value again. With initial "3", stored 102.5 and base 100, the preview reads "102.50"; typing
  // "5" turns it into "105.00", and going back to "3" restores "102.50".
  if (typeof storedRate === 'number' && text === initialText) return formatRate(storedRate, digits);
  // An empty field has no level, so the callback is not run for it; "0" does run it and previews
  // the base rate.
  return text === '' ? undefined : formatRate(typedLevel(), digits);
}

/** Take-profit and stop-loss as whole percentages of a base rate, previewed as rates and money, checked on Apply. */
export function AutoCloseEdit({
  currentRate,
  digits,
  tpSlDelta,
  price,
  initialTakeProfit,
  initialStopLoss,
  takeProfitRate,
  stopLossRate,
  onComplete,
  onCancel,
  containerStyle,
}: AutoCloseEditProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { show } = useToast();
  // Cleans each typed text before it reaches state: "05" becomes "5" and "-1.5" becomes "15". The
  // previews and checks rely on this and do no cleaning of their own.
  const { validateNumberWithoutLeadingZero } = useInputValidation();
  const { currenciesById } = useCurrencies();
  const profileCurrencyId = useProfileCurrencyId();
  // Stays undefined while the profile currency or its entry is unknown; amounts then show as plain
  // numbers.
  const currency = profileCurrencyId === undefined ? undefined : currenciesById.get(profileCurrencyId);

  // A state without a setter freezes the starting texts. If the parent passes new initial values
  // later, neither the fields nor the comparison follow; the editor has to be mounted again to
  // start from them.
  const [initial] = useState({ takeProfit: initialTakeProfit, stopLoss: initialStopLoss });
  const [takeProfit, setTakeProfit] = useState(initialTakeProfit);
  const [stopLoss, setStopLoss] = useState(initialStopLoss);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);

  // Compares texts, not levels, so a moving `currentRate` alone never enables Apply. Clearing a
  // side that was set counts as a change, which is how a level is switched off.
  const changed = takeProfit !== initial.takeProfit || stopLoss !== initial.stopLoss;
  const moneyText = (percentage: string) => {
    const amount = getPercentageValue(price, percentage);
    // 5 % of a price of 200 shows 10. Zero gives no money line, although a field with "0" still
    // previews its rate.
    return amount > 0 ? formatAmount(amount, currency, false, 2) : undefined;
  };

  const apply = async () => {
    Keyboard.dismiss();
    // Both sides are checked before anything is reported, so two bad fields are marked in one go.
    // With base 100 and a least distance of 1.5, "1" fails because its level is only 1 away. An
    // empty side passes, since it means off.
    const failed: FieldErrors = {
      [EEditFormFields.TakeProfit]: !isTakeProfitValid(currentRate, takeProfit, tpSlDelta),
      [EEditFormFields.StopLoss]: !isStopLossValid(currentRate, stopLoss, tpSlDelta),
    };
    // Set on success as well, which clears the marks of an earlier attempt. Typing does not clear
    // them; they stay until the next press of Apply.
    setErrors(failed);
    if (failed.takeProfit || failed.stopLoss) {
      show(translate('STOCKS.WARNING.INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE'), EToastType.Error);
      return;
    }
    // Only Apply depends on this; the fields and the cancel link still respond during the save.
    setBusy(true);
    try {
      // The values are those of the moment Apply was pressed; text typed while waiting is not
      // included. With base 100, "5" and "" become the levels 105 and null, passed along with both
      // texts.
      await onComplete(toAutoCloseValues(currentRate, takeProfit, stopLoss, digits));
    } catch {
      // The caller reports its own failures; the editor stays open with the texts as typed.
    } finally {
      // Runs after success and failure alike, so a refused save leaves Apply ready for another
      // try.
      setBusy(false);
    }
  };

  // The layout mirrors the summary: same least height, title on the left and a link with an icon
  // on the right. As there, both columns need matching sign, level function, initial text and
  // stored rate, because `FieldColumn` draws whatever it is given. The Apply handler discards its
  // promise with `void`, which is fine only because `apply` catches a rejected `onComplete`
  // itself.
  return (
    <View style={[styles.root, containerStyle]}>
      <View style={styles.header}>
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary10}>
          {translate('MISC_AUTO_CLOSE')}
        </BMText>
        <PressableOpacity hitSlop={HIT_SLOP} onPress={onCancel} style={styles.cancel}>
          <Link label={translate('CANCEL')} onPress={onCancel} selectable={false} />
          <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary10} />
        </PressableOpacity>
      </View>
      <View style={styles.columns}>
        <FieldColumn
          field={EEditFormFields.TakeProfit}
          value={takeProfit}
          error={errors.takeProfit}
          sign="+"
          rateText={previewRate(
            takeProfit,
            initial.takeProfit,
            takeProfitRate,
            () => getTakeProfitAbsoluteValue(currentRate, takeProfit, digits),
            digits,
          )}
          moneyLabel={translate('MISC_TAKE')}
          moneyText={moneyText(takeProfit)}
          onChange={(text) => setTakeProfit(validateNumberWithoutLeadingZero(text))}
        />
        <FieldColumn
          field={EEditFormFields.StopLoss}
          value={stopLoss}
          error={errors.stopLoss}
          sign="-"
          rateText={previewRate(
            stopLoss,
            initial.stopLoss,
            stopLossRate,
            () => getStopLossAbsoluteValue(currentRate, stopLoss, digits),
            digits,
          )}
          moneyLabel={translate('MISC_LOSS')}
          moneyText={moneyText(stopLoss)}
          onChange={(text) => setStopLoss(validateNumberWithoutLeadingZero(text))}
        />
      </View>
      <Button
        text={translate('MISC_APPLY')}
        size={EButtonSize.Small}
        themeColor={EButtonThemeColor.Primary}
        loading={busy}
        disabled={!changed || busy}
        testID={AUTO_CLOSE_APPLY_TEST_ID}
        onPress={() => void apply()}
      />
    </View>
  );
}
