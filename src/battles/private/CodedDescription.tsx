import { StyleSheet, View } from 'react-native';

import { TemplateView } from '../../ui/controls/brandName/TemplateView';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';

/** The marked part that holds the battle ID; every other marked part breaks the line. */
const CODE_PART_INDEX = 1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    text: { flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    centred: { textAlign: 'center' },
    lineBreak: { width: '100%', height: theme.spacing.large },
    codeLine: { width: '100%', alignItems: 'center' },
  }),
);

/** A translated text about a room, its battle ID drawn as the room's badge on a line of its own. */
export function CodedDescription({ text }: { text: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <TemplateView
      text={text}
      color={BMTextColors.OnSecondary30}
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      rootStyle={styles.text}
      partStyle={styles.centred}
      renderMatchedComponent={(value, index) =>
        index === CODE_PART_INDEX ? (
          <View style={styles.codeLine}>
            <TournamentScheduledCodeBadge code={value} />
          </View>
        ) : (
          <View style={styles.lineBreak} />
        )
      }
    />
  );
}
