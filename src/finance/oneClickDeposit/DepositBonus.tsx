/*
 * Draws the card of a deposit bonus and reports back to the form that holds it. The amount and the
 * bonus's limits give the bonus amount, which is shown in a cell and also passed up through an
 * effect. A timer text runs alongside, and its end is passed up the same way. The card keeps no
 * state of its own about being taken or expired: it shows the isActive and isDisabled it is given
 * and only asks for changes through the setters.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EDateFormats } from '../../core/dates/EDateFormats';
import {
  EDepositBonusLimitValueType,
  type DepositBonusLimitsModel,
  type DepositBonusModel,
} from '../../domain/account/DepositBonusModel';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { formatAmount } from '../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../domain/trading/money/useCurrencies';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { Tooltip } from '../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../ui/controls/tooltip/TooltipWrapper';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { bonusMinimum, bonusValue, depositBonusAmount } from './oneClickDepositRules';
import {
  DEPOSIT_BONUS_ACTIVATE_TEST_ID,
  DEPOSIT_BONUS_AMOUNT_TEST_ID,
  DEPOSIT_BONUS_DEACTIVATE_TEST_ID,
  DEPOSIT_BONUS_TEST_ID,
  DEPOSIT_BONUS_TIMER_TEST_ID,
} from './oneClickDepositTestIds';

/**
 * The owner keeps the state behind the three setters. They are effect dependencies or called from
 * handlers, so setBonusAmount and setIsExpired should keep their identity between renders, or
 * their effects run again each time.
 */
export interface DepositBonusProps {
  /**
   * The amount to pay, without the bonus.
   */
  amount: number;
  bonus: DepositBonusModel;
  /** The bonus's entry for the profile's currency. */
  bonusLimits: DepositBonusLimitsModel;
  /**
   * Whether the bonus is taken; a card that is not taken stays visible but dimmed.
   */
  isActive: boolean;
  /** No bonus covers the amount. */
  isDisabled: boolean;
  /** The screen the card's clicks are reported from. */
  target: string;
  setIsActive: (isActive: boolean) => void;
  /**
   * Gets the computed amount even while the bonus is not taken, so the owner must check isActive
   * before adding it to a total.
   */
  setBonusAmount: (amount: number) => void;
  /**
   * Is only ever called with true from here; a new bonus does not reset it.
   */
  setIsExpired: (isExpired: boolean) => void;
}

export const DEPOSIT_BONUS_TOOLTIP_ID = 'deposit-bonus-tooltip';
const TOOLTIP_WIDTH = 200;
const DIMMED = 0.4;
/**
 * Kept outside the component so that the same array is passed on each render.
 */
const PROFILE_MEMBERS: readonly ProfileMember[] = ['currencyId'];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      padding: theme.spacing.small,
      gap: theme.spacing.small,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xsmall },
    header: { justifyContent: 'space-between' },
    wrap: { flexWrap: 'wrap' },
    dimmed: { opacity: DIMMED },
    cell: {
      borderRadius: theme.borderRadius.xxsmall,
      backgroundColor: theme.colors.Primary30.toRgbString(),
      paddingHorizontal: theme.spacing.xsmall,
    },
    tooltip: { padding: theme.spacing.small },
  }),
);

