/*
 * Holds the shared body of the code pages and the typed code itself. The text lives in local state
 * and leaves only through onConfirm, from either the button or the keyboard's done key. One
 * derived flag governs both ways, so they open and close together. The parent owns the request and
 * reports it back through loading.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { Input } from '../../ui/controls/input/Input';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** A code has this many characters; the confirm button waits for them. */
export const TWO_FA_CODE_LENGTH = 6;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    top: { gap: theme.spacing.xsmall },
    bottom: { marginTop: 'auto', paddingTop: theme.spacing.large, gap: theme.spacing.medium },
  }),
);

export interface TwoFACodeEntryProps {
  /**
   * A node rather than a string, so a page can pass TwoFACodeSubtitle or something richer.
   */
  subtitle: ReactNode;
  /**
   * While true, confirming is blocked even with a full code, which stops a second submission
   * during a running request.
   */
  loading: boolean;
  /**
   * Receives the text exactly as typed; it stays a string, so leading zeros survive.
   */
  onConfirm: (code: string) => void;
  /** The contact line and any further buttons, above the confirm button. */
  children?: ReactNode;
}

/** A code page's body: title, subtitle and the code field at the top; the contact line and buttons at the bottom. */
export function TwoFACodeEntry({ subtitle, loading, onConfirm, children }: TwoFACodeEntryProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Nothing here empties the code after confirming, so it stays in the field for correction as
  // long as the component is mounted.
  const [code, setCode] = useState('');
  // Five characters give false, six give true, and six during a request give false again. Only the
  // length counts; the content is not examined.
  const enabled = code.length >= TWO_FA_CODE_LENGTH && !loading;

  const confirm = () => {
    // Both callers already wait for the enabled flag, so the empty check matters only if confirm
    // gets called from somewhere else. The keyboard closes in either case.
    if (code !== '') onConfirm(code);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <BMText size={BMTextSize.Large20} color={BMTextColors.OnSecondary10}>
          {translate('MISC_2FA')}
        </BMText>
        {subtitle}
        <Input
          testID={ETestIdentifiers.AtTwoFactorAuthInput}
          value={code}
          onChangeText={setCode}
          placeholder={translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_TITLE_CODE')}
          keyboardType="numeric"
          maxLength={TWO_FA_CODE_LENGTH}
          leftIconName={BMSvgIconName.Lock}
          returnKeyType="done"
          onSubmitEditing={enabled ? confirm : () => Keyboard.dismiss()}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
        />
      </View>
      <View style={styles.bottom}>
        {children}
        <Button
          text={translate('MISC_CONFIRM')}
          testID={ETestIdentifiers.AtConfirmButton}
          themeColor={enabled ? EButtonThemeColor.Primary : EButtonThemeColor.Secondary}
          disabled={!enabled}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

/** The subtitle of a code page, aligned to the end in right-to-left languages. */
export function TwoFACodeSubtitle({ children }: { children?: ReactNode }) {
  const { isRtl } = useShared();
  return (
    <BMText
      size={BMTextSize.Medium14}
      color={BMTextColors.OnSecondary60}
      align={isRtl ? BMTextAlign.Right : BMTextAlign.Left}
    >
      {children}
    </BMText>
  );
}
