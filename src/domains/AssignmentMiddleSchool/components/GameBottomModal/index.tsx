import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Platform, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { onSystemBack } from '@/platform/systemBack';
import { GameModalPanel, Shade, styles } from './styles';

export interface GameBottomModalProps {
  /** In modal mode nothing is drawn while false. */
  visible?: boolean;
  /** Called once the closing animation has ended. */
  handleVisible?: () => void;
  children?: ReactNode;
  /** Panel only: no shade, no back handling, `visible` ignored. */
  bottomSheet?: boolean;
  scrollEnabled?: boolean;
  /** Every footer element closes the modal when pressed, instead of its own action. */
  dismissByFooterComponent?: boolean;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
}

export interface GameBottomModalHandle {
  /** Runs the closing animation; returns true so it can consume a back press. */
  closeModal: () => boolean;
}

const MODAL_DIALOG = { role: 'dialog', 'aria-modal': true } as const;

// The JS thread is busy with the loads the content starts on mount: the native driver keeps the
// timing on devices. The browser has no native side.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The game's slide-up modal, mounted for each opening: the panel slides up over a dark shade and
 * closes on a shade tap, the back button or `closeModal`.
 */
export const GameBottomModal = forwardRef<GameBottomModalHandle, GameBottomModalProps>(
  function GameBottomModal(
    {
      visible = false,
      handleVisible,
      children,
      bottomSheet = false,
      scrollEnabled = false,
      dismissByFooterComponent = false,
      headerComponent,
      footerComponent,
    },
    ref,
  ) {
    const { width, height } = useWindowDimensions();
    const opacity = useRef(new Animated.Value(0)).current;
    const offset = useRef(new Animated.Value(height)).current;
    const onClosed = useRef(handleVisible);
    onClosed.current = handleVisible;
    const windowHeight = useRef(height);
    windowHeight.current = height;

    // One closing per opening: a second close while the first runs (a double tap on the shade,
    // the shade then back) changes nothing, and the owner hears of the closing once.
    const closing = useRef(false);
    const closeModal = useCallback(() => {
      if (closing.current) return true;
      closing.current = true;
      Animated.timing(offset, {
        toValue: windowHeight.current,
        duration: 350,
        useNativeDriver,
      }).start();
      Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver }).start(
        ({ finished }) => {
          // A closing stopped before its end closed nothing: the next close runs again.
          if (finished) onClosed.current?.();
          else closing.current = false;
        },
      );
      return true;
    }, [offset, opacity]);

    useImperativeHandle(ref, () => ({ closeModal }), [closeModal]);

    // The entry runs on mount only: a mounted modal never opens again by a change of `visible`.
    useEffect(() => {
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }).start();
      Animated.timing(offset, { toValue: 0, duration: 350, useNativeDriver }).start();
    }, [offset, opacity]);

    // Added after the screen's own listener, so it answers first while the modal is open; a
    // modal that draws nothing leaves the back button to the screen.
    useEffect(
      () => (bottomSheet || !visible ? undefined : onSystemBack(closeModal)),
      [bottomSheet, visible, closeModal],
    );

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

    const panel = (
      <GameModalPanel
        testID="game-bottom-modal-panel"
        panelWidth={width}
        maxPanelHeight={Math.round(height * 0.95)}
        style={{ transform: [{ translateY: offset }] }}
      >
        {headerComponent}
        {scrollEnabled ? (
          <ScrollView
            testID="game-bottom-modal-scroll"
            // Reachable from the keyboard, so a long text can be scrolled without a pointer.
            focusable
            contentContainerStyle={[
              styles.scrollContent,
              { paddingBottom: footerComponent ? 0 : 40 },
            ]}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
        {footer}
      </GameModalPanel>
    );

    if (bottomSheet) return panel;
    if (!visible) return null;
    return (
      // With its shade it is a modal dialog: the screen under it is out of reach.
      <View
        testID="game-bottom-modal"
        style={styles.fill}
        pointerEvents="box-none"
        {...MODAL_DIALOG}
      >
        <Shade pointerEvents="none" style={{ opacity }} />
        <Pressable
          testID="game-bottom-modal-shade"
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t('general.close')}
          style={styles.fill}
          onPress={closeModal}
        />
        {panel}
      </View>
    );
  },
);
