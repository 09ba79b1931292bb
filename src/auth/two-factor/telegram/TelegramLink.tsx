/*
 * Shows the bot link as pressable text beside a copy button. The text is a shortened form made by
 * `botLinkText`, while `onLinking` and the clipboard receive the original string. Copy feedback
 * comes from `useCopyText` and changes both the text colour and the icon.
 */
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTheme } from '../../../ui/design/useTheme';
import { useCopyText } from '../../../ui/overlays/copy/useCopyText';
import { botLinkText } from '../botLinkText';
import { cssColor } from '../../../ui/design/color';
import { TWO_FA_BOT_LINK_COPY_TEST_ID, TWO_FA_BOT_LINK_TEST_ID } from './telegramTestIds';

/**
 * Copying and the `isCopied` check must use the same id, or the feedback would not show after a
 * copy.
 */
const COPY_ID = 'link';

/**
 * The text takes the free width, so a long link leaves the copy button its place at the end of the
 * row.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xsmall },
    link: { flex: 1 },
  }),
);

/** The bot link, shown up to its query; opening and copying take the whole link. */
export function TelegramLink({ link, onLinking }: { link: string; onLinking: (link: string) => void }) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const { copyWithTimer, isCopied } = useCopyText();
  // While this is true the text and the icon take the success colour and the icon becomes a check
  // mark.
  const copied = isCopied(COPY_ID);
  const success = cssColor(theme.colors.Success);
  // With an empty link the copy button is left out, since there would be nothing to put on the
  // clipboard.
  return (
    <View style={styles.row}>
      <PressableOpacity style={styles.link} onPress={() => onLinking(link)} testID={TWO_FA_BOT_LINK_TEST_ID}>
        <BMText size={BMTextSize.Medium14} color={copied ? success : BMTextColors.Primary30}>
          {botLinkText(link)}
        </BMText>
      </PressableOpacity>
      {link ? (
        <PressableOpacity onPress={() => copyWithTimer(link, COPY_ID)} testID={TWO_FA_BOT_LINK_COPY_TEST_ID}>
          <BMSvgIcon
            name={copied ? BMSvgIconName.Check : BMSvgIconName.Copy}
            size={16}
            color={copied ? success : theme.colors.OnSecondary60}
          />
        </PressableOpacity>
      ) : null}
    </View>
  );
}
