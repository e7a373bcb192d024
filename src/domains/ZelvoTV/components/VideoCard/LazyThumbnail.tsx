import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import placeholder from '../../assets/thumbnail.png';
import { THUMBNAIL_RADIUS, THUMBNAIL_RATIO, useCardWidth } from '../sizes';

export interface LazyThumbnailProps {
  source?: string;
  shouldLoad: boolean;
}

/**
 * The placeholder picture, and over it the thumbnail once `shouldLoad` has been true: it is
 * requested then, fades in when it has loaded, and is never dropped again.
 */
export const LazyThumbnail = ({ source, shouldLoad }: LazyThumbnailProps) => {
  const width = useCardWidth();
  const [started, setStarted] = useState(shouldLoad);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (shouldLoad) setStarted(true);
  }, [shouldLoad]);

  const size = { width, height: width / THUMBNAIL_RATIO, borderRadius: THUMBNAIL_RADIUS };
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();

  return (
    <View style={size} testID="lazy-thumbnail">
      <Image source={placeholder} style={[styles.fill, size]} resizeMode="cover" />
      {started && source ? (
        <Animated.Image
          testID="lazy-thumbnail-picture"
          source={{ uri: source }}
          style={[styles.fill, size, { opacity }]}
          resizeMode="cover"
          onLoad={fadeIn}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0 } });
