/*
 * Lays the live battle widgets over the tablet rooms in one absolutely positioned column. The
 * desktop paddings keep it clear of the header and the trailing aside panel, and the tournaments
 * feature decides whether the participants and messages lists are mounted. The chat button is
 * rendered either way.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingTournamentMessageButton } from '../../../battles/live/FloatingTournamentMessageButton';
import { TournamentMessagesListWrapper } from '../../../battles/live/TournamentMessagesListWrapper';
import { TournamentParticipantsListWrapper } from '../../../battles/live/TournamentParticipantsListWrapper';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { useDesktopTradeRoomPaddings } from '../../../shell/desktop/useDesktopTradeRoomPaddings';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { DEFAULT_VISIBLE_ITEMS_COUNT } from '../layout/phoneRoomMetrics';
import { TRADE_ROOM_BATTLE_COLUMN_TEST_ID } from './desktopRoomsTestIds';

/**
 * `bottom` takes all the height the strip leaves and packs its content at the lower end, so the
 * messages stay down even without a strip. `strip` stretches to the full width against the
 * column's end alignment.
 */
const styleSheet = new Styles(() =>
  StyleSheet.create({
    column: { position: 'absolute', top: 0, bottom: 0, start: 0, alignItems: 'flex-end' },
    strip: { alignSelf: 'stretch' },
    bottom: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  }),
);

/**
 * The battle column over the tablet's rooms, below the header: the participants strip at the top, the messages and
 * the chat button at the bottom. Touches pass through it to the charts.
 */
export function TradeRoomBattleColumn() {
  const { styles, theme } = useStyles(styleSheet);
  const { tournaments } = useEnvironmentFeatures();
  const { paddingTop, paddingBottom, trailingAsidePadding } = useDesktopTradeRoomPaddings();
  // Below the header's row of large widgets.
  const headerRoom = UIWidgetSize[EUIWidgetSize.Large] + theme.spacing.medium;
  // With a top padding of 20, a large widget of 48 and a medium spacing of 16, content would start
  // at 84. `box-none` is needed on this view and on the inner one, since either would otherwise
  // catch touches in its empty area; their children still receive them.
  return (
    <View
      testID={TRADE_ROOM_BATTLE_COLUMN_TEST_ID}
      pointerEvents="box-none"
      style={[styles.column, { end: trailingAsidePadding, paddingTop: paddingTop + headerRoom }]}
    >
      {tournaments ? (
        <TournamentParticipantsListWrapper
          size={EUIWidgetSize.Large}
          visibleItemsCount={DEFAULT_VISIBLE_ITEMS_COUNT}
          style={styles.strip}
        />
      ) : null}
      <View pointerEvents="box-none" style={[styles.bottom, { paddingBottom }]}>
        {tournaments ? (
          <TournamentMessagesListWrapper size={EUIWidgetSize.Large} visibleItemsCount={DEFAULT_VISIBLE_ITEMS_COUNT} />
        ) : null}
        <FloatingTournamentMessageButton size={EUIWidgetSize.Large} />
      </View>
    </View>
  );
}
