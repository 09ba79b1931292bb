import { StyleSheet, View } from 'react-native';

import { FloatingTournamentMessageButton } from '../../../battles/live/FloatingTournamentMessageButton';
import { TournamentMessagesListWrapper } from '../../../battles/live/TournamentMessagesListWrapper';
import { DrawingInstrumentsPanel } from '../../../chart/tools/drawing/DrawingInstrumentsPanel';
import { ESettingsButtonViewType } from '../../../chart/tools/menu/ESettingsButtonViewType';
import { FloatingPlotSettingsButton } from '../../../chart/tools/menu/FloatingPlotSettingsButton';
import { useShared } from '../../../core/context/useShared';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useMobileTradeRoomPaddings } from '../metrics/mobileTradeRoomPaddings';
import { FloatingMultiplePlotButtonWrapper } from '../../chart/multiRoom/FloatingMultiplePlotButtonWrapper';
import { ContextNotification } from '../../entry/contextNotification/ContextNotification';
import { ContextNotificationWrapper } from '../../entry/contextNotification/ContextNotificationWrapper';
import type { PhoneRoomWidgets } from './phoneRoomWidgets';
import { ETradeRoomSlot, TradeRoomWidgetSlot } from './TradeRoomWidgetSlot';
import { useTournamentParticipantIVisibleItemCount } from './useTournamentParticipantIVisibleItemCount';

export interface TradeRoomFooterProps {
  widgets: PhoneRoomWidgets;
}

export const CONTEXT_NOTIFICATION_HOLDER_TEST_ID = 'context_notification_holder';

/** The footer widgets sit this far in from their edges; the notice keeps clear of them by a widget more. */
const FOOTER_INSET = 4;
const NOTICE_MIN_HEIGHT = 32;
const NOTICE_SIDE_ROOM = 32;
/** Beside the side column in landscape the trailing buttons keep a small gap; in portrait the room's inset. */
const LANDSCAPE_TRAILING_MARGIN = 8;
/** A prediction room leaves room for one battle message only. */
const PREDICTION_MESSAGES_ROWS = 1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    footer: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    // The price axis stays on the right in every language, so right to left the footer keeps the left-to-right
    // order: the chart tools on the left, clear of the axis and its current-price label.
    leftToRightRow: { flexDirection: 'row-reverse' },
    groupColumn: { alignItems: 'flex-end' },
    rightToLeftGroupColumn: { alignItems: 'flex-start' },
    drawingBar: { flex: 1, margin: FOOTER_INSET },
    groupRow: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
    trailing: { padding: FOOTER_INSET, paddingTop: 0 },
    notice: {
      position: 'absolute',
      width: '100%',
      minHeight: NOTICE_MIN_HEIGHT,
      marginBottom: FOOTER_INSET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noticeText: { paddingHorizontal: theme.spacing.xxxxsmall },
  }),
);

/**
 * The bottom of a phone room's widgets: the chart tools menu (or the drawing bar), then the battle messages and the
 * chat and multi-room buttons, with the context notice centred over them while the panel is disabled.
 */
export function TradeRoomFooter({ widgets }: TradeRoomFooterProps) {
  const { styles } = useStyles(styleSheet);
  const { trade, isPredictionMode } = useTrade();
  const visibleParticipants = useTournamentParticipantIVisibleItemCount();
  const assetId = trade.deal.useStore((state) => state.asset.id);
  const { isRtl } = useShared();
  const { landscape } = useOrientation();
  const { left, right, bottom } = useMobileTradeRoomPaddings();
  const trailing = [styles.trailing, { marginRight: landscape ? LANDSCAPE_TRAILING_MARGIN : right - FOOTER_INSET }];
  const group = landscape
    ? [styles.groupRow, isRtl && styles.leftToRightRow]
    : [styles.groupColumn, isRtl && styles.rightToLeftGroupColumn];
  return (
    <View
      pointerEvents="box-none"
      style={[styles.footer, isRtl && styles.leftToRightRow, landscape && { paddingBottom: bottom - FOOTER_INSET }]}
    >
      {widgets.drawingBar ? (
        <View pointerEvents="box-none" style={[styles.drawingBar, { marginLeft: left, marginRight: right }]}>
          <DrawingInstrumentsPanel />
        </View>
      ) : (
        <TradeRoomWidgetSlot slot={ETradeRoomSlot.ChartTools} style={{ margin: FOOTER_INSET, marginLeft: left }}>
          <FloatingPlotSettingsButton
            collapsible
            widgetSize={EUIWidgetSize.Small}
            viewType={landscape ? ESettingsButtonViewType.Horizontal : ESettingsButtonViewType.Vertical}
          />
        </TradeRoomWidgetSlot>
      )}
      <View pointerEvents="box-none" style={group}>
        {widgets.battleMessages ? (
          <TradeRoomWidgetSlot slot={ETradeRoomSlot.BattleMessages}>
            <TournamentMessagesListWrapper
              size={EUIWidgetSize.Medium}
              visibleItemsCount={visibleParticipants}
              maxListSize={isPredictionMode ? PREDICTION_MESSAGES_ROWS : undefined}
            />
          </TradeRoomWidgetSlot>
        ) : null}
        {widgets.battleChatButton ? (
          <TradeRoomWidgetSlot slot={ETradeRoomSlot.BattleChatButton} style={trailing}>
            <FloatingTournamentMessageButton size={EUIWidgetSize.Small} />
          </TradeRoomWidgetSlot>
        ) : null}
        {widgets.multiRoomButton ? (
          <View pointerEvents="box-none" style={trailing}>
            <FloatingMultiplePlotButtonWrapper />
          </View>
        ) : null}
      </View>
      <ContextNotificationWrapper>
        <View
          testID={CONTEXT_NOTIFICATION_HOLDER_TEST_ID}
          pointerEvents="box-none"
          style={[
            styles.notice,
            { paddingHorizontal: left + NOTICE_SIDE_ROOM },
            landscape ? { bottom } : { bottom: 0 },
          ]}
        >
          <ContextNotification
            uniqueId={assetId}
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Medium14}
            rootStyle={styles.noticeText}
          />
        </View>
      </ContextNotificationWrapper>
    </View>
  );
}