/** The deposit bonus on offer: its size, what it adds to this amount, its minimum, its time left, take or leave. */
export function DepositBonus({
  amount,
  bonus,
  bonusLimits,
  isActive,
  isDisabled,
  target,
  setIsActive,
  setBonusAmount,
  setIsExpired,
}: DepositBonusProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useFinanceManagers().outerManagers.analyticsManager;
  const { currencyId } = useProfile(PROFILE_MEMBERS);
  // Without a profile currency the lookup uses -1. When no currency is found, the sign of a fixed
  // bonus falls back to an empty text.
  const currency = useCurrencies().currenciesById.get(currencyId ?? -1);

  // For example, a 50 percent bonus on an amount of 200 gives 100.
  const bonusAmount = useMemo(() => depositBonusAmount(bonusLimits, amount), [bonusLimits, amount]);
  const bonusAmountText = formatAmount(bonusAmount, currency);
  // The third argument gives the short form: a minimum of 30 reads $30, where the bonus amount
  // above reads $100.00.
  const minimumText = formatAmount(bonusMinimum(bonusLimits), currency, true);
  // A fixed bonus takes the currency's sign and a percent bonus takes %. A missing or unknown
  // value type finds no entry and shows the bare number.
  const sign =
    {
      [EDepositBonusLimitValueType.AMOUNT]: currency?.sign ?? '',
      [EDepositBonusLimitValueType.PERCENT]: '%',
    }[bonusLimits.valueType ?? ''] ?? '';
  // A text while time is left, and falsy once there is none; the header's timer and the expiry
  // effect below both rely on that.
  const countdown = useTimer(bonus.expiresAt, { dateFormatType: EDateFormats.TimeHoursMinutes });

  // The bonus is listed although the effect does not read it, so that a new bonus is reported even
  // when it yields the same amount as the last.
  useEffect(() => setBonusAmount(bonusAmount), [bonus, bonusAmount, setBonusAmount]);

  // Remembers the countdown text of the previous effect run, which is what tells an ending timer
  // from one that never ran.
  const previousCountdown = useRef(countdown);
  useEffect(() => {
    // True only on the step from a text to none, such as from 00:00:01 to nothing. The ref has to
    // be read here, before the next line overwrites it.
    const justEnded = !countdown && !!previousCountdown.current;
    previousCountdown.current = countdown;
    // Two signs of the end are accepted: the clock has passed the expiry, which catches an offer
    // already over when drawn, or the timer has just run out, which holds even if the clock reads
    // slightly earlier. A bonus without an expiry never gets reported.
    if (bonus.expiresAt && (bonus.expiresAt <= Date.now() || justEnded)) setIsExpired(true);
  }, [bonus, countdown, setIsExpired]);

  const report = (component: string) => analytics.sendUiClickElement(component, target);
  // Dims the header and the offer when the bonus is unavailable or not taken. The link to take it
  // lies outside the dimmed rows, so it keeps its full strength.
  const dimmed = isDisabled || !isActive ? styles.dimmed : undefined;

  return (
    <View style={styles.card} testID={DEPOSIT_BONUS_TEST_ID}>
      <View style={[styles.row, styles.header, dimmed]}>
        <View style={styles.row}>
          <BMText size={BMTextSize.Medium14}>{translate('ONE_CLICK_DEPOSIT_POPUP.DEPOSIT_BONUS_TITLE')}</BMText>
          <TooltipWrapper
            uniqueId={DEPOSIT_BONUS_TOOLTIP_ID}
            onTargetClick={() => report(UIComponent.COMPONENT_ID_ONE_CLICK_DEPOSIT_BONUS_TOOLTIP)}
            renderOverlay={({ ref, target: anchor }) => (
              <Tooltip ref={ref} target={anchor} width={TOOLTIP_WIDTH}>
                <View style={styles.tooltip}>
                  <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary110}>
                    {translate('ONE_CLICK_DEPOSIT_POPUP.DEPOSIT_BONUS_TOOLTIP_LONG')}
                  </BMText>
                </View>
              </Tooltip>
            )}
          >
            <BMSvgIcon name={BMSvgIconName.Info} size={16} color={theme.colors.OnSecondary60} />
          </TooltipWrapper>
        </View>
        {countdown ? (
          <View style={styles.row}>
            <BMSvgIcon name={BMSvgIconName.History} size={16} color={theme.colors.OnSecondary60} />
            <BMText size={BMTextSize.Small12} testID={DEPOSIT_BONUS_TIMER_TEST_ID}>
              {countdown}
            </BMText>
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.wrap]}>
        <View style={[styles.row, dimmed]}>
          <BMSvgIcon name={BMSvgIconName.DepositBonus} size={20} />
          <BMText size={BMTextSize.Medium14}>
            {translate('ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT', { amount: bonusValue(bonusLimits), sign })}
          </BMText>
          {bonusAmount !== 0 && !isDisabled ? (
            <View style={styles.cell}>
              <BMText size={BMTextSize.Small12} testID={DEPOSIT_BONUS_AMOUNT_TEST_ID}>
                {bonusAmountText}
              </BMText>
            </View>
          ) : null}
        </View>
        {isDisabled ? null : (
          <PressableOpacity
            testID={isActive ? DEPOSIT_BONUS_DEACTIVATE_TEST_ID : DEPOSIT_BONUS_ACTIVATE_TEST_ID}
            onPress={() => {
              // Names the action the press performs, so a taken bonus reports the deactivate
              // button.
              report(
                isActive
                  ? UIComponent.COMPONENT_ID_ONE_CLICK_DEPOSIT_DEACTIVATE_BONUS_BUTTON
                  : UIComponent.COMPONENT_ID_ONE_CLICK_DEPOSIT_ACTIVATE_BONUS_BUTTON,
              );
              // Only asks for the change; the link's text and test id flip once the owner passes
              // the new isActive down.
              setIsActive(!isActive);
            }}
          >
            <BMText size={BMTextSize.Small12} color={BMTextColors.Primary30}>
              {translate(
                isActive ? 'ONE_CLICK_DEPOSIT_POPUP.DEACTIVATE_BUTTON' : 'ONE_CLICK_DEPOSIT_POPUP.ACTIVATE_BUTTON',
              )}
            </BMText>
          </PressableOpacity>
        )}
      </View>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {translate('ONE_CLICK_DEPOSIT_POPUP.DEPOSIT_BONUS_DESC', { amount: minimumText })}
      </BMText>
    </View>
  );
}
