/*
 * Holds the styles shared by the retrospective's screen and its pages. A page has no size of its
 * own here: the screen adds the device's width and height. Background, close button and footer are
 * positioned absolutely, so the content is centred in the full page and long content can run
 * beneath the footer.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';

/**
 * The accent colour for names and counts within white text.
 */
export const GOLD = '#F8A916';

/**
 * Order matters where styles are combined: gold sets only a colour and must come after text, or be
 * nested in it, to win. Each frame has the same size as the box that holds it, 120 for the cover
 * and 190 for the insignia, so change them in pairs. The close button's zIndex keeps it above the
 * content that is drawn after it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTokens.kavori_color_ink },
  page: { overflow: 'hidden', backgroundColor: designTokens.kavori_color_ink },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  close: { position: 'absolute', top: 48, right: 20, zIndex: 2, padding: 6 },
  title: {
    color: '#FFFFFF',
    fontSize: 24,
    textAlign: 'center',
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
  text: {
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
    fontFamily: gameFont('kavori_font_family_secondary'),
  },
  gold: { color: GOLD },
  bigGold: { color: GOLD, fontSize: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrapRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  cover: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  coverFrame: { position: 'absolute', width: 120, height: 120 },
  insigniaFrame: { position: 'absolute', width: 190, height: 190 },
  insignia: { width: 190, height: 190, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 16, paddingHorizontal: 8 },
  listItem: { alignItems: 'center', gap: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', gap: 6 },
  backToTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  card: {
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 16,
    gap: 10,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.4)' },
  gameIcon: { width: 102, height: 96, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.2)' },
  logo: { width: 198, height: 46 },
});
