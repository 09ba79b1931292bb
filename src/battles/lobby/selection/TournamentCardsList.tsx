/*
 * Draws the battle cards as one horizontal row and scrolls the selected one to the middle. An
 * effect turns the selected type into an index whenever the type or the card array changes, and
 * asks the list to scroll there. When the list reports that it cannot reach the card yet, a timer
 * repeats the same scroll. The effect's cleanup and the failure callback share that timer, so a
 * new selection cancels a retry meant for the old one.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { logger } from '../../../core/logging/logger';
import { useDraggableScroll } from '../../../ui/controls/draggableScroll/useDraggableScroll';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import type { TournamentCardModel } from '../../records/TournamentCardModel';
import { TournamentCardItem } from './TournamentCardItem';

export interface TournamentCardsListProps {
  tournamentCards: TournamentCardModel[];
  /**
   * Matched against each card's type. When it is left out or matches no card, the row stays where
   * it is.
   */
  selectedTournamentCardType?: string;
  onPress?: (card: TournamentCardModel, event: GestureResponderEvent) => void;
  disabled?: boolean;
}

export const CARDS_LIST_TEST_ID = 'tournament_type_cards';
export const SCROLL_RETRY_MS = 250;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { width: '100%' },
    content: { padding: theme.spacing.medium },
    spread: { flexGrow: 1, justifyContent: 'space-between' },
  }),
);

/** The gap between cards: wider for two, the smallest for three, which are spread over the row. */
const gapFor = (count: number, spacing: { xxxsmall: number; medium: number }) =>
  count === 2 ? spacing.medium : spacing.xxxsmall;

/** The battle types in one row that keeps the selected card in its middle. */
export const TournamentCardsList = memo(function TournamentCardsList({
  tournamentCards,
  selectedTournamentCardType,
  onPress,
  disabled = false,
}: TournamentCardsListProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Read by scrollTo. The FlatList itself is given the hook's refs, while this ref goes to the
  // hook as outerRef.
  const list = useRef<FlatList<TournamentCardModel>>(null);
  // Holds one pending retry at most, because the failure callback clears the old timer before it
  // sets another.
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { refs } = useDraggableScroll<FlatList<TournamentCardModel>>({
    outerRef: list,
    direction: 'horizontal',
    horizontalMouseWheelEnabled: true,
  });
  const gap = gapFor(tournamentCards.length, theme.spacing);

  const scrollTo = useCallback((index: number) => {
    try {
      // A viewPosition of 0.5 centres the card; 0 would put it at the leading edge and 1 at the
      // trailing edge.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch (error) {
      logger.debug('onScrollToIndexFailed', error);
    }
  }, []);

  useEffect(() => {
    const index = tournamentCards.findIndex((card) => card.type === selectedTournamentCardType);
    // findIndex gives -1 when no card has the selected type, and that must not reach
    // scrollToIndex.
    if (index >= 0) scrollTo(index);
    return () => clearTimeout(retry.current);
  }, [selectedTournamentCardType, tournamentCards, scrollTo]);

  return (
    <FlatList
      ref={refs}
      testID={CARDS_LIST_TEST_ID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={[styles.content, tournamentCards.length === 3 && styles.spread]}
      data={tournamentCards}
      extraData={selectedTournamentCardType}
      keyExtractor={(card) => String(card.type)}
      ItemSeparatorComponent={() => <View style={{ width: gap }} />}
      onScrollToIndexFailed={({ index }) => {
        // Not laid out yet: try the same card again a little later, once more on every failure.
        clearTimeout(retry.current);
        retry.current = setTimeout(() => scrollTo(index), SCROLL_RETRY_MS);
      }}
      renderItem={({ item }) => (
        <TournamentCardItem
          tournamentCard={item}
          isSelected={item.type === selectedTournamentCardType}
          onPress={onPress}
          disabled={disabled}
        />
      )}
    />
  );
});
