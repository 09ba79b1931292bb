/*
 * Shows a battle ID as a pressable chip that copies it. A press hands the code and a translated
 * message to the copy hook, which then reports the code as copied for a limited time. That one
 * flag drives the background, the text and icon colour, and whether the chip takes presses, so
 * they change together.
 */
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useCopyText } from '../../ui/overlays/copy/useCopyText';

export interface TournamentScheduledCodeBadgeProps {
  /** The battle ID. */
  code: string;
}

export const CODE_BADGE_TEST_ID = 'tournament_code_badge';

/**
 * The copied style replaces only the background, so the chip keeps its size and place when it
 * changes state.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: theme.spacing.step * 2,
      paddingHorizontal: theme.spacing.xxxxsmall,
      paddingVertical: theme.spacing.step,
      marginHorizontal: theme.spacing.step * 2,
      borderRadius: theme.borderRadius.xxsmall,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
    copied: { backgroundColor: theme.colors.Success.toRgbString() },
  }),
);

/** A private battle's ID as a chip; a press copies it and marks this chip copied for a while. */
export function TournamentScheduledCodeBadge({ code }: TournamentScheduledCodeBadgeProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Each chip has its own copier, so a copy in one leaves the others as they are.
  const { copyWithTimer, isCopied } = useCopyText();
  // Looked up by the same code the press handler passes on. If the two differed, the chip would
  // never show as copied.
  const copied = isCopied(code);
  // A colour name rather than a colour: the text takes it as it is, while the icon needs the value
  // looked up in the theme.
  const color = copied ? BMTextColors.OnSuccess : BMTextColors.OnPrimary10;
  // While copied, the chip is disabled, so repeated presses neither copy again nor restart the
  // period. Its disabled opacity is 1 so that the success colour is not dimmed.
  return (
    <PressableOpacity
      testID={CODE_BADGE_TEST_ID}
      accessibilityRole="button"
      disabled={copied}
      disabledOpacity={1}
      style={[styles.badge, copied && styles.copied]}
      onPress={() => copyWithTimer(code, code, translate('BATTLE_ID_COPIED'))}
    >
      <BMSvgIcon name={BMSvgIconName.Lightning} size={BMSvgIconSize.XSmall} color={theme.textColors[color]} />
      <BMText
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        weight={BMTextWeight.Medium}
        color={color}
      >
        {code}
      </BMText>
    </PressableOpacity>
  );
}
