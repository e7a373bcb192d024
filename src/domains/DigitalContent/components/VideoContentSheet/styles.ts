/*
 * Layout and text styles for a sheet made of a header row, a mini-player row, a description block,
 * an error state and a footer row. They hold sizes, spacing and font families but no colours. Each
 * fontFamily call runs once, when the module is first loaded, so a family that changes later would
 * not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { fontFamily } from '@/ui/theme/fontFamily';

/**
 * In the header, headerTexts has flex 1 and takes the width its sibling leaves, so a long title
 * wraps instead of pushing that sibling out.
 */
export const styles = StyleSheet.create({
  container: { paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTexts: { flex: 1, marginRight: 12 },
  title: { fontFamily: fontFamily('font_family_primary_heavy'), fontSize: 16, lineHeight: 22 },
  channel: { fontFamily: fontFamily('font_family_primary'), fontSize: 14, marginTop: 4 },
  miniPlayerRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  miniPlayerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  miniPlayerText: { fontFamily: fontFamily('font_family_primary_heavy'), fontSize: 14 },
  description: { paddingHorizontal: 16, paddingBottom: 8 },
  descriptionTitle: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    marginBottom: 4,
  },
  descriptionText: { fontFamily: fontFamily('font_family_primary'), fontSize: 14, lineHeight: 20 },
  errorState: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  footerText: { fontFamily: fontFamily('font_family_primary_heavy'), fontSize: 14 },
});
