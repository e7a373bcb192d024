/*
 * Holds the style sheet shared by the parts of the post screen, from the publication's header and
 * files to the tab bar and the add button. Colours and fonts come from the design tokens, apart
 * from the blue shared with other classroom components.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import { BLUE } from '../../components/postStyles';

/**
 * The full height of the tab bar, its hairline border included, as React Native counts borders
 * within a set height.
 */
export const TAB_HEIGHT = 41;

/**
 * Each tab carries a bottom border 4 thick even when it is not selected, in a transparent colour;
 * `tabActive` changes just the colour, so the label doesn't shift when the selection moves. It
 * must therefore come after `tab` in a style array. The add button is a circle because its radius
 * of 35 is half its side of 70: change them together.
 */
export const postStyles = StyleSheet.create({
  scroll: { backgroundColor: designTokens.color_white },
  // The post's list pads each row on the sides, the post and its tabs as its comments.
  scrollContent: { paddingBottom: 120 },
  column: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  author: { marginLeft: 12, flexShrink: 1 },
  authorName: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    color: designTokens.color_ink,
  },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  detailText: {
    marginLeft: 4,
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 12,
    // The icons beside keep their lighter grey; the text takes the ink's, which reads on white.
    color: designTokens.color_ink_light,
  },
  files: { marginTop: 16, marginBottom: 8 },
  fileGap: { width: 15 },
  tabs: {
    height: TAB_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    marginTop: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: designTokens.color_ink_lighter,
  },
  tab: { justifyContent: 'center', borderBottomWidth: 4, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: BLUE },
  tabLabel: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 14,
    color: designTokens.color_ink,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingMore: { alignItems: 'center', paddingVertical: 16 },
  chips: { marginTop: 10 },
  chipGap: { height: 10 },
  addButton: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    fontFamily: fontFamily('font_family_primary_medium'),
    fontWeight: '600',
    fontSize: 16,
    color: designTokens.color_primary_darker,
  },
});
