import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 8,
  },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { fontFamily: 'Metropolis-SemiBold', fontSize: 14 },
  author: { flexShrink: 1, fontFamily: 'Metropolis-SemiBold', fontSize: 14 },
  updated: { fontFamily: 'Metropolis-Regular', fontSize: 12 },
});
