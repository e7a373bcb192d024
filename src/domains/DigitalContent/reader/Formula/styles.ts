import { StyleSheet } from 'react-native';
import { fontFamily } from '@/ui/theme';

export const styles = StyleSheet.create({
  topStrip: { backgroundColor: 'black' },
  container: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  area: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: 'white', padding: 20, alignItems: 'center' },
  // A formula is as wide as its drawing, centred in the column (in a line of text, in the line).
  formula: { alignSelf: 'center', alignItems: 'center' },
  source: { fontFamily: fontFamily('font_family_primary') },
});
