// The package's own mock, with a sheet that reports its moves as the real control does: it
// announces the index it animates to and the index it settles on.
import { Component, type ReactNode } from 'react';

const official = jest.requireActual('@gorhom/bottom-sheet/mock');

interface SheetProps {
  index?: number;
  children?: ReactNode;
  onAnimate?: (from: number, to: number) => void;
  onChange?: (index: number) => void;
  onClose?: () => void;
}

/** The props the control was last drawn with, for tests of what reaches it. */
let lastProps: Record<string, unknown> = {};
const __lastSheetProps = (): Record<string, unknown> => lastProps;

/**
 * While set, a sheet that mounts starts its opening move but has not measured itself yet, and
 * like the real control it ignores a close until it has.
 */
let measuring = false;
const __holdMeasuring = (hold: boolean) => {
  measuring = hold;
};

class BottomSheet extends Component<SheetProps> {
  current = -1;

  measured = !measuring;

  override componentDidMount() {
    const index = this.props.index ?? 0;
    if (this.measured) this.move(index);
    else this.props.onAnimate?.(this.current, index);
  }

  move(index: number) {
    const from = this.current;
    this.current = index;
    this.props.onAnimate?.(from, index);
    this.props.onChange?.(index);
    if (index === -1) this.props.onClose?.();
  }

  snapToIndex(index: number) {
    this.move(index);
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
    return this.props.children ?? null;
  }
}

module.exports = {
  ...official,
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  __lastSheetProps,
  __holdMeasuring,
};
