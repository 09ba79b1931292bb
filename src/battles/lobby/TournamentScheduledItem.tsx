/*
 * Draws one labelled group of private battles as a column of cards. The group key decides the
 * heading: the current battle's key gives a fixed translated title in an accent colour, and any
 * other key is read as a day and formatted for the locale. Each card also learns whether its room
 * was created today, and gets the group's callbacks.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { EDateFormats } from '../../core/dates/EDateFormats';
import { format } from '../../core/dates/dateFormatting';
import { List } from '../../ui/controls/list/List';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentScheduledCard } from '../private/TournamentScheduledCard';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { ETournamentGroupName } from '../state/tournamentDayGroups';
import { nowMillis, secondsToMillis, type Seconds } from '../../core/time/timeUnits';
import { SCHEDULED_GROUP_TEST_ID } from './lobbyTestIds';

export interface TournamentScheduledItemProps {
  /** A day's start in milliseconds as text, or the current battle's group key. */
  ts: string;
  /**
   * Drawn in the given order and keyed by room id, so ids must be unique within a group. An empty
   * list still draws the heading.
   */
  data: TournamentScheduledModel[];
  onDelete?: () => void;
  onJoin?: () => void;
  onNavigateToTradeRoom?: () => void;
  sourceComponent?: string;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cards: { gap: theme.spacing.xxxsmall },
  }),
);

/**
 * Compares local calendar days, not a 24-hour span: a room created at 23:50 no longer counts at
 * 00:10. A missing creation time counts as not today.
 */
const isToday = (seconds: Seconds | undefined) =>
  typeof seconds === 'number' && startOfDay(secondsToMillis(seconds)).getTime() === startOfDay(nowMillis()).getTime();

/** One group of private rooms: the battle being played, or one start day. */
export const TournamentScheduledItem = memo(function TournamentScheduledItem({
  ts,
  data,
  onDelete,
  onJoin,
  onNavigateToTradeRoom,
  sourceComponent,
}: TournamentScheduledItemProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // Must be settled before the key is treated as a number, because the current battle's key is not
  // a timestamp.
  const current = ts === ETournamentGroupName.LobbyYouAreIn;
  const label = current
    ? translate('TOURNAMENTS.COMMON.CURRENT_BATTLE')
    : format(Number(ts), EDateFormats.Date, locale);
  // Missing delete and join callbacks stay undefined, so a card can tell that the action is not
  // offered; given ones are wrapped to drop whatever arguments the card passes. The heading colour
  // is set only for the current battle.
  return (
    <View testID={SCHEDULED_GROUP_TEST_ID}>
      <List label={label} labelColor={current ? BMTextColors.Primary30 : undefined}>
        <View style={styles.cards}>
          {data.map((room) => (
            <TournamentScheduledCard
              key={room.id}
              tournament={room}
              recentlyCreated={isToday(room.createdAt)}
              onDelete={onDelete && (() => onDelete())}
              onJoin={onJoin && (() => onJoin())}
              onNavigateToTradeRoom={onNavigateToTradeRoom}
              sourceComponent={sourceComponent}
            />
          ))}
        </View>
      </List>
    </View>
  );
});
