/*
 * Stacks a given image over a title in a centred, padded box. The caller supplies both, so one
 * layout serves the "nothing found" and the "choose the filters" messages of the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';

export interface VideoEmptyStateProps {
  image: ReactNode;
  title: string;
}

/** A drawing above a centred text, where the list has nothing to show. */
export const VideoEmptyState = ({ image, title }: VideoEmptyStateProps) => (
  <View style={styles.box} testID="video-empty-state">
    {image}
    <Text style={styles.title}>{title}</Text>
  </View>
);

/**
 * The wide side padding makes a long title wrap well inside the screen's edges.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 40 },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    color: designTokens.color_ink_light,
    fontFamily: fontFamily('font_family_primary_medium'),
  },
});
