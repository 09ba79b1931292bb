import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { TradeRoomScreenDesktop } from '../../traderoom/screen/TradeRoomScreenDesktop';
import { KeyboardAccessoryInput } from '../../traderoom/entry/keyboardAccessory/KeyboardAccessoryInput';
import { KeyboardAccessoryInputProvider } from '../../traderoom/entry/keyboardAccessory/KeyboardAccessoryInputProvider';
import { GlobalTradeProviderWrapper } from '../navigation/GlobalTradeProviderWrapper';
import { TrailingAsideNavigator } from '../trailing/TrailingAsideNavigator';
import { DesktopBackDrop } from './DesktopBackDrop';
import { LeadingAsideNavigator } from './LeadingAsideNavigator';
import { LeadingAsidePanel } from './leadingPanel/LeadingAsidePanel';
import { TrailingAsidePanel } from './trailingPanel/TrailingAsidePanel';
import { useDesktopTradeRoomPaddings } from './useDesktopTradeRoomPaddings';

export interface DesktopNavigatorProps {
  /** The hosts, drawn above the whole frame. */
  children?: ReactNode;
}

// A browser still scrolls a hidden overflow to bring a clicked or focused control of a drawer that is sliding in
// into view, which shifts both drawers out of their places; a clipped one cannot be scrolled at all.
const clippedOnWeb = Platform.select<ViewStyle>({ web: { overflow: 'clip' as ViewStyle['overflow'] }, default: {} });

const styles = StyleSheet.create({
  root: { flex: 1 },
  asideRow: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  drawerArea: { flex: 1, overflow: 'hidden', ...clippedOnWeb },
});

/**
 * The desktop frame: the trade room fills the window at all times; the two drawers slide over it between the two
 * side panels, and every part of the frame that draws nothing lets touches through to the room.
 */
export function DesktopNavigator({ children }: DesktopNavigatorProps) {
  const { padding, paddingTop, paddingBottom } = useDesktopTradeRoomPaddings();
  return (
    <GlobalTradeProviderWrapper>
      <KeyboardAccessoryInputProvider>
        <View style={styles.root}>
          <TradeRoomScreenDesktop />
          <DesktopBackDrop />
          <View pointerEvents="box-none" style={[styles.asideRow, { padding, paddingTop, paddingBottom }]}>
            <LeadingAsidePanel />
            <View pointerEvents="box-none" style={styles.drawerArea}>
              <LeadingAsideNavigator />
              <TrailingAsideNavigator />
            </View>
            <TrailingAsidePanel />
          </View>
          {children}
          <KeyboardAccessoryInput />
        </View>
      </KeyboardAccessoryInputProvider>
    </GlobalTradeProviderWrapper>
  );
}
