import {
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import { afterFirstPaint } from '../afterFirstPaint';
import { lazyCode, useLazyCode } from '../lazyCode';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

// A sheet opens on a tap, never on the first paint: its code comes after that paint.
const sheetCode = lazyCode(
  afterFirstPaint(() =>
    import('../animatedKit').then(
      (m) =>
        m.BottomSheet as (
          props: BottomSheetProps<unknown> & { ref?: Ref<BottomSheetHandle> },
        ) => ReactElement | null,
    ),
  ),
);

function LazyBottomSheetInner<ItemT>(props: BottomSheetProps<ItemT>, ref: Ref<BottomSheetHandle>) {
  const sheet = useRef<BottomSheetHandle | null>(null);
  // A call made while the sheet's code loads runs once the sheet is there; a later call wins.
  const pending = useRef<((handle: BottomSheetHandle) => void) | null>(null);
  const { code: LoadedSheet, failed, retry } = useLazyCode(sheetCode);
  // When the sheet's code failed to download, the next open downloads it again.
  const retryIfFailed = useRef<() => void>(() => undefined);
  retryIfFailed.current = failed ? retry : () => undefined;

  useImperativeHandle(
    ref,
    () => ({
      open(position) {
        if (sheet.current) sheet.current.open(position);
        else {
          pending.current = (handle) => handle.open(position);
          retryIfFailed.current();
        }
      },
      close() {
        if (sheet.current) sheet.current.close();
        else pending.current = null;
      },
    }),
    [],
  );

  const attach = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    const run = pending.current;
    if (!handle || !run) return;
    pending.current = null;
    // After the sheet's first layout, as a call from a press would come.
    requestAnimationFrame(() => {
      if (sheet.current) run(sheet.current);
    });
  }, []);

  return LoadedSheet ? (
    <LoadedSheet {...(props as BottomSheetProps<unknown>)} ref={attach} />
  ) : null;
}

/**
 * A sheet that slides up from the bottom, drawn by default in the portal host above every
 * screen. Its gesture and animation code loads the first time one renders; when that download
 * failed every time, the next `open` downloads it again.
 */
export const BottomSheet = forwardRef(LazyBottomSheetInner) as <ItemT = unknown>(
  props: BottomSheetProps<ItemT> & { ref?: Ref<BottomSheetHandle> },
) => ReactElement | null;
