/*
 * Holds the shared layout of the sheet's header, list and items; colours are not set here.
 */
import { StyleSheet } from 'react-native';
import { fontFamily } from '@/ui/theme/fontFamily';

/**
 * The error text and the progress bar are indented by 40, the mark's width of 28 plus the row's
 * gap of 12, so they line up with the title. A radius of 14, half of 28, makes the mark round;
 * change these numbers together.
 */
export const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontFamily: fontFamily('font_family_primary_heavy'), fontSize: 16 },
  headerProgress: { marginTop: 8 },
  percent: { fontFamily: fontFamily('font_family_primary'), fontSize: 12, marginBottom: 4 },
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
  itemTitle: { flex: 1, fontFamily: fontFamily('font_family_primary_heavy'), fontSize: 14 },
  itemError: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 12,
    marginTop: 8,
    marginLeft: 40,
  },
  itemProgress: { marginTop: 8, marginLeft: 40 },
  divider: { height: 1, marginTop: 12 },
});
