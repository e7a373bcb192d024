/*
 * Draws a row as wide as the window, with an optional icon before a title whose size follows the
 * font-size preset in the store.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { elevationShadow, fontFamily } from '@/ui/theme';
import type { ContentElement } from '../types';

/** A vignette: an icon and a title across the page. */
export const VignetteElement = ({ item }: { item: ContentElement }) => {
  // The hook follows the window, so a rotation redraws the row at its new width.
  const { width } = useWindowDimensions();
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  // Anything but a non-empty string counts as no icon, and the title then starts the row.
  const icon = typeof item.icon === 'string' && item.icon !== '' ? item.icon : null;
  return (
    <View testID={`vignette-${item.id}`} style={[styles.row, { width }]}>
      {icon ? <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} /> : null}
      <Text
        style={[styles.title, { fontSize: preset.heading4, lineHeight: preset.heading4 * 1.25 }]}
      >
        {item.value ?? ''}
      </Text>
    </View>
  );
};

/**
 * Width and font size are left out here because they are known only while rendering.
 */
const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', marginVertical: 40 },
  icon: { width: 36, height: 36, marginRight: 12, ...elevationShadow(4) },
  title: { fontFamily: fontFamily('font_DC_title_bold'), color: 'rgb(2, 52, 110)' },
});
