import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { TemplateView } from '../../ui/controls/brandName/TemplateView';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';

export interface TournamentChangeDescriptionProps {
  /** The private battle's ID, drawn as its badge. */
  code?: string;
  /** The battle type's name, drawn where a public battle has no ID. */
  name?: string;
}

/** The marked part that names the battle; the other marked parts break the line. */
const NAMED_PART_INDEX = 1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    text: { flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    centred: { textAlign: 'center' },
    lineBreak: { width: '100%', height: theme.spacing.large },
  }),
);

/** Why joining another battle ends the current one, naming the battle to join. */
export function TournamentChangeDescription({ code, name }: TournamentChangeDescriptionProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <TemplateView
      text={translate('TOURNAMENTS.PRIVATE_CHANGE_POPUP.DESCRIPTION', { code: code ?? '' })}
      color={BMTextColors.OnSecondary30}
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      rootStyle={styles.text}
      partStyle={styles.centred}
      renderMatchedComponent={(value, index) => {
        if (index !== NAMED_PART_INDEX) return <View style={styles.lineBreak} />;
        if (code) return <TournamentScheduledCodeBadge code={value} />;
        return (
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnPrimary30}>
            {name ?? ''}
          </BMText>
        );
      }}
    />
  );
}
