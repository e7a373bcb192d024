import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
} from 'react-native';
import { Catalogue } from '@/i18n';
import { onSystemBack } from '@/platform/systemBack';
import { Container, Modal, ModalContainer, Shadow, styles } from './styles';
import { TitledModalHeader } from './TitledModalHeader';

export { TitledModalHeader, type TitledModalHeaderProps } from './TitledModalHeader';

export interface TitledBottomModalProps {
  visible: boolean;
  /** Called once a close has run its course: the owner then unmounts the modal. */
  handleVisible: () => void;
  children?: ReactNode;
  scrollEnabled?: boolean;
  /** Every footer element closes the modal when pressed, instead of running its own action. */
  dismissByFooterComponent?: boolean;
  headerTitle?: string;
  altFont?: boolean;
  altIcon?: boolean;
  altTitleBackground?: boolean;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
}

// The panel is a modal dialog: what lies under it is out of reach while it is open.
const MODAL_DIALOG = { role: 'dialog', 'aria-modal': true } as const;

// The slide and the fade run off the script thread on devices; the browser has no native side.
const useNativeDriver = Platform.OS !== 'web';
const KEYBOARD_SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const KEYBOARD_HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A panel with a title row that slides up over a dark shade, mounted for each opening. The close
 * icon, a tap on the shade and the back button close it; while the keyboard is up it rides on it.
 */
export const TitledBottomModal = ({
  visible,
  handleVisible,
  children,
  scrollEnabled = false,
  dismissByFooterComponent = false,
  headerTitle,
  altFont = false,
  altIcon = false,
  altTitleBackground = false,
  headerComponent,
  footerComponent,
}: TitledBottomModalProps) => {
  const { width, height } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(height)).current;
  const onClosed = useRef(handleVisible);
  onClosed.current = handleVisible;
  const windowHeight = useRef(height);
  windowHeight.current = height;
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const closeModal = useCallback(() => {
    Animated.timing(offset, {
      toValue: windowHeight.current,
      duration: 350,
      useNativeDriver,
    }).start();
    Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver }).start();
    // The owner hears of it when the fade ends; a timer of the fade's length keeps that moment
    // the same whichever driver runs the fade.
    if (closing.current === null) {
      closing.current = setTimeout(() => {
        closing.current = null;
        onClosed.current();
      }, 300);
    }
    return true;
  }, [offset, opacity]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }).start();
    Animated.timing(offset, { toValue: 0, duration: 350, useNativeDriver }).start();
    const removeBack = onSystemBack(closeModal);
    const shown = Keyboard.addListener(KEYBOARD_SHOW, (event) => {
      Animated.timing(offset, {
        toValue: -event.endCoordinates.height,
        duration: 250,
        useNativeDriver,
      }).start();
    });
    const hidden = Keyboard.addListener(KEYBOARD_HIDE, () => {
      Animated.timing(offset, { toValue: 0, duration: 350, useNativeDriver }).start();
    });
    return () => {
      if (closing.current !== null) clearTimeout(closing.current);
      removeBack();
      shown.remove();
      hidden.remove();
    };
  }, [closeModal, offset, opacity]);

  if (!visible) return null;

  const footer =
    dismissByFooterComponent && footerComponent
      ? Children.map(footerComponent, (element) =>
          isValidElement(element)
            ? cloneElement(element as ReactElement<{ onPress?: () => void }>, {
                onPress: closeModal,
              })
            : element,
        )
      : footerComponent;

  return (
    <Modal testID="titled-bottom-modal" pointerEvents="box-none" {...MODAL_DIALOG}>
      <Shadow pointerEvents="none" style={{ opacity }} />
      <Pressable
        testID="titled-bottom-modal-shade"
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('general.close')}
        style={styles.fill}
        onPress={closeModal}
      />
      <ModalContainer frameWidth={width} altTitleBackground={altTitleBackground}>
        <Container
          testID="titled-bottom-modal-panel"
          maxPanelHeight={Math.round(height * 0.95)}
          style={{ transform: [{ translateY: offset }] }}
        >
          {headerComponent ?? (
            <TitledModalHeader
              title={headerTitle}
              onClose={closeModal}
              altFont={altFont}
              altIcon={altIcon}
              altTitleBackground={altTitleBackground}
            />
          )}
          <ScrollView
            testID="titled-bottom-modal-content"
            scrollEnabled={scrollEnabled}
            contentContainerStyle={[
              styles.grow,
              { paddingBottom: !footerComponent && scrollEnabled ? 40 : 0 },
            ]}
          >
            {children}
          </ScrollView>
          {footer}
        </Container>
      </ModalContainer>
    </Modal>
  );
};
