import GorhomBottomSheet, {
  type BottomSheetProps as PlatformSheetProps,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetHandle as PlatformSheetHandle,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import {
  type ComponentProps,
  forwardRef,
  isValidElement,
  type ComponentType,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Catalogue } from '@/i18n';

/** Where `open` takes the sheet: its first height, or its full height. */
export type BottomSheetPosition = 'default' | 'top';

export interface BottomSheetHandle {
  open(position?: BottomSheetPosition): void;
  close(): void;
}

interface OwnSheetOptions<ItemT = unknown> {
  /** Fit the sheet to its content's height. */
  adjustToContentHeight?: boolean;
  /** The height the sheet opens at; `open('top')` goes to `modalHeight` instead. */
  snapPoint?: number;
  /** The full height of the sheet (default 90 % of the screen). */
  modalHeight?: number | string;
  /** Keep the sheet open at this height from the start; it can't be swiped away. */
  alwaysOpen?: number;
  /** The drag handle, inside the sheet (default) or above it. */
  handlePosition?: 'inside' | 'outside';
  /** False: no handle at all. */
  withHandle?: boolean;
  /** Drag gestures move and close the sheet (default true). */
  panGestureEnabled?: boolean;
  /** A tap of the overlay closes the sheet (default true). */
  closeOnOverlayTap?: boolean;
  /** False: no overlay behind the sheet. */
  withOverlay?: boolean;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  /** Drawn over the content, at a fixed place of the sheet. */
  FloatingComponent?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  /** Content as a list: the sheet then draws this list instead of its children. */
  flatListProps?: FlatListProps<ItemT>;
  modalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onOpened?: () => void;
  onClose?: () => void;
  onClosed?: () => void;
  /** Where the open sheet came to rest: "top" at its full height, "initial" at any other. */
  onPositionChange?: (position: 'top' | 'initial') => void;
  testID?: string;
}

/** What the sheet draws and reports itself; the platform's callbacks of its moves stay ours. */
type HandledByTheSheet = 'children' | 'index' | 'onAnimate' | 'onChange';

/** The sheet's own options, and any other option of the platform's sheet, passed through. */
export interface BottomSheetOptions<ItemT = unknown>
  extends OwnSheetOptions<ItemT>,
    Omit<Partial<PlatformSheetProps>, keyof OwnSheetOptions<ItemT> | HandledByTheSheet> {}

export interface BottomSheetProps<ItemT = unknown> extends BottomSheetOptions<ItemT> {
  children?: ReactNode;
  /** Draw the sheet in the portal host, above every screen (default true). */
  usePortal?: boolean;
}

const FULL_HEIGHT = '90%';

/** A list's own header or footer, given as an element or as a component. */
const renderListPart = (part: FlatListProps<unknown>['ListHeaderComponent']): ReactNode => {
  if (part === null || part === undefined) return null;
  if (isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
};

type PlatformHandleProps = ComponentProps<typeof PlatformSheetHandle>;

/** The sheet's white card behind its content: a drawing, nothing a screen reader stops at. */
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/**
 * The drag handle, also a button for those who cannot drag: it expands a sheet that can grow,
 * and closes one at its full height.
 */
const SheetHandle = ({
  expands,
  onPress,
  ...handle
}: PlatformHandleProps & { expands: boolean; onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={Catalogue.t(expands ? 'general.expand' : 'general.close')}
    onPress={onPress}
    testID="sheet-handle"
  >
    <PlatformSheetHandle
      {...handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  </Pressable>
);

/** Where the sheet may rest, lowest first, and which of them `open` and `open('top')` use. */
export const sheetHeights = <ItemT,>(options: BottomSheetOptions<ItemT>) => {
  const { adjustToContentHeight, snapPoint, modalHeight, alwaysOpen } = options;
  if (adjustToContentHeight && snapPoint === undefined && alwaysOpen === undefined) {
    return { snapPoints: undefined, dynamic: true, first: 0, top: 0 };
  }
  const points: (number | string)[] = [];
  if (alwaysOpen !== undefined) points.push(alwaysOpen);
  if (snapPoint !== undefined) points.push(snapPoint);
  points.push(modalHeight ?? FULL_HEIGHT);
  return { snapPoints: points, dynamic: false, first: 0, top: points.length - 1 };
};

function BottomSheetInner<ItemT>(props: BottomSheetProps<ItemT>, ref: Ref<BottomSheetHandle>) {
  const {
    children,
    usePortal = true,
    alwaysOpen,
    handlePosition = 'inside',
    withHandle = true,
    panGestureEnabled = true,
    closeOnOverlayTap = true,
    withOverlay = true,
    HeaderComponent,
    FooterComponent,
    FloatingComponent,
    scrollViewProps,
    flatListProps,
    modalStyle,
    overlayStyle,
    handleStyle,
    onOpen,
    onOpened,
    onClose,
    onClosed,
    onPositionChange,
    testID,
    adjustToContentHeight: _fitted,
    snapPoint: _snapPoint,
    modalHeight: _modalHeight,
    ...platformOptions
  } = props;
  const alwaysOpened = alwaysOpen !== undefined;
  const heights = sheetHeights(props);
  const sheet = useRef<GorhomBottomSheet>(null);

  // The sheet is mounted while open: `openAt` is the height it opens at, null while closed.
  const [openAt, setOpenAt] = useState<number | null>(alwaysOpened ? heights.first : null);
  const current = useRef(-1);
  const [atTop, setAtTop] = useState(false);
  // A move asked for before the sheet first came to rest, made once it has.
  const pending = useRef<number | null>(null);

  // The platform's sheet ignores a close before it has measured itself and come to rest, which
  // would leave it open for good: a close asked for then takes the sheet away at once.
  // Read through a reference, so that the overlay drawn with it keeps its identity across renders.
  const latest = useRef({ openAt, onClose });
  latest.current = { openAt, onClose };
  const closeWhileOpening = useCallback((): boolean => {
    if (latest.current.openAt === null || current.current >= 0) return false;
    pending.current = null;
    setOpenAt(null);
    latest.current.onClose?.();
    return true;
  }, []);

  const moves = useMemo(
    () => ({
      open(position: BottomSheetPosition = 'default') {
        const index = position === 'top' ? heights.top : heights.first;
        if (openAt === null) setOpenAt(index);
        // Still placing itself: the platform's sheet would drop the move, or report the place
        // it opened at once it rests elsewhere.
        else if (current.current < 0) pending.current = index;
        else sheet.current?.snapToIndex(index);
      },
      close() {
        pending.current = null;
        if (alwaysOpened) sheet.current?.snapToIndex(0);
        else if (!closeWhileOpening()) sheet.current?.close();
      },
    }),
    [openAt, heights.top, heights.first, alwaysOpened, closeWhileOpening],
  );
  useImperativeHandle(ref, () => moves, [moves]);

  const expands = !atTop && heights.top > 0;
  const renderHandle = useCallback(
    (handle: PlatformHandleProps) => (
      <SheetHandle
        {...handle}
        expands={expands}
        onPress={() => (expands ? moves.open('top') : moves.close())}
      />
    ),
    [expands, moves],
  );

  const handleAnimate = useCallback(
    (from: number, to: number) => {
      if (from < 0 && to >= 0) onOpen?.();
      if (from >= 0 && to < 0) onClose?.();
    },
    [onOpen, onClose],
  );

  const handleChange = useCallback(
    (index: number) => {
      const previous = current.current;
      current.current = index;
      if (index >= 0) setAtTop(index === heights.top);
      if (previous < 0 && index >= 0) onOpened?.();
      if (index >= 0 && index !== previous) {
        onPositionChange?.(index === heights.top && !heights.dynamic ? 'top' : 'initial');
      }
      const next = pending.current;
      pending.current = null;
      if (index >= 0 && next !== null && next !== index) sheet.current?.snapToIndex(next);
      if (index < 0) {
        if (previous >= 0) onClosed?.();
        if (!alwaysOpened) setOpenAt(null);
      }
    },
    [onOpened, onClosed, onPositionChange, alwaysOpened, heights.top, heights.dynamic],
  );

  const renderBackdrop = useMemo(() => {
    if (!withOverlay) return undefined;
    const Backdrop = (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdrop}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap && !alwaysOpened ? 'close' : 'none'}
        accessible={closeOnOverlayTap && !alwaysOpened}
        accessibilityLabel={Catalogue.t('general.close')}
        accessibilityHint={null}
        // A tap on the overlay while the sheet still slides in closes it as well.
        onPress={closeWhileOpening}
        style={[backdrop.style, overlayStyle]}
      />
    );
    return Backdrop;
  }, [withOverlay, closeOnOverlayTap, alwaysOpened, overlayStyle, closeWhileOpening]);

  if (openAt === null) return null;

  // A sheet fitted to its content takes its height from what its scroll view or list measures,
  // so there the header and footer go inside that content; elsewhere they stay fixed around it.
  const fitted = heights.dynamic;
  const header = fitted ? null : HeaderComponent;
  const footer = fitted ? null : FooterComponent;

  let content: ReactNode = null;
  if (flatListProps) {
    const list = { ...flatListProps };
    if (fitted && HeaderComponent) {
      list.ListHeaderComponent = (
        <>
          {HeaderComponent}
          {renderListPart(flatListProps.ListHeaderComponent)}
        </>
      );
    }
    if (fitted && FooterComponent) {
      list.ListFooterComponent = (
        <>
          {renderListPart(flatListProps.ListFooterComponent)}
          {FooterComponent}
        </>
      );
    }
    content = <BottomSheetFlatList {...list} />;
  } else if (children !== undefined) {
    content = (
      <BottomSheetScrollView bounces={false} {...scrollViewProps}>
        {fitted ? HeaderComponent : null}
        {children}
        {fitted ? FooterComponent : null}
      </BottomSheetScrollView>
    );
  } else if (fitted && (HeaderComponent || FooterComponent)) {
    content = (
      <BottomSheetView>
        {HeaderComponent}
        {FooterComponent}
      </BottomSheetView>
    );
  }

  const body = (
    <GorhomBottomSheet
      ref={sheet}
      index={openAt}
      snapPoints={heights.snapPoints}
      enableDynamicSizing={heights.dynamic}
      enablePanDownToClose={panGestureEnabled && !alwaysOpened}
      enableContentPanningGesture={panGestureEnabled}
      enableHandlePanningGesture={panGestureEnabled}
      handleComponent={withHandle ? renderHandle : null}
      handleStyle={[handlePosition === 'outside' && styles.outsideHandle, handleStyle]}
      handleIndicatorStyle={handlePosition === 'outside' ? styles.outsideIndicator : undefined}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={modalStyle}
      // The sheet is a box of content, not a control: its handle and overlay are the controls.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...platformOptions}
      onAnimate={handleAnimate}
      onChange={handleChange}
    >
      <View testID={testID} style={heights.dynamic ? undefined : styles.fill}>
        {header}
        {content}
        {footer}
        {FloatingComponent ? (
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {FloatingComponent}
          </View>
        ) : null}
      </View>
    </GorhomBottomSheet>
  );

  // Open over its overlay, the sheet and its overlay are a modal dialog in the browser: what lies
  // under them is out of reach of the keyboard and assistive technology. The platform sheet of a
  // device keeps its own reading order.
  const shown =
    Platform.OS === 'web' && withOverlay && openAt !== null ? (
      <View
        testID={testID ? `${testID}-modal` : undefined}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        {...MODAL_DIALOG}
      >
        {body}
      </View>
    ) : (
      body
    );
  return usePortal ? <Portal>{shown}</Portal> : shown;
}

/**
 * A sheet that slides up from the bottom, drawn by default in the portal host above every
 * screen. It starts closed (unless `alwaysOpen`) and opens through its handle.
 */
export const BottomSheet = forwardRef(BottomSheetInner) as <ItemT = unknown>(
  props: BottomSheetProps<ItemT> & { ref?: Ref<BottomSheetHandle> },
) => ReactElement | null;

const MODAL_DIALOG = { role: 'dialog', 'aria-modal': true } as const;

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  fill: { flex: 1 },
  outsideHandle: { position: 'absolute', top: -24, left: 0, right: 0 },
  outsideIndicator: { backgroundColor: 'white' },
});
