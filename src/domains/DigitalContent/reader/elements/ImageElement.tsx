/*
 * Draws a chapter image in stages: an address is worked out, the picture's size is read from that
 * address, and the picture replaces a placeholder once both are known. Online the address is the
 * item's src; offline the book's media manager maps src to a path, which the files module turns
 * into a displayable address. The window width and the item's size class then fix the drawn width,
 * and the height follows from the aspect ratio. Pressing the picture sends the same address to the
 * library store for the preview.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { files } from '@/platform/files';
import { readImageSize, type ImageSize } from '@/ui/HtmlRender';
import { useIsTablet } from '../../hooks/useIsTablet';
import { actions as libraryActions } from '../../store/librarySlice';
import { useBookContext } from '../BookContext';
import type { ContentElement } from '../types';
import { ElementList } from './ElementList';

/** The share of the window an image's frame takes, by its size class. */
export const imageFactor = (type: unknown, isTablet: boolean): number => {
  if (type === 'small' || type === 'medium') return 0.6;
  if (type === 'large') return isTablet ? 0.8 : 1;
  return 1;
};

/**
 * The drawn width of an image: its natural width less the margin when it is below the frame,
 * else the frame less the margin; never zero or less (then its natural width).
 */
export const imageWidth = (
  naturalWidth: number,
  windowWidth: number,
  type: unknown,
  isTablet: boolean,
): number => {
  // On a phone 400 wide, a medium image has a frame of 240 and a margin of 64: a natural width of
  // 900 is drawn at 176, one of 200 at 136. A natural width of 50 would give -14, so it stays 50.
  const frame = windowWidth * imageFactor(type, isTablet);
  const margin = isTablet ? 96 : 64;
  const width = naturalWidth < frame ? naturalWidth - margin : frame - margin;
  return width > 0 ? width : naturalWidth;
};

/**
 * Checks for the one method used here before trusting the context's value; null sends the image to
 * its plain src, even offline.
 */
const mediaManagerOf = (manager: unknown) =>
  manager && typeof (manager as { getPathWithName?: unknown }).getPathWithName === 'function'
    ? (manager as { getPathWithName: (src: string) => string })
    : null;

export interface ImageElementProps {
  item: ContentElement;
  percentTable?: number | false;
}

/** An image of the chapter, its placeholder until its size is read, and its caption. */
export const ImageElement = ({ item, percentTable = false }: ImageElementProps) => {
  const dispatch = useDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const isTablet = useIsTablet();
  const { isOffline, mediaManager } = useBookContext();
  const src = typeof item.src === 'string' ? item.src : '';
  // Offline this starts as null, which holds back the size reading below until the local address
  // has been found.
  const [address, setAddress] = useState<string | null>(isOffline ? null : src);
  const [size, setSize] = useState<ImageSize | null>(null);

  useEffect(() => {
    let live = true;
    const manager = mediaManagerOf(mediaManager);
    if (!isOffline || !manager) {
      setAddress(src);
      return undefined;
    }
    // A lookup that fails leaves the address as it was, so an image first drawn offline keeps its
    // placeholder. The live flag drops an answer that comes after the src has changed or the image
    // is gone.
    void files
      .displayAddress(manager.getPathWithName(src))
      .then((shown) => live && setAddress(shown))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The address is worked out once, when the image is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, isOffline]);

  // Runs again when the address changes; the cleanup stops a slow reading of the former address
  // from setting its size on the new picture. A reading that yields nothing leaves the size
  // unchanged.
  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    void readImageSize(address).then((read) => {
      if (live && read) setSize(read);
    });
    return () => {
      live = false;
    };
  }, [address]);

  const frame = windowWidth * imageFactor(item.type, isTablet);
  const vertical = isTablet ? 24 : 16;
  const caption = item.caption as ContentElement | undefined;
  // Kept between draws because ElementList is memoised and would redraw for a new array. The
  // caption is copied so that its type can be replaced without touching the record; a caption not
  // named "texto" shows the side line without text.
  const captionList = useMemo(
    () => (caption?.name === 'texto' ? [{ ...caption, type: 'imagem-legenda' }] : null),
    [caption],
  );

  if (!size || !address) {
    return (
      <View
        testID={`image-placeholder-${item.id}`}
        style={[styles.placeholder, { width: frame - 32 }]}
      >
        <View style={styles.placeholderMark} />
      </View>
    );
  }
  const drawnWidth = imageWidth(size.width, windowWidth, item.type, isTablet);
  // The aspect ratio is width over height: a drawn width of 300 at a ratio of 1.5 gives a height
  // of 200.
  const drawnHeight = drawnWidth / size.aspectRatio;
  // A percentTable of 50 halves both sides of the picture, so its proportions hold. The box around
  // it keeps the full drawn height, and the caption the full drawn width.
  const scale = typeof percentTable === 'number' ? percentTable / 100 : 1;
  return (
    <View testID={`image-${item.id}`}>
      <View
        style={{
          height: drawnHeight,
          marginVertical: vertical,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Pressable
          testID={`image-press-${item.id}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={typeof item.alt === 'string' ? item.alt : undefined}
          onPress={() => dispatch(libraryActions.setImagePreview({ visible: true, uri: address }))}
        >
          <Image
            testID={`image-picture-${item.id}`}
            source={{ uri: address }}
            accessibilityLabel={typeof item.alt === 'string' ? item.alt : undefined}
            style={{ width: drawnWidth * scale, height: drawnHeight * scale }}
          />
        </Pressable>
      </View>
      {caption ? (
        <View
          testID={`image-caption-${item.id}`}
          style={[styles.caption, { width: drawnWidth, alignSelf: 'center' }]}
        >
          <View style={styles.captionLine} />
          <View style={{ flex: 1 }}>
            {captionList ? <ElementList data={captionList} removePadding /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  placeholder: {
    height: 294,
    alignSelf: 'center',
    backgroundColor: 'rgba(234, 234, 234, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderMark: { width: 48, height: 40, borderRadius: 4, backgroundColor: '#D5D5D5' },
  caption: { flexDirection: 'row', marginBottom: 40 },
  captionLine: { width: 4, backgroundColor: '#0467DB', marginRight: 8 },
});
