/*
 * Lays a black, opaque modal over the app, with a close button above whatever children it is
 * given. It keeps no visibility state: the close button and the system's close request both call
 * the same handler, and the owner must then pass visible as false. The box's size comes from the
 * current window, so it is recomputed when the window changes.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StatusBar, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { KitIcon } from '@/ui/icons/KitIcon';
import { styles } from './styles';

export interface PreviewModalProps {
  visible?: boolean;
  /**
   * Only asks for closing; the modal stays until visible changes.
   */
  handleClose: () => void;
  /** Turns the box by 90 degrees. */
  isLandscape?: boolean;
  children?: ReactNode;
}

// What a notched iPhone's notch takes from the turned box's width.
const NOTCH_ALLOWANCE = 90;

/** A full-screen black modal with a closing header over its content, upright or turned. */
export const PreviewModal = ({
  visible = false,
  handleClose,
  isLandscape = false,
  children,
}: PreviewModalProps) => {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const notch = deviceInfo.hasNotch() ? NOTCH_ALLOWANCE : 0;
  // A transform is applied after layout, so the turned box is laid out with the window's sides
  // swapped. In a 400 by 800 window with a notch it is 800 - 90 = 710 wide and at most 400 high,
  // and the rotation then makes its width run down the screen.
  const box = isLandscape
    ? {
        width: window.height - notch,
        maxHeight: window.width,
        transform: [{ rotate: '90deg' }],
      }
    : { width: window.width };
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={handleClose}>
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <View style={[styles.topStrip, { height: insets.top }]} />
      <View style={styles.container} testID="preview-modal">
        <View
          style={[styles.box, box]}
          testID={isLandscape ? 'preview-landscape' : 'preview-portrait'}
        >
          <View style={styles.header}>
            <Pressable
              testID="preview-close"
              accessibilityRole="button"
              accessibilityLabel={Catalogue.t('general.close')}
              onPress={handleClose}
            >
              <KitIcon name="close" size={24} color="white" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
};
