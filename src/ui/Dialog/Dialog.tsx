/*
 * Renders a modal whose card holds an optional title, scrollable content, optional buttons and an
 * optional close cross. The same card content goes into either a bottom or a centred frame. The
 * component keeps no state: the backdrop and the system's close request go to one callback, the
 * cross to another, and the card stays until the caller changes `visible`.
 */
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import {
  Backdrop,
  BottomCard,
  BottomTitle,
  CenteredCard,
  CenteredShadow,
  CenteredTitle,
  CloseTouch,
  Frame,
} from './styles';

/**
 * These three are left out because the dialog declares or wires them itself; the rest pass through
 * to the modal.
 */
type ModalProps = Omit<ComponentProps<typeof Modal>, 'visible' | 'children' | 'onRequestClose'>;

export interface DialogProps extends ModalProps {
  visible: boolean;
  /** A tap of the backdrop or the system back button. The dialog stays open: the caller closes it. */
  onTouchOutside?: () => void;
  /** The close cross. */
  onPressClose?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * Styles the scroll view's outer frame, not its inner content container.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the dialog's own scroll settings, so a `style` given here replaces `contentStyle`
   * rather than merging with it.
   */
  scrollProps?: ScrollViewProps;
  /** Shown under the content. */
  buttons?: ReactNode;
  buttonsStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the card only. When centred, the card sits in a wrapper limited to 350px, which this
   * style does not change.
   */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Anchor the card at the bottom edge. */
  alignBottom?: boolean;
  showClose?: boolean;
  /**
   * Size of the drawn cross; its touch area stays 50 by 50 whatever is passed.
   */
  sizeClose?: number;
  colorClose?: string;
}

/** A modal card for confirmations and short forms, centred or at the bottom. */
export const Dialog = forwardRef<Modal, DialogProps>(function Dialog(
  {
    visible,
    onTouchOutside,
    onPressClose,
    title,
    titleStyle,
    children,
    contentStyle,
    scrollProps,
    buttons,
    buttonsStyle,
    dialogStyle,
    alignBottom = false,
    showClose = false,
    sizeClose = 22,
    colorClose = designTokens.color_black,
    ...modalProps
  },
  ref,
) {
  const Title = alignBottom ? BottomTitle : CenteredTitle;
  // The cross comes last so that it is drawn above the title and content it may overlap, being
  // absolutely positioned in the card.
  const card = (
    <>
      {title ? (
        <Title testID="dialog-title" style={titleStyle}>
          {alignBottom ? title.toLocaleUpperCase('pt-BR') : title}
        </Title>
      ) : null}
      <ScrollView
        testID="dialog-content"
        showsVerticalScrollIndicator
        bounces={false}
        style={contentStyle}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {buttons ? (
        <View testID="dialog-buttons" style={buttonsStyle}>
          {buttons}
        </View>
      ) : null}
      {showClose ? (
        <CloseTouch
          testID="dialog-close"
          activeOpacity={0.8}
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t('general.close')}
        >
          <KitIcon name="close" size={sizeClose} color={colorClose} />
        </CloseTouch>
      ) : null}
    </>
  );

  // Passed-through props can override the defaults before them, such as the animation, but not
  // `visible` or `onRequestClose`, which follow. The backdrop precedes the card so the card lies
  // on top and takes its own touches.
  return (
    <Modal
      ref={ref}
      transparent
      animationType="none"
      statusBarTranslucent
      {...modalProps}
      visible={visible}
      onRequestClose={onTouchOutside}
    >
      <Frame alignBottom={alignBottom} pointerEvents="box-none">
        <Backdrop testID="dialog-backdrop" onPress={onTouchOutside} />
        {alignBottom ? (
          <BottomCard testID="dialog-card" style={dialogStyle}>
            {card}
          </BottomCard>
        ) : (
          <CenteredShadow>
            <CenteredCard testID="dialog-card" style={dialogStyle}>
              {card}
            </CenteredCard>
          </CenteredShadow>
        )}
      </Frame>
    </Modal>
  );
});
