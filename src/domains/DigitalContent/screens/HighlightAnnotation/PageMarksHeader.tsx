/*
 * Heads a page's list of marks with one centred sentence chosen from the flags, which explains
 * either the list's contents or the offline limits.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { fontFamily } from '@/ui/theme/fontFamily';

export interface PageMarksHeaderProps {
  isOffline: boolean;
  isAnnotation?: boolean;
}

/** What the page's list holds, or why nothing can be edited offline. */
export const PageMarksHeader = ({ isOffline, isAnnotation = true }: PageMarksHeaderProps) => (
  <View style={styles.frame} testID="page-marks-header">
    <Text style={[styles.text, isOffline ? styles.offline : null]}>
      {Catalogue.t(
        isOffline
          ? 'digitalContent.book.annotationCenter.offlinePageMarks'
          : isAnnotation
            ? 'digitalContent.book.annotationCenter.onlyPageMarks'
            : 'digitalContent.book.annotationCenter.onlyPageHighlights',
      )}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  frame: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(199, 200, 201)',
    marginBottom: 8,
  },
  text: {
    fontFamily: fontFamily('font_family_primary'),
    textAlign: 'center',
    fontSize: 14,
    color: 'rgb(34, 36, 42)',
  },
  offline: { color: 'rgb(4, 103, 219)' },
});
