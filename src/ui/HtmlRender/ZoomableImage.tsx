import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
  /** Width divided by height, to two decimals. */
  aspectRatio: number;
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** Asks the platform for an image's pixel size; null when it can't be read. */
export const readImageSize = (uri: string): Promise<ImageSize | null> =>
  new Promise((resolve) => {
    // The callback form: the browser's twin of the image module answers only through it.
    const answer = (width: number, height: number) =>
      resolve(
        width > 0 && height > 0 ? { width, height, aspectRatio: round2(width / height) } : null,
      );
    try {
      void Image.getSize(uri, answer, () => resolve(null));
    } catch {
      resolve(null);
    }
  });

export interface ZoomableImageProps {
  uri: string;
  onPress: (uri: string) => void;
  imagesMaxWidth: number;
}

/** An image that fits a width and reports a tap. It draws nothing until its size is known. */
export const ZoomableImage = ({ uri, onPress, imagesMaxWidth }: ZoomableImageProps) => {
  const [size, setSize] = useState<ImageSize | null>(null);

  useEffect(() => {
    let live = true;
    void readImageSize(uri).then((read) => {
      if (live) setSize(read);
    });
    return () => {
      live = false;
    };
  }, [uri]);

  const width = size ? Math.min(size.width, imagesMaxWidth) : 0;
  const height = size ? width / size.aspectRatio : 0;

  return (
    <Pressable testID="zoomable-image" onPress={() => onPress(uri)} accessibilityRole="imagebutton">
      <Image source={{ uri }} resizeMode="cover" style={{ width, height }} />
    </Pressable>
  );
};
