import { StyleSheet } from 'react-native';

// The paid table's columns, shared by its header row and its rows.
export const columns = StyleSheet.create({
  arrow: { flex: 0.5, alignItems: 'center' },
  number: { flex: 0.5 },
  date: { flex: 2.5 },
  name: { flex: 2 },
  month: { flex: 1.5 },
  fee: { flex: 1.5 },
  paid: { flex: 1.5 },
  download: { flex: 1, alignItems: 'center' },
});
