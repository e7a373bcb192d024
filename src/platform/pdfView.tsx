import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './pdfViewer.types';

const Progress = ({ progress, color }: { progress: number; color?: string }) => (
  <View style={styles.progress} testID="pdf-progress">
    <ActivityIndicator size="large" color={color} />
    <View style={styles.track}>
      <View
        style={[
          styles.bar,
          { width: `${Math.round(Math.min(Math.max(progress, 0), 1) * 100)}%` },
          color ? { backgroundColor: color } : null,
        ]}
      />
    </View>
  </View>
);

/**
 * The address as the renderer reads it: a stored file written "file:/" and an absolute path
 * becomes "file:///…", the form whose scheme the renderer strips to reach the path.
 */
export const pdfSourceUri = (uri: string): string => uri.replace(/^file:\/(?!\/)/i, 'file:///');

/** The device's PDF renderer, over the given size on white. */
export const PdfView = ({
  uri,
  width,
  height,
  indicatorColor,
  onError,
  onPressLink,
  testID = 'pdf-viewer',
}: PdfViewerProps) => (
  <View testID={testID} style={{ width, height }}>
    <Pdf
      source={{ uri: pdfSourceUri(uri), cache: false }}
      style={[styles.document, { width, height }]}
      trustAllCerts={false}
      renderActivityIndicator={(progress) => (
        <Progress progress={progress} color={indicatorColor} />
      )}
      onError={(error) => onError?.(error)}
      onPressLink={(url) => onPressLink?.(url)}
    />
  </View>
);

const styles = StyleSheet.create({
  document: { backgroundColor: '#FFFFFF' },
  progress: { alignItems: 'center', justifyContent: 'center' },
  track: { marginTop: 12, width: 120, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0' },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#3C7BE9' },
});
