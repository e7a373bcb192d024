/*
 * Shows one image on a black modal and lets the user zoom, drag and dismiss it. The modal reads
 * the image's size first and mounts the zoom area only once that is known, because the picture's
 * fitted width and height are computed from it. Pinch and pan run at the same time and write
 * shared values that one animated style turns into a transform. Each gesture builds on the saved
 * scale or offset left by the one before, so successive movements add up.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { readImageSize, type ImageSize } from '@/ui/HtmlRender/ZoomableImage';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';

export interface ImageZoomModalProps {
  visible?: boolean;
  imageUri?: string | null;
  handleClose: () => void;
}

/** A downward drag that closes the zoom: far enough, or fast enough, while not zoomed in. */
const SWIPE_CLOSE_DISTANCE = 120;
/**
 * Compared with the gesture's velocity in points per second: a drag of only 40 points released at
 * 1000 still closes, though it is far short of the distance limit.
 */
const SWIPE_CLOSE_VELOCITY = 900;
const MAX_SCALE = 5;

/** How the image sits in the window: its own width when narrower, the window's when wider. */
export const fitToWindow = (size: ImageSize, windowWidth: number) => {
  // In a window 400 wide, an image 800 wide with ratio 2 becomes 400 by 200, while one 300 wide
  // stays 300 by 150. Small images are not enlarged.
  const width = size.width < windowWidth ? size.width : windowWidth;
  return { width, height: width / size.aspectRatio };
};

const ZoomArea = ({
  uri,
  size,
  onClose,
}: {
  uri: string;
  size: ImageSize;
  onClose: () => void;
}) => {
  const window = Dimensions.get('window');
  const fitted = fitToWindow(size, window.width);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The callbacks run on the JS thread, which is what lets the pan call the plain onClose function
  // directly.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('image-zoom-pinch')
    .onUpdate((event) => {
      // event.scale restarts at 1 with every pinch, so it multiplies the scale kept from the last
      // one. From 2, a factor of 3 gives 6 and is held at 5; a factor of 0.25 gives 0.5 and is
      // held at 1.
      scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('image-zoom-pan')
    .onUpdate((event) => {
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd((event) => {
      // Reads the scale of the last finished pinch, not the live one, so a pinch still under way
      // doesn't count as zoomed here.
      const zoomed = savedScale.value > 1;
      const swipedDown =
        event.translationY > SWIPE_CLOSE_DISTANCE || event.velocityY > SWIPE_CLOSE_VELOCITY;
      if (!zoomed && swipedDown) {
        onClose();
        return;
      }
      // A zoomed image stays where it was dropped, and the next drag starts there. At scale 1 it
      // glides back to the centre, and the saved offsets are cleared so that the next drag starts
      // from the centre too.
      if (zoomed) {
        savedX.value = x.value;
        savedY.value = y.value;
      } else {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  // The translations come before the scale, so a drag of 10 points moves the image 10 points at
  // any zoom.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.zoomArea, { width: window.width, height: window.height }]}>
        <Animated.Image
          testID="image-zoom-image"
          source={{ uri }}
          style={[styles.image, { width: fitted.width, height: fitted.height }, imageStyle]}
        />
      </View>
    </GestureDetector>
  );
};

/** One image full screen, with pinch zoom and panning; a downward swipe closes it. */
export const ImageZoomModal = ({ visible = false, imageUri, handleClose }: ImageZoomModalProps) => {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<{ uri: string; size: ImageSize } | null>(null);

  useEffect(() => {
    // Cleared by the cleanup when the address changes or the modal unmounts, so a slow read for an
    // earlier image can't replace a newer one.
    let live = true;
    if (!imageUri) {
      setShown(null);
      return undefined;
    }
    void readImageSize(imageUri).then((size) => {
      // Address and size are stored together, so the zoom area never pairs one image with
      // another's proportions. Without a size nothing is drawn, but the close button remains.
      if (live) setShown(size ? { uri: imageUri, size } : null);
    });
    return () => {
      live = false;
    };
  }, [imageUri]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleClose}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={[styles.black, { height: insets.top }]} />
        <View style={[styles.fill, styles.black]} testID="image-zoom-modal">
          {shown ? <ZoomArea uri={shown.uri} size={shown.size} onClose={handleClose} /> : null}
        </View>
        <Pressable
          testID="image-zoom-close"
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t('general.close')}
          style={[styles.close, { top: insets.top + 16 }]}
          hitSlop={12}
        >
          <KitIcon name="close" size={20} color={designTokens.color_white} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
  zoomArea: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { backgroundColor: 'white' },
  close: { position: 'absolute', right: 16, width: 20, height: 20, zIndex: 10 },
});
