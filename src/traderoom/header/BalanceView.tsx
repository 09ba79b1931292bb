/*
 * Draws the current account's balance as one pressable area, with a label or an account switch
 * under the amount. The profile, the account context and an A/B test decide the figure, its colour
 * and what stands below it. Safe mode turns the press off and removes the arrow, while the white
 * appearance replaces both rows with a plain account caption. The component keeps no state:
 * presses go out through its callbacks, and the profile hooks bring the new figures in.
 */
import { memo } from 'react';
import { StyleSheet, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { IS_WEB } from '../../core/meta/platformFlags';
import type { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfileContext, useProfileCurrencyId } from '../../domain/account/useProfileContext';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { FittedLineText } from '../../ui/controls/text/FittedLineText';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { AccountSwitch } from './AccountSwitch';
import { AnimatedCurrencyText } from './AnimatedCurrencyText';
import { getBalanceAmount, getBalanceLabelKey } from './balanceAmount';
import { cssColor } from '../../ui/design/color';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { toLocaleLower } from '../../core/language/localeCase';

/**
 * The amount is computed from the object these members select, and isSafeMode from the same object
 * picks the label and disables the press, so a field the view starts to use has to be added here.
 * Being declared outside the component, the array stays the same one between renders.
 */
const MEMBERS: readonly ProfileMember[] = ['demoBalance', 'balance', 'bonusBalance', 'isSafeMode'];
const SWITCH_HEIGHT = 18;
const ARROW_SIZE = 12;

const styleSheet = new Styles(() =>
  StyleSheet.create({
    balance: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 12 },
    tight: { gap: 0 },
    switch: { height: SWITCH_HEIGHT, alignSelf: 'stretch' },
    // As wide as the box, so that the label, however long in a language, shrinks to one line inside it.
    labelRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 2 },
  }),
);

export interface BalanceViewProps {
  containerStyle?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  tradeRoomAppearanceWhite?: boolean;
  /**
   * Not called in safe mode, since the pressable is disabled then.
   */
  onBalancePress: () => void;
  /**
   * Only handed on to the account switch, which is disabled here and takes no touches, so a tap on
   * the switch ends up as a balance press.
   */
  onProfileContextChange: (context: EProfileContext) => void;
}

/** The money of the current account in the header; a press opens the account popup. */
export const BalanceView = memo(function BalanceView({
  containerStyle,
  tradeRoomAppearanceWhite = false,
  onBalancePress,
  onProfileContextChange,
}: BalanceViewProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  const { context, isDemoContext } = useProfileContext();
  const profile = useProfile(MEMBERS);
  const currencyId = useProfileCurrencyId();
  // The phone header asks for the same test with the same value to choose its landscape row
  // height. The two have to change together, or the switch gets a row that was not chosen for it.
  const { equal: showSwitch } = useAbTests(AB_TEST.AccountSwitcher, 1);
  // A context that is not known to be demo counts as real for the amount, the colour and the
  // label.
  const isDemo = isDemoContext === true;
  const { isSafeMode } = profile;

  // A function, because containerStyle may itself depend on the pressed state. The balance styles
  // come after the caller's and win where both set the same key; in native landscape the gap of 2
  // between the rows drops to 0.
  const style = (state: PressableStateCallbackType) => [
    typeof containerStyle === 'function' ? containerStyle(state) : containerStyle,
    styles.balance,
    landscape && !IS_WEB && styles.tight,
  ];

  // For a real account with 100 of its own money and a bonus of 20 the figure is $120.00. Off
  // desktop, selectable and font scaling are passed as undefined, which leaves the choice to the
  // text component.
  const renderAmount = () => (
    <AnimatedCurrencyText
      value={getBalanceAmount(profile, isDemo)}
      currencyId={currencyId}
      size={BMTextSize.Medium15}
      lineHeight={BMTextLineHeight.Large20}
      color={cssColor(isDemo ? theme.colors.StatusDemo : theme.colors.Primary30)}
      // However long the amount, it stays one line inside the balance's box.
      numberOfLines={1}
      selectable={isDesktop ? false : undefined}
      allowFontScaling={isDesktop ? false : undefined}
    />
  );

  // The switch only displays the current context: with pointerEvents none the tap falls through to
  // the pressable around it. In safe mode the label stands without the arrow, as there is no popup
  // to open.
  const renderUnderAmount = () =>
    showSwitch ? (
      <View style={styles.switch} pointerEvents="none">
        <AccountSwitch selected={context} disabled onChange={onProfileContextChange} />
      </View>
    ) : (
      <View style={styles.labelRow}>
        <FittedLineText
          inRow
          size={BMTextSize.Small12}
          // The landscape row is lower than the amount and a caption of the default line height.
          lineHeight={landscape ? BMTextLineHeight.Small12 : undefined}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnSecondary70}
        >
          {toLocaleLower(translate(getBalanceLabelKey(isSafeMode, isDemo)), locale)}
        </FittedLineText>
        {!isSafeMode && (
          <BMSvgIcon name={BMSvgIconName.ArrowDown} size={ARROW_SIZE} color={theme.colors.OnSecondary70} />
        )}
      </View>
    );

  // The disabledOpacity of 1 keeps the balance at full strength in safe mode, where the button is
  // disabled but the money must still read normally.
  return (
    <PressableOpacity
      testID={ETestIdentifiers.AtTradeRoomHeaderBalance}
      accessibilityLabel={ETestIdentifiers.AtTradeRoomHeaderBalance}
      style={style}
      activeOpacity={0.7}
      disabled={isSafeMode}
      disabledOpacity={1}
      onPress={onBalancePress}
    >
      {tradeRoomAppearanceWhite ? (
        <BMText
          size={BMTextSize.Medium14}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnSecondary70}
          selectable={false}
        >
          {translate('MISC_ACCOUNT', { count: 1 })}
        </BMText>
      ) : (
        <>
          {renderAmount()}
          {renderUnderAmount()}
        </>
      )}
    </PressableOpacity>
  );
});
