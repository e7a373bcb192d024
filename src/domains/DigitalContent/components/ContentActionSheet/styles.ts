/*
 * Lays out the rows and the footer of the content action sheet.
 */
import { StyleSheet } from 'react-native';
import { fontFamily } from '@/ui/theme/fontFamily';

/**
 * mark is a circle because its radius of 16 is half of 32, the size also given to ZelvoMark.
 * flexShrink lets a long author name give way to the date.
 */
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
  initial: { fontFamily: fontFamily('font_family_primary_heavy'), fontSize: 14 },
  author: { flexShrink: 1, fontFamily: fontFamily('font_family_primary_heavy'), fontSize: 14 },
  updated: { fontFamily: fontFamily('font_family_primary'), fontSize: 12 },
});
