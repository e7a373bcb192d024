/*
 * Draws a framed box around a nested element list, in one of two layouts chosen by whether the
 * item carries a title. Without a title the item's type picks the frame; with one the type is
 * ignored and a header band, with an optional icon, sits above the content. Both layouts pass the
 * item's children to ElementList with internalTable set.
 */
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { elevationShadow, fontFamily } from '@/ui/theme';
import { useIsTablet } from '../../hooks/useIsTablet';
import type { ContentElement } from '../types';
import { ElementList } from './ElementList';

/**
 * Keys must match the item's type exactly, letter case included: "Verbete" misses its entry and
 * takes the destaque frame.
 */
const FRAMES: Record<string, ViewStyle> = {
  destaque: { backgroundColor: 'rgb(255, 244, 203)' },
  citacao: { backgroundColor: '#EAEAEA' },
  verbete: { backgroundColor: '#E7F2FF', borderWidth: 1, borderColor: '#0467DB' },
  texto: { backgroundColor: '#F7F7F7', ...elevationShadow(10) },
};

/** The frame of a box without a title, by its kind; an unknown kind takes the highlight frame. */
export const boxFrameOf = (type: string | null | undefined): ViewStyle =>
  (type && FRAMES[type]) || (FRAMES.destaque as ViewStyle);

const TITLED: ViewStyle = { backgroundColor: '#F7F7F7', ...elevationShadow(10) };

/** A framed box of content; with a title, the grey frame under a blue header band. */
export const BoxElement = ({ item }: { item: ContentElement }) => {
  const isTablet = useIsTablet();
  // Padding on all four sides of an untitled box, but just left and right under a header band,
  // where top and bottom are fixed at 24 and 40.
  const side = isTablet ? 24 : 16;
  // A missing, empty or non-string title selects the untitled layout, which draws no icon even
  // when the item has one.
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : null;
  const icon = typeof item.icon === 'string' && item.icon !== '' ? item.icon : null;
  if (!title) {
    return (
      <View
        testID={`box-${item.id}`}
        style={[styles.frame, boxFrameOf(item.type), { padding: side }]}
      >
        <ElementList data={item.children} internalTable />
      </View>
    );
  }
  return (
    <View testID={`box-${item.id}`} style={[styles.frame, TITLED]}>
      <View testID="box-header" style={styles.band}>
        {icon ? (
          <View style={styles.tile}>
            <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={{ paddingTop: 24, paddingBottom: 40, paddingHorizontal: side }}>
        <ElementList data={item.children} internalTable />
      </View>
    </View>
  );
};

/**
 * The tile is 44 high in a band of 36, so when centred it stands out 4 above and 4 below; hiding
 * overflow on the band or the frame would cut it. The band repeats the frame's radius because the
 * frame does not clip its children.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, marginVertical: 16 },
  band: {
    height: 36,
    backgroundColor: '#C0D9F6',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    ...elevationShadow(4),
  },
  icon: { width: 36, height: 36 },
  title: { fontSize: 20, fontFamily: fontFamily('font_DC_title_bold'), color: 'rgb(0, 48, 100)' },
});
