/*
 * Lays out one account as a pressable block: a radio and a coloured label chip on top, and the
 * balance with optional buttons below. It holds no state and switches nothing itself; presses go
 * to the callbacks, and isActive decides between the full and the faded look. Texts arrive
 * translated and formatted, apart from the label's upper-casing, which is done here by locale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { RadioButton } from '../../../ui/controls/radioButton/RadioButton';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { CssColor } from '../../../ui/design/color';
import { toLocaleUpper } from '../../../core/language/localeCase';
import { useShared } from '../../../core/context/useShared';

/**
 * Exported so that the bonus icon and the loyalty block fade by the same amount as the account
 * they belong to.
 */
export const OTHER_ACCOUNT_OPACITY = 0.4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    selector: { padding: theme.spacing.medium, gap: theme.spacing.medium },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    chip: {
      paddingHorizontal: theme.spacing.xxxxsmall,
      paddingVertical: theme.spacing.step,
      borderRadius: theme.borderRadius.xxsmall,
    },
    balanceRow: { flexDirection: 'row', alignItems: 'center' },
    balance: { flex: 1 },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
  }),
);

export interface ContextSelectorProps {
  label: string;
  /**
   * Ready to print, with currency and any mask already applied by the caller.
   */
  balance: string;
  /**
   * Comes from the radio, whereas onPress comes from the whole block.
   */
  onChange: () => void;
  onPress: () => void;
  /**
   * Affects the radio only; the block itself still answers presses.
   */
  disabled?: boolean;
  /** The account's accent colour. */
  color: CssColor;
  textColor: CssColor;
  /** This account is the current one. */
  isActive: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shown beside the balance, so hideBalance removes them together with it.
   */
  buttons?: ReactNode;
  hideBalance?: boolean;
  /**
   * Also used as the accessibility label of the block.
   */
  testID?: string;
}

/** One account of the account popup: its radio, label chip and balance. */
export function ContextSelector({
  label,
  balance,
  onChange,
  onPress,
  disabled = false,
  color,
  textColor,
  isActive,
  containerStyle,
  buttons,
  hideBalance = false,
  testID,
}: ContextSelectorProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { locale } = useShared();
  // Put on the chip and the balance text, but not on the radio or the buttons. Buttons must
  // therefore fade themselves, as the bonus icon does.
  const opacity = { opacity: isActive ? 1 : OTHER_ACCOUNT_OPACITY };
  // The radio is enabled only when the account is current and disabled is false. For an account
  // that is not current it is disabled in either case, which leaves the press on the block as the
  // way to choose it.
  return (
    <PressableOpacity
      style={[styles.selector, containerStyle]}
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
    >
      <View style={styles.labelRow}>
        <RadioButton
          value={isActive}
          onChange={onChange}
          disabled={disabled || !isActive}
          color={color}
          backgroundColor={theme.colors.Secondary90.toRgbString()}
          disabledColor={theme.colors.Outline10.toRgbString()}
          borderWidth={0.5}
        />
        <View style={[styles.chip, { backgroundColor: color }, opacity]}>
          <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium14} color={textColor}>
            {toLocaleUpper(label, locale)}
          </BMText>
        </View>
      </View>
      {!hideBalance && (
        <View style={styles.balanceRow}>
          <BMText
            style={[styles.balance, opacity]}
            size={BMTextSize.Large24}
            lineHeight={BMTextLineHeight.Large24}
            color={color}
          >
            {balance}
          </BMText>
          {buttons && <View style={styles.buttons}>{buttons}</View>}
        </View>
      )}
    </PressableOpacity>
  );
}
