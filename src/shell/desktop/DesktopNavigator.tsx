import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TradeRoomScreenDesktop } from '../../traderoom/screen/TradeRoomScreenDesktop';
import { KeyboardAccessoryInput } from '../../traderoom/entry/keyboardAccessory/KeyboardAccessoryInput';
import { KeyboardAccessoryInputProvider } from '../../traderoom/entry/keyboardAccessory/KeyboardAccessoryInputProvider';
import { GlobalTradeProviderWrapper } from '../navigation/GlobalTradeProviderWrapper';
import { TrailingAsideNavigator } from '../trailing/TrailingAsideNavigator';
import { clippedOnWeb } from '../../ui/design/clippedOnWeb';
import { DesktopBackDrop } from './DesktopBackDrop';
import { LeadingAsideNavigator } from './LeadingAsideNavigator';
import { LeadingAsidePanel } from './leadingPanel/LeadingAsidePanel';
import { TrailingAsidePanel } from './trailingPanel/TrailingAsidePanel';
import { useDesktopTradeRoomPaddings } from './useDesktopTradeRoomPaddings';

export interface DesktopNavigatorProps {
  /** The hosts, drawn above the whole frame. */
  children?: ReactNode;
}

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
