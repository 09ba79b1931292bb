/*
 * Loads the stored feedback for the current article, shows it on the like and dislike pair, and
 * opens the popup when one is pressed. `selected` is what the row shows and moves with each unsent
 * choice, while the `saved` ref holds the last value loaded or sent. When the popup closes unsent,
 * the row falls back to `saved`. The star runs separately through its own toggle hook and is
 * disabled while that is busy.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequest } from '../../../../core/hooks/useRequest';
import { useContentManagers } from '../../../useContentManagers';
import { isPlainRecord } from '../../../../core/mapping/valueKinds';
import type { HttpResponse } from '../../../../core/http/httpTypes';
import type { EducationArticle } from '../../../../domain/account/educationModels';
import { EEducationFeedbackStatus } from '../../../../domain/account/educationTypes';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { EDUCATION_FEEDBACK_POPUP } from '../../../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../../../ui/overlays/useOverlayManager';
import { useTheme } from '../../../../ui/design/useTheme';
import { FavouriteStarGlyph } from '../../articles/FavouriteStarGlyph';
import { useArticleFavouriteToggle } from '../../articles/useArticleFavouriteToggle';
import { useEducationData } from '../../useEducationData';
import { BorderedIconButton } from './BorderedIconButton';
import { FeedbackPanel } from './FeedbackPanel';
import { FeedbackPopup } from './FeedbackPopup';
import { ARTICLE_FAVOURITE_TEST_ID } from './feedbackTestIds';

export interface InteractionPanelProps {
  /** The article's record of the held list. */
  currentArticle: EducationArticle | undefined;
}

type Feedback = EEducationFeedbackStatus | undefined;

/** The feedback the service holds for the article: present whatever its value, 1 being a like. */
function storedFeedback(answer: HttpResponse | undefined): Feedback | null {
  // Null means the answer holds nothing to show, as for a message of {}, and leaves the panel as
  // it is. Once the key is present, a value other than Like counts as a dislike.
  const body = answer?.data;
  const message = isPlainRecord(body) ? body.message : undefined;
  if (!isPlainRecord(message) || !('feedback' in message)) return null;
  return message.feedback === EEducationFeedbackStatus.Like
    ? EEducationFeedbackStatus.Like
    : EEducationFeedbackStatus.Dislike;
}

const styleSheet = new Styles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  }),
);

/** The like and dislike pair, which asks for feedback in a popup, and the favourite star; each left out while its service failed. */
export function InteractionPanel({ currentArticle }: InteractionPanelProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const education = useContentManagers().education;
  const overlays = useOverlayManager();
  const { feedbackServiceFailed, favouriteArticlesRequestFailed } = useEducationData();
  const favourite = useArticleFavouriteToggle(currentArticle);
  const [selected, setSelected] = useState<Feedback>(undefined);
  // Read by the popup's closing, which may come long after the press that opened it.
  const saved = useRef<Feedback>(undefined);
  // Set by a successful send and cleared on close, so it speaks for one popup at a time.
  const sent = useRef(false);
  const articleId = currentArticle?.id;

  // Without an id nothing is asked, and a failed request is swallowed here, leaving the selection
  // unchanged.
  useRequest(
    (signal) =>
      articleId === undefined || articleId === null
        ? undefined
        : education.getEducationFeedback(articleId).then(
            (answer) => {
              const value = storedFeedback(answer);
              // A request aborted in the meantime must not write its answer over a newer
              // selection.
              if (signal.aborted || value === null) return;
              saved.current = value;
              setSelected(value);
            },
            () => undefined,
          ),
    [articleId, education],
  );

  // Refs and state setters keep their identity across renders, so the empty dependency list
  // captures nothing that goes stale.
  const setFeedbackIsUpdated = useCallback((value: EEducationFeedbackStatus) => {
    saved.current = value;
    sent.current = true;
    setSelected(value);
  }, []);

  // The pressed value is passed on directly, because `selected` has not been updated yet when the
  // pair calls this.
  const openPopup = (value: EEducationFeedbackStatus) =>
    overlays.add({
      uniqueId: EDUCATION_FEEDBACK_POPUP,
      blockOnActiveKeyboard: true,
      // With a like saved and Dislike pressed, closing unsent puts the row back to Like; after a
      // send the row already shows the sent value and is left alone.
      onClose: () => {
        if (!sent.current) setSelected(saved.current);
        sent.current = false;
      },
      renderOverlay: ({ remove, forceRemove }) => (
        <FeedbackPopup
          close={remove}
          forceClose={forceRemove}
          activeFeedbackId={value}
          setActiveFeedbackId={setSelected}
          currentArticle={currentArticle}
          setFeedbackIsUpdated={setFeedbackIsUpdated}
        />
      ),
    });

  // The empty view keeps the star at the row's end: with `space-between` a lone child would sit at
  // the start.
  return (
    <View style={styles.row}>
      {feedbackServiceFailed ? (
        <View />
      ) : (
        <FeedbackPanel activeFeedId={selected} onClick={openPopup} setActiveFeedbackId={setSelected} />
      )}
      {favouriteArticlesRequestFailed ? null : (
        <BorderedIconButton
          testID={ARTICLE_FAVOURITE_TEST_ID}
          selected={currentArticle?.isFavourite === true}
          borderColor={currentArticle?.isFavourite ? theme.colors.StatusGold.toRgbString() : undefined}
          disabled={favourite.busy}
          onPress={() => void favourite.toggle()}
        >
          <FavouriteStarGlyph busy={favourite.busy} isFavourite={currentArticle?.isFavourite === true} />
        </BorderedIconButton>
      )}
    </View>
  );
}
