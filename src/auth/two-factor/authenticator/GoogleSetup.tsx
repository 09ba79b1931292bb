/*
 * Shows the setup key between numbered instructions and lets the user copy it with one press.
 * GoogleBlock supplies the key and the loading flag, and until loading ends only a placeholder is
 * drawn. The two bottom buttons leave the step: one for the QR code, the other for code entry,
 * passing along the id of this step as the source. Copy feedback comes from useCopyText and
 * recolours both the key and its icon.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTheme } from '../../../ui/design/useTheme';
import { useCopyText } from '../../../ui/overlays/copy/useCopyText';
import { BottomButtons } from '../BottomButtons';
import { StepLoading } from '../StepLoading';
import { cssColor } from '../../../ui/design/color';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { TWO_FA_SETUP_KEY_TEST_ID } from './authenticatorTestIds';
import { TWO_FA_NEXT_BUTTON_TEST_ID, TWO_FA_QR_CODE_BUTTON_TEST_ID } from '../twoFactorTestIds';

/**
 * The same id is passed to copyWithTimer and to isCopied, so the feedback shown here belongs to
 * this key.
 */
const COPY_ID = 'CODE';
/**
 * One size for the number, the text and the plus icon, which keeps the icon level with the words
 * around it.
 */
const POINT_SIZE = 12;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.medium, gap: theme.spacing.xsmall },
    point: { flexDirection: 'row', gap: theme.spacing.xxxsmall },
    pointText: { flex: 1 },
    plus: {
      paddingHorizontal: theme.spacing.xxxxsmall,
      borderRadius: theme.borderRadius.xxsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
  }),
);

/**
 * One numbered instruction. TemplateText hands the marked parts of the translation to
 * renderMatchedComponent: a part that is just a plus once whitespace is removed, such as " + ",
 * becomes a small framed icon, and any other part is drawn as text in a different colour.
 */
function SetupPoint({ number, textKey }: { number: number; textKey: TranslationKey }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Point 2 gets a line height of 20 and the others 16. The value goes to both the plain text and
  // the matched parts, so that they share one line height.
  const lineHeight = number === 2 ? 20 : 16;
  return (
    <View style={styles.point}>
      <BMText size={POINT_SIZE} color={BMTextColors.OnSecondary60}>{`${number}.`}</BMText>
      <View style={styles.pointText}>
        <TemplateText
          text={translate(textKey)}
          size={POINT_SIZE}
          lineHeight={lineHeight}
          color={BMTextColors.OnSecondary60}
          renderMatchedComponent={(matched) =>
            matched.replace(/\s/g, '') === '+' ? (
              <View style={styles.plus}>
                <BMSvgIcon name={BMSvgIconName.Plus} size={POINT_SIZE} color={theme.colors.OnSecondary60} />
              </View>
            ) : (
              <BMText size={POINT_SIZE} lineHeight={lineHeight} color={BMTextColors.OnSecondary30}>
                {matched}
              </BMText>
            )
          }
        />
      </View>
    </View>
  );
}

export interface GoogleSetupProps {
  loading: boolean;
  code: string;
  /**
   * Takes no source, unlike onNextPress: GoogleBlock reports this press with fixed ids.
   */
  onQRCodePress: () => void;
  /** Given the step that is left. */
  onNextPress: (source: string) => void;
}

/** The setup key, shown as the server sent it and copied without its "-", with the steps around it. */
export function GoogleSetup({ loading, code, onQRCodePress, onNextPress }: GoogleSetupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { theme } = useTheme();
  const { copyWithTimer, isCopied } = useCopyText();
  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // each render, and loading changes while the component is mounted, so a hook added after this
  // line would break it.
  if (loading) return <StepLoading height={200} />;
  const copied = isCopied(COPY_ID);
  // Undefined while nothing is copied: the input then keeps its own colour and the icon falls back
  // to OnSecondary60.
  const keyColor = copied ? cssColor(theme.colors.Success) : undefined;
  // The input only displays the key. pointerEvents "none" around it lets a press fall through to
  // the surrounding pressable, which copies the key instead of focusing a field. The dashes are
  // removed from the copied text alone: "ABCD-EFGH" stays so on screen and is copied as
  // "ABCDEFGH".
  return (
    <View>
      <ScrollView contentContainerStyle={styles.content}>
        <BMText size={BMTextSize.Medium16} color={BMTextColors.OnSecondary30}>
          {translate('PROFILE.SECURITY.2FA.TOTP.SETUP_HEADER')}
        </BMText>
        <SetupPoint number={1} textKey="PROFILE.SECURITY.2FA.TOTP.SETUP_POINT1" />
        <SetupPoint number={2} textKey="PROFILE.SECURITY.2FA.TOTP.SETUP_POINT2" />
        <SetupPoint number={3} textKey="PROFILE.SECURITY.2FA.TOTP.SETUP_POINT3" />
        <PressableOpacity
          testID={TWO_FA_SETUP_KEY_TEST_ID}
          onPress={() => copyWithTimer(code.replace(/-/g, ''), COPY_ID)}
        >
          <View pointerEvents="none">
            <Input
              size={InputSize.Small}
              isMock
              value={code}
              inputStyle={keyColor ? { color: keyColor } : undefined}
              renderRightComponent={() => (
                <BMSvgIcon
                  name={copied ? BMSvgIconName.Check : BMSvgIconName.Copy}
                  color={keyColor ?? theme.colors.OnSecondary60}
                />
              )}
            />
          </View>
        </PressableOpacity>
        <SetupPoint number={4} textKey="PROFILE.SECURITY.2FA.TOTP.SETUP_POINT4" />
        <SetupPoint number={5} textKey="PROFILE.SECURITY.2FA.TOTP.SETUP_POINT5" />
      </ScrollView>
      <BottomButtons
        leftButtonText={translate('PROFILE.SECURITY.2FA.TOTP.SETUP_QR_BUTTON')}
        leftIcon={BMSvgIconName.QrCode}
        onLeftButtonPress={onQRCodePress}
        rightButtonText={translate('MISC_NEXT')}
        onRightButtonPress={() => onNextPress(UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_INFO)}
        leftTestID={TWO_FA_QR_CODE_BUTTON_TEST_ID}
        rightTestID={TWO_FA_NEXT_BUTTON_TEST_ID}
      />
    </View>
  );
}
