/*
 * Tells the user that a private battle clashes in time with others they already have, and shows
 * those battles' IDs as badges within the message. The caller supplies the IDs, which the join
 * flow takes from the server's refusal. The message component places the badges where the
 * translated text has its mark, so their position is up to the translation.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMAbstractPopup } from '../../ui/controls/abstractPopup/BMAbstractPopup';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';
import { PopupMessageLines } from './PopupMessageLines';

export interface TournamentTimeConflictPopupProps {
  /**
   * Serves both the popup's own closing and its button.
   */
  close: () => void;
  /** The user's own private battles at that time, by battle ID. */
  codes: readonly string[];
  /**
   * Handed on to the popup as it is, so leaving it out leaves the width to the popup's own
   * default.
   */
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
  // Each badge's key joins its position and ID, so an ID listed twice still gets two distinct
  // keys, such as 0:AB12CD and 1:AB12CD. The button has autoClose off because its press already
  // calls close.
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <BMAbstractPopup
      testID={TIME_CONFLICT_POPUP_TEST_ID}
      type={EBMAbstractViewType.Alert}
      maxWidth={maxWidth}
      onClose={close}
      renderBodyContent={() => (
        <PopupMessageLines
          text={translate('TOURNAMENTS.COMMON.TIME_CONFLICT_MESSAGE')}
          style={styles.message}
          renderMarked={() => (
            <View style={styles.badges}>
              {codes.map((code, position) => (
                <TournamentScheduledCodeBadge key={`${position}:${code}`} code={code} />
              ))}
            </View>
          )}
        />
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
