// The package's own mock, with a sheet that reports its moves as the real control does: it
// announces the index it animates to and the index it settles on.
import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const official = jest.requireActual('@gorhom/bottom-sheet/mock');

interface SheetProps {
  index?: number;
  children?: ReactNode;
  onAnimate?: (from: number, to: number) => void;
  onChange?: (index: number) => void;
  onClose?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
}

// What the overlay reaches of the sheet it lies under, as the real control's hook gives it.
const SheetOfBackdrop = createContext<{ close: () => void } | null>(null);

/** The overlay: a tap runs its own callback first, then, set to close, closes the sheet. */
const BottomSheetBackdrop = ({
  pressBehavior = 'close',
  onPress,
}: {
  pressBehavior?: string;
  onPress?: () => void;
}) => {
  const sheet = useContext(SheetOfBackdrop);
  if (pressBehavior === 'none') return null;
  return (
    <Pressable
      testID="sheet-backdrop"
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
};

interface HandleProps {
  style?: object;
  accessible?: boolean | null;
  accessibilityRole?: string | null;
  accessibilityLabel?: string | null;
}

/** The default drag handle, with the accessibility the real one falls back to. */
const BottomSheetHandle = ({
  style,
  accessible = true,
  accessibilityRole = 'adjustable',
  accessibilityLabel = 'Bottom sheet handle',
}: HandleProps) => (
  <View
    testID="sheet-default-handle"
    style={style}
    accessible={accessible ?? undefined}
    accessibilityRole={(accessibilityRole ?? undefined) as 'adjustable' | undefined}
    accessibilityLabel={accessibilityLabel ?? undefined}
  />
);

/** The props the control was last drawn with, for tests of what reaches it. */
let lastProps: Record<string, unknown> = {};
const __lastSheetProps = (): Record<string, unknown> => lastProps;

/**
 * While set, a sheet that mounts starts its opening move but has not measured itself yet, and
 * like the real control it ignores a close or a move until it has.
 */
let measuring = false;
const __holdMeasuring = (hold: boolean) => {
  measuring = hold;
};

// The sheets that mounted while measuring was held and have not come to rest yet.
const held = new Set<BottomSheet>();
/** The held sheets measure themselves and come to rest where they were opened. */
const __finishMeasuring = () => {
  const sheets = [...held];
  held.clear();
  for (const sheet of sheets) {
    sheet.measured = true;
    sheet.move(sheet.props.index ?? 0);
  }
};

class BottomSheet extends Component<SheetProps> {
  current = -1;

  measured = !measuring;

  override componentDidMount() {
    const index = this.props.index ?? 0;
    if (this.measured) this.move(index);
    else {
      held.add(this);
      this.props.onAnimate?.(this.current, index);
    }
  }

  override componentWillUnmount() {
    held.delete(this);
  }

  move(index: number) {
    const from = this.current;
    this.current = index;
    this.props.onAnimate?.(from, index);
    this.props.onChange?.(index);
    if (index === -1) this.props.onClose?.();
  }

  snapToIndex(index: number) {
    if (this.measured) this.move(index);
  }
  expand() {
    this.move(1);
  }
  collapse() {
    this.move(0);
  }
  close() {
    if (this.measured) this.move(-1);
  }
  forceClose() {
    this.move(-1);
  }

  override render() {
    lastProps = this.props as Record<string, unknown>;
    const Backdrop = this.props.backdropComponent;
    return (
      <SheetOfBackdrop.Provider value={this}>
        {Backdrop ? <Backdrop /> : null}
        {this.props.children ?? null}
      </SheetOfBackdrop.Provider>
    );
  }
}

module.exports = {
  ...official,
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetHandle,
  __lastSheetProps,
  __holdMeasuring,
  __finishMeasuring,
};
