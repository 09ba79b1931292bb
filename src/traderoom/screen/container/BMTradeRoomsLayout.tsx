import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TournamentGlowWrapper } from '../../../battles/live/TournamentGlowWrapper';

export interface BMTradeRoomsLayoutProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  renderHeader?: () => ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The rooms and their covers, then the header above them, and the battle glow over everything. */
export const BMTradeRoomsLayout = memo(function BMTradeRoomsLayout({
  children,
  containerStyle,
  renderHeader,
}: BMTradeRoomsLayoutProps) {
  return (
    <View style={[styles.root, containerStyle]}>
      {children}
      {renderHeader?.()}
      <TournamentGlowWrapper />
    </View>
  );
});
