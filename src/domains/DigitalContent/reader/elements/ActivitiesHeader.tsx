/*
 * Draws a shadowed band with an optional icon tile and a title that follows the reader's font
 * size. The band itself has a fixed height and is sized from the window, not from its parent.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { elevationShadow, fontFamily } from '@/ui/theme';
import type { ContentElement } from '../types';

/** The banner of an activity section: its icon and its title. */
export const ActivitiesHeader = ({ item }: { item: ContentElement }) => {
  // The hook redraws the band when the window changes, for example on rotation; a window of 390
  // gives a band of 360.
  const { width } = useWindowDimensions();
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  // An empty `value` falls through to `text`, which is used only when it is a string; otherwise
  // the title is empty.
  const title = item.value ? item.value : typeof item.text === 'string' ? item.text : '';
  // Without a usable address the whole tile is left out, so no empty white square shows.
  const icon = typeof item.icon === 'string' && item.icon !== '' ? item.icon : null;
  return (
    <View testID={`activities-header-${item.id}`} style={[styles.band, { width: width - 30 }]}>
      {icon ? (
        <View style={styles.tile}>
          <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} />
        </View>
      ) : null}
      <Text style={[styles.title, { fontSize: preset.default, lineHeight: preset.default * 1.25 }]}>
        {title}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  band: {
    height: 36,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(201, 219, 250)',
    marginVertical: 40,
    ...elevationShadow(4),
  },
  tile: {
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    marginRight: 12,
    ...elevationShadow(10),
  },
  icon: { width: 36, height: 36 },
  title: { fontFamily: fontFamily('font_DC_title_bold'), color: 'rgb(2, 52, 110)' },
});
