import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMAbstractPopup } from '../../ui/controls/abstractPopup/BMAbstractPopup';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';

export interface TournamentTimeConflictPopupProps {
  close: () => void;
  /** The user's own private battles at that time, by battle ID. */
  codes: readonly string[];
  maxWidth?: number;
}

export const TIME_CONFLICT_POPUP_TEST_ID = 'tournament_time_conflict_popup';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    message: { alignItems: 'center', paddingHorizontal: theme.spacing.xxxsmall },
    badges: { alignItems: 'center', gap: theme.spacing.xxxxsmall, marginVertical: theme.spacing.xxxxsmall },
  }),
);

/** A private battle overlaps another of the user's: the message names the others by their battle ID badges. */
export function TournamentTimeConflictPopup({ close, codes, maxWidth }: TournamentTimeConflictPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const parts = splitString(translate('TOURNAMENTS.COMMON.TIME_CONFLICT_MESSAGE'), DEFAULT_SPLIT_REGEX_PATTERN);
  return (
    <BMAbstractPopup
      testID={TIME_CONFLICT_POPUP_TEST_ID}
      type={EBMAbstractViewType.Alert}
      maxWidth={maxWidth}
      onClose={close}
      renderBodyContent={() => (
        <View style={styles.message}>
          {parts.map((part, index) =>
            part.isMatched ? (
              <View key={index} style={styles.badges}>
                {codes.map((code, position) => (
                  <TournamentScheduledCodeBadge key={`${position}:${code}`} code={code} />
                ))}
              </View>
            ) : (
              <BMText
                key={index}
                align={BMTextAlign.Center}
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
                color={BMTextColors.OnSecondary30}
              >
                {part.value.trim()}
              </BMText>
            ),
          )}
        </View>
      )}
      buttons={[
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          autoClose: false,
          onPress: close,
        },
      ]}
    />
  );
}
