import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontFamily: 'Metropolis-SemiBold', fontSize: 16 },
  headerProgress: { marginTop: 8 },
  percent: { fontFamily: 'Metropolis-Regular', fontSize: 12, marginBottom: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  item: { paddingTop: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemTitle: { flex: 1, fontFamily: 'Metropolis-SemiBold', fontSize: 14 },
  itemError: { fontFamily: 'Metropolis-Regular', fontSize: 12, marginTop: 8, marginLeft: 40 },
  itemProgress: { marginTop: 8, marginLeft: 40 },
  divider: { height: 1, marginTop: 12 },
});
