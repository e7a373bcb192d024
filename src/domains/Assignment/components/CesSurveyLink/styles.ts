/*
 * Styles the survey link as a centred row of drawing and text; its width is added by the
 * component, from the window.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';

export const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: {
    marginLeft: 8,
    color: designTokens.color_accent,
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 14,
  },
});
