/*
 * Shows the points balance beside the minimum for a conversion, with a button that starts
 * converting. The loyalty info hook supplies the balance and the conversion data, and until that
 * info exists nothing is drawn. A press reports the click, bundles the overlays, managers,
 * translator and busy setter into a context, then opens either the terms popup or the
 * confirmation. The button is held back by two loading flags, the local `busy` one and the terms
 * one from `useCashback`, as well as by the conversion not being enabled.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { IS_IOS } from '../../core/meta/platformFlags';
import { useLoyaltyInfo } from '../../domain/account/useLoyalty';
import { currencyId } from '../../domain/entityIds';
import { useCurrencyWithMask } from '../../domain/trading/money/useCurrencyWithMask';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useAppBrandConfig } from '../../ui/controls/brandName/useAppBrandConfig';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { openConversionConfirmation, openMeetLoyalty, type ConversionContext } from './conversionPopups';
import { useCashback } from './useCashback';
import { CONVERT_BUTTON_TEST_ID, LOYALTY_POINTS_BALANCE_TEST_ID } from './loyaltyTestIds';

/**
 * The card rounds its top corners and the button squares off its own, so the two stacked pieces
 * read as one block. Changing a radius in one calls for a look at the other.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      padding: theme.spacing.medium,
      gap: theme.spacing.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderTopLeftRadius: theme.borderRadius.medium,
      borderTopRightRadius: theme.borderRadius.medium,
    },
    balance: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: theme.spacing.xxsmall },
    info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xxsmall },
    infoText: { flexShrink: 1 },
    button: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  }),
);

export interface LoyaltyProgramConverterProps {
  /**
   * Goes on the outermost view, so the parent can set margins without touching the card or the
   * button.
   */
  rootStyle?: StyleProp<ViewStyle>;
}

/** The points balance and the button that converts all of it into money, through the terms the first time. */
export const LoyaltyProgramConverter = memo(function LoyaltyProgramConverter({
  rootStyle,
}: LoyaltyProgramConverterProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const { brandPoints } = useAppBrandConfig();
  const managers = useRewardManagers();
  const overlays = useOverlayManager();
  const { loyaltyInfo } = useLoyaltyInfo();
  const { termsAcceptLoading } = useCashback();
  // Handed to the popup helpers through the context, so they can lock the button while they work.
  // While it is true the button is disabled and shows its loading look, just as it does for
  // `termsAcceptLoading`.
  const [busy, setBusy] = useState(false);
  // Can be undefined even when the info has arrived. The button compares `enabled` with `true`, so
  // missing conversion data leaves it disabled.
  const convert = loyaltyInfo?.convert;
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render. It therefore also runs with an undefined amount and currency, and the id
  // is wrapped by `currencyId` only once there is one.
  const convertAmount = useCurrencyWithMask(
    convert?.amount,
    convert?.currencyId === undefined ? undefined : currencyId(convert.currencyId),
  ).formattedValue;
  if (!loyaltyInfo) return null;

  const min = convert?.min;
  // The text is mirrored by hand for right-to-left layouts off iOS: a minimum of 100 gives " 100
  // /" there and " / 100" elsewhere. With no minimum the string is still built, but the `min !==
  // undefined` check in the markup keeps it off the screen.
  const minimum = isRtl && !IS_IOS ? ` ${min} /` : ` / ${min}`;
  const press = () => {
    // Sent before any popup opens, so a press counts even if the user then backs out.
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_CONVERT_BUTTON,
      UIComponent.SCREEN_ID_LOYALTY_PROGRAM,
    );
    const context: ConversionContext = { overlays, managers, translate, setBusy };
    // Closes over the figures of the render in which the button was pressed. If the terms popup
    // comes first and runs this later, the confirmation still gets those same points and amounts.
    const confirm = () =>
      openConversionConfirmation(context, {
        brandPoints,
        pointsAmount: loyaltyInfo.bmPoints,
        convertAmount,
        amount: convert?.amount,
        currencyId: convert?.currencyId,
      });
    // Anything but an explicit `true` counts as not accepted, so an undefined flag also leads to
    // the terms. On that path `confirm` is passed along instead of being called here.
    if (loyaltyInfo.termsAccepted !== true) openMeetLoyalty(context, confirm);
    else confirm();
  };

  return (
    <View style={rootStyle}>
      <View style={styles.card}>
        <View style={[styles.balance, isRtl && { flexDirection: 'row-reverse' }]}>
          <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Regular} color={theme.colors.OnSecondary10} />
          <BMText
            size={BMTextSize.Large24}
            lineHeight={BMTextLineHeight.Large24}
            weight={BMTextWeight.Medium}
            color={BMTextColors.OnSecondary10}
            testID={LOYALTY_POINTS_BALANCE_TEST_ID}
          >
            {loyaltyInfo.bmPoints ?? 0}
          </BMText>
          {min !== undefined && (
            <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60}>
              {minimum}
            </BMText>
          )}
        </View>
        <BMText size={BMTextSize.Small12} align={BMTextAlign.Center} color={BMTextColors.OnSecondary60}>
          {translate('MISC_BM_POINTS_BALANCE', { brandPoints })}
        </BMText>
        <View style={styles.info}>
          <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
          <BMText style={styles.infoText} size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
            {translate('LOYALTY.WITHDRAWAL_DESCRIPTION_V2', { min, brandPoints })}
          </BMText>
        </View>
      </View>
      <Button
        size={EButtonSize.Small}
        themeColor={EButtonThemeColor.Primary}
        text={translate('LOYALTY.WITHDRAWAL_BTN', { amount: convertAmount })}
        disabled={termsAcceptLoading || convert?.enabled !== true || busy}
        loading={termsAcceptLoading || busy}
        containerStyle={styles.button}
        testID={CONVERT_BUTTON_TEST_ID}
        onPress={press}
      />
    </View>
  );
});
