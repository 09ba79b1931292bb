import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentsDemoBadge } from '../lobby/TournamentsDemoBadge';
import { AnimatedTournamentResult } from './AnimatedTournamentResult';
import { AnimatedTournamentResultTitle } from './AnimatedTournamentResultTitle';
import { ExpandableContainer } from './ExpandableContainer';
import { ExpandableWrapper } from './ExpandableWrapper';
import { ResultHeaderTitle } from './ResultHeaderTitle';
import { ResultLowerBlock } from './ResultLowerBlock';
import { ResultSummary } from './ResultSummary';
import { RESULT_STATUS_TEST_ID, TOURNAMENT_RESULT_TEST_ID } from './resultTestIds';
import { TournamentRoundTimer } from './TournamentRoundTimer';
import { useTournamentResultPopup, type TournamentResultPopupProps } from './useTournamentResultPopup';

export type { TournamentResultPopupProps } from './useTournamentResultPopup';
export {
  RESULT_BACK_BUTTON_TEST_ID,
  RESULT_BOX_TEST_ID,
  RESULT_CHECKBOX_TEST_ID,
  RESULT_MAIN_BUTTON_TEST_ID,
  RESULT_POINTS_LINK_TEST_ID,
  RESULT_POSITION_TEST_ID,
  RESULT_PRIVATE_WAIT_TEST_ID,
  RESULT_PRIZE_TEST_ID,
  RESULT_SHARE_BUTTON_TEST_ID,
  RESULT_STATUS_TEST_ID,
  TOURNAMENT_RESULT_TEST_ID,
} from './resultTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: { position: 'relative' },
    body: { flexShrink: 1 },
    bodyContent: { gap: theme.spacing.xxxsmall },
    demoTitle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
  }),
);

/** How a battle ended for the user, with the way into the next battle of its kind. */
export function TournamentResultPopup(props: TournamentResultPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const popup = useTournamentResultPopup(props);
  const { result, close, is, meta, roundView, titleShown, headPlayed, buttons, back } = popup;

  const headerTitle = is.isPrivate && result.code ? <ResultHeaderTitle name={result.name} code={result.code} /> : ' ';

  const overview = !roundView;
  return (
    <ActionPopup
      containerTestID={TOURNAMENT_RESULT_TEST_ID}
      title={headerTitle}
      close={close}
      displayCloseIcon={overview}
      back={roundView ? back : undefined}
      buttons={buttons}
      autoClose={false}
    >
      <View style={styles.frame}>
        <ExpandableContainer isExpanded={overview} style={styles.body} contentContainerStyle={styles.bodyContent}>
          {is.showHead ? (
            <AnimatedTournamentResult
              title={meta.title}
              illustrationSource={meta.illustrationSource}
              glowSource={meta.glowSource}
              disableAnimation={headPlayed}
              onAnimatedEnd={popup.headEnded}
            />
          ) : null}
          {is.showRoundTimer ? (
            <TournamentRoundTimer roundIndex={result.rounds?.length ? result.rounds.length + 1 : 2} />
          ) : null}
          {is.showStatusMessage ? (
            <BMText
              testID={RESULT_STATUS_TEST_ID}
              align={BMTextAlign.Center}
              size={BMTextSize.Medium14}
              color={BMTextColors.OnSecondary30}
            >
              {translate(
                is.isPrivate
                  ? 'MESSAGE_CODES.ERROR_TOURNAMENT_NOT_FINISHED'
                  : 'TOURNAMENTS.RESULT_POPUP.INFO.CANCELLED',
              )}
            </BMText>
          ) : (
            <ResultSummary popup={popup} />
          )}
          <ExpandableWrapper isExpanded={overview}>
            <ResultLowerBlock popup={popup} />
          </ExpandableWrapper>
        </ExpandableContainer>
        {is.showTitle ? (
          <AnimatedTournamentResultTitle
            show={titleShown}
            title={
              result.isDemo === EProfileContext.Demo ? (
                <View style={styles.demoTitle}>
                  <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary30}>
                    {meta.title}
                  </BMText>
                  <TournamentsDemoBadge />
                </View>
              ) : (
                meta.title
              )
            }
          />
        ) : null}
      </View>
    </ActionPopup>
  );
}
