/*
 * Joins the tablet header and room list to the shared trade room container. The container calls
 * the two render functions below, handing the header its balance and account callbacks, and is
 * itself held behind the initialization wrapper.
 */
import { StyleSheet, View } from 'react-native';

import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TradeRoomListWrapper, type TradeRoomHeaderCallbacks } from './container/TradeRoomListWrapper';
import { TradeRoomHeader } from '../header/desktop/DesktopTradeRoomHeader';
import { TradeRoomList } from './desktopRooms/TradeRoomList';
import { TRADE_ROOM_SCREEN_DESKTOP_TEST_ID } from '../traderoomTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/**
 * Kept at module level for a stable identity: the container memoizes its header on `renderHeader`,
 * so an inline function would rebuild the header on every render.
 */
const renderTradeRooms = () => <TradeRoomList />;
const renderHeader = (callbacks: TradeRoomHeaderCallbacks) => <TradeRoomHeader {...callbacks} />;

/** The tablet trade room beneath the aside panels: a loading view until the app is initialized, then its rooms. */
export function TradeRoomScreenDesktop() {
  const { styles } = useStyles(styleSheet);
  // The root view sits outside the initialization wrapper, so its background and test ID are
  // present during loading too.
  return (
    <View style={styles.root} testID={TRADE_ROOM_SCREEN_DESKTOP_TEST_ID}>
      <WithInitialization>
        <TradeRoomListWrapper renderHeader={renderHeader} renderTradeRooms={renderTradeRooms} />
      </WithInitialization>
    </View>
  );
}
