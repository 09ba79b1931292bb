import { StyleSheet } from 'react-native';

/** The three columns shared by a history card's head and its deal rows. */
export const tradeHistoryColumnStyle = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  first: { flex: 0.35 },
  second: { flex: 0.35, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  third: { flex: 0.3, alignItems: 'flex-end' },
});
